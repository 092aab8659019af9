/*
 * Checks how the stack of screens and the browser history move together, using a fake history
 * whose steps reach the stack synchronously, so an assertion can follow a press at once. The
 * fake's state feeds the real HistorySync, and its steps call onHistoryStep, which reads the depth
 * back from that state. The first group covers pushes, pops, guards and fast back presses; the
 * second sets the clock by hand and checks which taps a screen admits. The stack has to be
 * connected before a test steps back, because connecting lays down the marked entries and tells
 * the fake whom to report to.
 */
import { describe, expect, test } from 'vitest';
import { depthOf, spareEntries } from './HistorySync';
import { NavigationStack } from './NavigationStack';
import { doubleTap } from './TapGate';

/**
 * A history that records its entries. `back` steps and reports at once; `pressBack` steps back
 * several times before the page hears of any step, as fast presses of the back key do.
 */
function fakeHistory() {
  // The null entry is the one the page was loaded on, which attach marks in place; with 4 spares
  // and the bottom screen the list then holds depths -4 to 0, five entries.
  const entries: unknown[] = [null];
  let index = 0;
  let stack: NavigationStack | undefined;
  const depthAt = (at: number) => depthOf(entries[at]);
  const history = {
    entries,
    /** The app's depth of the current entry. */
    depth: () => depthAt(index),
    /** Whether the browser has stepped out of the app's entries, to the page before it. */
    left: () => index < 0,
    get state() {
      return entries[index];
    },
    pushState(state: unknown) {
      // A push drops the entries ahead of the current one, as a browser does, so an entry restored
      // after a step back replaces the one that was left.
      entries.splice(index + 1, entries.length, state);
      index += 1;
    },
    replaceState(state: unknown) {
      entries[index] = state;
    },
    back() {
      history.pressBack(1);
    },
    /**
     * Two presses the browser takes in turn before the app's answer to the first reaches it: the
     * second steps back from where the first left it, past any entry the app put back meanwhile.
     */
    pressBackTwiceBeforeAnswer() {
      index -= 1;
      const reached = index;
      stack?.onHistoryStep();
      // Counted from where the first press landed, not from index, which a restored entry may have
      // moved up by now: from depth 2 the presses land on 1 and 0, though the first answer put 2
      // back.
      index = reached - 1;
      stack?.onHistoryStep();
    },
    pressBack(times: number) {
      let steps = 0;
      for (; steps < times && index >= 0; steps += 1) index -= 1;
      // Past the first entry the app's page is gone, so the steps go unreported and left() returns
      // true.
      if (index < 0) return;
      // All the moves are made before the first report, so a report reads the final depth unless
      // an earlier answer has put entries back.
      for (let step = 0; step < steps; step += 1) stack?.onHistoryStep();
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

/**
 * Plain strings serve as pages, since a ReactNode may be one, and let a test compare the stack by
 * value.
 */
const routes = {
  splash_screen: () => 'splash',
  first_screen: () => 'home',
  name_screen: () => 'list',
};

/**
 * Time starts at 0 and moves only when a test sets clock.now, so entrances and taps get exact
 * times.
 */
function makeStack() {
  const fake = fakeHistory();
  const clock = { now: 0 };
  const stack = new NavigationStack(routes, 'splash_screen', fake.history, () => clock.now);
  fake.connect(stack);
  return { stack, history: fake.history, clock };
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
    // Keys come from a counter and not from the route, so the two lists differ. Depth 3 is the
    // fourth screen's, as the bottom one's is 0.
    expect(new Set(keys).size).toBe(4);
    expect(history.depth()).toBe(3);
  });

  test('an unknown route name throws an error that names it and changes nothing', () => {
    const { stack } = makeStack();
    expect(() => stack.pushNamed('/')).toThrow('"/"');
    // Objects inherit toString, so a plain lookup in the table would find a function; only an own
    // key counts as a route.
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
    // pop goes through the history too: it counts a forced step and calls back, and the fake
    // reports that step before pop returns.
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
    // Each press lands on depth 0 and the answer adds the entry for depth 1 again, so repeated
    // presses do not eat into the spares.
    expect(history.depth()).toBe(1);
  });

  test('two presses before the app answers, the first taken by a guard that then goes: the second pops its screen, no more', () => {
    const { stack, history } = makeStack();
    stack.pushNamed('first_screen');
    stack.pushNamed('name_screen');
    const calls: string[] = [];
    stack.getSnapshot()[1]!.guards.push(() => calls.push('exit dialog'));
    const { guards } = stack.getSnapshot()[2]!;
    guards.push(() => {
      calls.push('search closed');
      guards.pop();
    });
    // The first press lands on depth 1, where the list's guard answers and removes itself. The
    // second lands on depth 0, one lower, so it counts as one press: it pops the list and stops.
    // Without that limit the loop would go on to home, meet its guard and open the exit dialog.
    history.pressBackTwiceBeforeAnswer();
    expect(calls).toEqual(['search closed']);
    expect(pages(stack)).toEqual(['splash', 'home']);
    expect(history.depth()).toBe(1);
    history.back();
    expect(calls).toEqual(['search closed', 'exit dialog']);
  });

  test('the guard added last answers first, and a removed guard no longer does', () => {
    const { stack, history } = makeStack();
    stack.pushNamed('first_screen');
    const calls: string[] = [];
    // This is the entry's own array, so pushing and popping here changes who answers the next
    // press.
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
    // The step lands on depth 1, so the loop ends once the list is popped and does not get to
    // home's guard.
    history.back();
    expect(pages(stack)).toEqual(['splash', 'home']);
    expect(guarded).toBe(0);
  });

  test('pop removes a guarded top screen without asking its guard', () => {
    const { stack } = makeStack();
    stack.pushNamed('first_screen');
    let guarded = 0;
    stack.getSnapshot()[1]!.guards.push(() => (guarded += 1));
    // The forced step is taken off the count before a guard is looked up, so home goes although
    // its guard is still there.
    stack.pop();
    expect(pages(stack)).toEqual(['splash']);
    expect(guarded).toBe(0);
  });

  test('pop on the only screen does nothing', () => {
    const { stack, history } = makeStack();
    stack.pop();
    expect(pages(stack)).toEqual(['splash']);
    expect(history.depth()).toBe(0);
  });

  test('subscribers hear every change of the stack', () => {
    const { stack, history } = makeStack();
    let changes = 0;
    stack.subscribe(() => (changes += 1));
    stack.pushNamed('first_screen');
    history.back();
    expect(changes).toBe(2);
  });

  test('the app keeps spare entries below its first screen', () => {
    const { history } = makeStack();
    expect(history.entries).toHaveLength(spareEntries + 1);
    expect(history.depth()).toBe(0);
  });

  // Each case steps back past home: two presses from depth 1 end at -1, three at -2, and five from
  // depth 3 also at -2. The first report pops down to home and restores the entries up to depth 1,
  // so the later reports find nothing left to do.
  test.each([
    { presses: 2, screens: ['first_screen'] },
    { presses: 3, screens: ['first_screen'] },
    { presses: 5, screens: ['first_screen', 'name_screen', 'name_screen'] },
  ])(
    '$presses back presses before the app answers pop what they reach and end on the guard',
    ({ presses, screens }) => {
      const { stack, history } = makeStack();
      for (const screen of screens) stack.pushNamed(screen);
      let guarded = 0;
      stack.getSnapshot()[1]!.guards.push(() => (guarded += 1));
      history.pressBack(presses);
      expect(history.left()).toBe(false);
      expect(pages(stack)).toEqual(['splash', 'home']);
      expect(guarded).toBeGreaterThanOrEqual(1);
      // The entries are whole again: the next press reaches the guard, not the page before.
      expect(history.depth()).toBe(1);
      // From depth 1, five steps reach depth -4, the lowest entry; a sixth would leave the app. An
      // entry missing after the earlier answer would show here.
      history.pressBack(spareEntries + 1);
      expect(history.left()).toBe(false);
    },
  );
});

