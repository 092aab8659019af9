import { describe, expect, test } from 'vitest';
import { NavigationStack, type StackHistory } from './NavigationStack';

/** A history that records its entries and steps back when asked. */
function fakeHistory() {
  const entries: unknown[] = [null];
  let index = 0;
  let stack: NavigationStack | undefined;
  const history: StackHistory & { entries: unknown[]; index: () => number } = {
    entries,
    index: () => index,
    get state() {
      return entries[index];
    },
    pushState(state: unknown) {
      entries.splice(index + 1, entries.length, state);
      index += 1;
    },
    replaceState(state: unknown) {
      entries[index] = state;
    },
    back() {
      if (index === 0) return;
      index -= 1;
      const state = entries[index] as { velmoranDepth?: number } | null;
      stack?.onHistoryStep(state?.velmoranDepth ?? 0);
    },
  };
  return {
    history,
    connect(target: NavigationStack) {
      stack = target;
      target.attach();
    },
  };
}

const routes = {
  splash_screen: () => 'splash',
  first_screen: () => 'home',
  name_screen: () => 'list',
};

function makeStack() {
  const fake = fakeHistory();
  const stack = new NavigationStack(routes, 'splash_screen', fake.history);
  fake.connect(stack);
  return { stack, history: fake.history };
}

const pages = (stack: NavigationStack) => stack.getSnapshot().map((entry) => entry.page);

describe('NavigationStack', () => {
  test('opens the initial route as the only screen', () => {
    const { stack } = makeStack();
    expect(pages(stack)).toEqual(['splash']);
  });

  test('pushing one name twice stacks two separate screens, each with a history entry', () => {
    const { stack, history } = makeStack();
    stack.pushNamed('first_screen');
    stack.pushNamed('name_screen');
    stack.pushNamed('name_screen');
    expect(pages(stack)).toEqual(['splash', 'home', 'list', 'list']);
    const keys = stack.getSnapshot().map((entry) => entry.key);
    expect(new Set(keys).size).toBe(4);
    expect(history.index()).toBe(3);
  });

  test('an unknown route name throws an error that names it and changes nothing', () => {
    const { stack } = makeStack();
    expect(() => stack.pushNamed('/')).toThrow('"/"');
    expect(() => stack.pushNamed('toString')).toThrow('"toString"');
    expect(pages(stack)).toEqual(['splash']);
  });

  test('the back key pops the top screen; pop does the same', () => {
    const { stack, history } = makeStack();
    stack.pushNamed('first_screen');
    stack.pushNamed('name_screen');
    stack.push('detail');
    history.back();
    expect(pages(stack)).toEqual(['splash', 'home', 'list']);
    stack.pop();
    expect(pages(stack)).toEqual(['splash', 'home']);
  });

  test('a guard takes the back key and the screen stays, with its history entry back', () => {
    const { stack, history } = makeStack();
    stack.pushNamed('first_screen');
    const home = stack.getSnapshot()[1]!;
    let guarded = 0;
    home.guards.push(() => (guarded += 1));
    history.back();
    history.back();
    expect(guarded).toBe(2);
    expect(pages(stack)).toEqual(['splash', 'home']);
    expect(history.index()).toBe(1);
  });

  test('the guard added last answers first, and a removed guard no longer does', () => {
    const { stack, history } = makeStack();
    stack.pushNamed('first_screen');
    const calls: string[] = [];
    const { guards } = stack.getSnapshot()[1]!;
    guards.push(() => calls.push('screen'));
    guards.push(() => calls.push('dialog'));
    history.back();
    guards.pop();
    history.back();
    expect(calls).toEqual(['dialog', 'screen']);
  });

  test('a guard on a covered screen does not stop the back key on the screen above it', () => {
    const { stack, history } = makeStack();
    stack.pushNamed('first_screen');
    let guarded = 0;
    stack.getSnapshot()[1]!.guards.push(() => (guarded += 1));
    stack.pushNamed('name_screen');
    history.back();
    expect(pages(stack)).toEqual(['splash', 'home']);
    expect(guarded).toBe(0);
  });

  test('pop removes a guarded top screen without asking its guard', () => {
    const { stack } = makeStack();
    stack.pushNamed('first_screen');
    let guarded = 0;
    stack.getSnapshot()[1]!.guards.push(() => (guarded += 1));
    stack.pop();
    expect(pages(stack)).toEqual(['splash']);
    expect(guarded).toBe(0);
  });

  test('pop on the only screen does nothing', () => {
    const { stack, history } = makeStack();
    stack.pop();
    expect(pages(stack)).toEqual(['splash']);
    expect(history.index()).toBe(0);
  });

  test('subscribers hear every change of the stack', () => {
    const { stack, history } = makeStack();
    let changes = 0;
    stack.subscribe(() => (changes += 1));
    stack.pushNamed('first_screen');
    history.back();
    expect(changes).toBe(2);
  });
});