describe('NavigationStack taps', () => {
  const script = new Event('click');
  const touch = Object.assign(new Event('click'), { pointerType: 'touch' });

  /** A stack at rest on home, 10 s after start. */
  function atHome() {
    const made = makeStack();
    made.stack.pushNamed('first_screen');
    // Home became the top screen at time 0, so by now its entrance is too far back to refuse a
    // tap.
    made.clock.now = 10_000;
    const keys = made.stack.getSnapshot().map((entry) => entry.key);
    return { ...made, splash: keys[0]!, home: keys[1]! };
  }

  /** One finger down at (x, y) at `at`, as the window reports it. */
  function down(made: ReturnType<typeof atHome>, at: number, x = 100, y = 300) {
    made.clock.now = at;
    made.stack.notePointerDown(x, y);
  }

  test('a covered screen takes no click, however it comes', () => {
    const made = atHome();
    down(made, 10_000);
    expect(made.stack.admitsTap(made.splash, touch)).toBe(false);
    // The key is compared with the top screen's before the tap rules are asked, so even a script's
    // click is refused.
    expect(made.stack.admitsTap(made.splash, script)).toBe(false);
    expect(made.stack.admitsTap(made.home, touch)).toBe(true);
  });

  test('a second tap soon after and near the one that opened the screen is refused', () => {
    const made = atHome();
    // The first tap's click, which opens the list, follows its pointer's going down.
    down(made, 10_000);
    made.clock.now = 10_050;
    made.stack.pushNamed('name_screen');
    const list = made.stack.getSnapshot()[2]!.key;
    // The list came at 10 050 and this pointer goes down 150 ms later on the same spot, so its tap
    // counts as the second half of a double tap.
    down(made, 10_200);
    expect(made.stack.admitsTap(list, touch)).toBe(false);
    down(made, 10_050 + doubleTap.ms + 200);
    expect(made.stack.admitsTap(list, touch)).toBe(true);
  });

  test('the same holds for a screen uncovered by the back key', () => {
    const made = atHome();
    made.stack.pushNamed('name_screen');
    down(made, 20_000, 20, 20);
    made.clock.now = 20_050;
    made.history.back();
    // Popping the list made home the top screen at 20 050, which restarts its entrance time; 150
    // ms later and 2 and 4 px away is still too soon and too near.
    down(made, 20_200, 22, 24);
    expect(made.stack.admitsTap(made.home, touch)).toBe(false);
    down(made, 21_000, 22, 24);
    expect(made.stack.admitsTap(made.home, touch)).toBe(true);
  });

  test('a tap whose pointer went down before its screen appeared was aimed at another', () => {
    const made = atHome();
    down(made, 10_000);
    made.clock.now = 10_700;
    // The list appears 700 ms after the pointer went down, so the click was begun on home, however
    // long the finger rested.
    made.stack.pushNamed('name_screen');
    const list = made.stack.getSnapshot()[2]!.key;
    expect(made.stack.admitsTap(list, touch)).toBe(false);
    down(made, 11_000, 300, 500);
    expect(made.stack.admitsTap(list, touch)).toBe(true);
  });

  test('a part that appeared later on the screen follows the same rules from its own start', () => {
    const made = atHome();
    down(made, 30_000);
    const panelSince = 30_010;
    // Home has been on top since time 0, so the tap may act on it, while the panel is only 190 ms
    // old: the later of the two times decides.
    down(made, 30_200);
    expect(made.stack.admitsTap(made.home, touch)).toBe(true);
    expect(made.stack.admitsTap(made.home, touch, panelSince)).toBe(false);
    down(made, 31_000);
    expect(made.stack.admitsTap(made.home, touch, panelSince)).toBe(true);
  });
});
