/*
 * Renders the navigator with real React screens and checks what a user meets: covered screens that
 * keep their state, back presses and guards, where focus goes, and which clicks get through.
 * Clicks push screens at once, but a step back is answered in a later task, so the tests that go
 * back wait for the outcome. Text queries find covered screens as well, while role queries pass
 * over what is aria-hidden and so find the top screen's buttons.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, test } from 'vitest';
import { PlatformProvider } from '../platform/PlatformContext';
import { fakePages } from '../testing/fakePages';
import { createFakePlatform } from '../testing/fakePlatform';
import { StackNavigator } from './StackNavigator';
import { useBackGuard, useIsTopScreen, useNavigator } from './navigation';

/**
 * Holds a count of its own, so a test can tell a screen that stayed mounted, which keeps its
 * count, from one built anew, which starts at 0.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  const isTop = useIsTopScreen();
  const navigation = useNavigator();
  return (
    <div>
      <button onClick={() => setCount(count + 1)}>
        {label} {count}
      </button>
      <span>{`${label} is ${isTop ? 'top' : 'covered'}`}</span>
      <button onClick={() => navigation.pushPage('nameDescription', 4)}>open page</button>
      <button onClick={() => navigation.pushNamed('guarded')}>open guarded</button>
      <button onClick={() => navigation.pop()}>close {label}</button>
    </div>
  );
}

/**
 * Counts the presses its guard takes, so the text shows both that the key reached the screen and
 * that it is still mounted.
 */
function Guarded() {
  const [presses, setPresses] = useState(0);
  useBackGuard(() => setPresses((value) => value + 1));
  return <span>guarded {presses}</span>;
}

// Each push of the page builds a new one, with a state of its own.
const pages = { ...fakePages, nameDescription: () => <Counter label="page" /> };

const routes = {
  start: () => <Counter label="start" />,
  guarded: () => <Guarded />,
};

function renderStack(initialRoute = 'start') {
  return render(
    <PlatformProvider platform={createFakePlatform()}>
      <StackNavigator routes={routes} pages={pages} initialRoute={initialRoute} />
    </PlatformProvider>,
  );
}

function back() {
  // The browser steps back in a later task, so act may return before the stack has heard of the
  // step; callers wait for the result on screen.
  act(() => window.history.back());
}

/** Whether the screen `element` is on is covered: skipped by the browser, out of sight and reach. */
const skipped = (element: HTMLElement) =>
  element.closest<HTMLElement>('.screen-layer')?.style.contentVisibility === 'hidden';

describe('StackNavigator', () => {
  test('a covered screen stays mounted, skipped and out of reading, and keeps its state', async () => {
    renderStack();
    fireEvent.click(screen.getByRole('button', { name: 'start 0' }));
    fireEvent.click(screen.getByRole('button', { name: 'open page' }));

    const covered = screen.getByText('start is covered');
    // Skipped by the browser: not drawn, tapped or focused (the e2e tests try it).
    expect(skipped(covered)).toBe(true);
    expect(covered.closest('.screen-layer')).toHaveAttribute('aria-hidden', 'true');
    expect(screen.getByText('page is top')).toBeVisible();

    back();
    await waitFor(() => expect(screen.queryByText('page is top')).toBeNull());
    // The click before the push made it 1; a screen mounted anew would read 0 here.
    expect(screen.getByRole('button', { name: 'start 1' })).toBeVisible();
    expect(screen.getByText('start is top')).toBeInTheDocument();
  });

  test('a guarded screen answers the back key itself and stays', async () => {
    renderStack();
    fireEvent.click(screen.getByRole('button', { name: 'open guarded' }));
    back();
    await screen.findByText('guarded 1');
    // A second press shows that answering the first neither popped the screen nor used up its
    // guard.
    back();
    await screen.findByText('guarded 2');
    expect(skipped(screen.getByText('start is covered'))).toBe(true);
  });

  test('pop closes the top page', async () => {
    renderStack();
    fireEvent.click(screen.getByRole('button', { name: 'open page' }));
    fireEvent.click(screen.getByRole('button', { name: 'close page' }));
    await waitFor(() => expect(screen.queryByText('page is top')).toBeNull());
    expect(screen.getByText('start is top')).toBeVisible();
  });

  test('each push of an unnamed page stacks a new one', async () => {
    renderStack();
    fireEvent.click(screen.getByRole('button', { name: 'open page' }));
    fireEvent.click(screen.getByRole('button', { name: 'page 0' }));
    fireEvent.click(screen.getAllByRole('button', { name: 'open page' }).at(-1)!);
    expect(screen.getByText('page is top')).toBeVisible();
    expect(skipped(screen.getByText('page is covered'))).toBe(true);
    // The lower page was raised to 1, so a button reading 0 belongs to the new page; after the
    // step back the 1 shows again.
    expect(screen.getByRole('button', { name: 'page 0' })).toBeVisible();
    back();
    await waitFor(() => expect(screen.getByRole('button', { name: 'page 1' })).toBeVisible());
  });

  test('an unknown initial route throws an error that names it', () => {
    // The initial route is built while the first render creates the stack, so the error comes out
    // of render itself.
    expect(() => renderStack('nowhere')).toThrow('"nowhere"');
  });

  test('focus moves into a pushed screen and back to the opener when it is popped', async () => {
    renderStack();
    const opener = screen.getByRole('button', { name: 'open page' });
    // Lets the layer remember the opener: fireEvent's click moves no focus, and a bottom screen
    // with nothing remembered takes no focus when it is shown again.
    opener.focus();
    fireEvent.click(opener);
    const page = screen.getByText('page is top').closest('.screen-layer');
    // With nothing inside focused yet, the layer itself takes the focus; an element counts as
    // containing itself, so that passes too.
    await waitFor(() => expect(page).toContainElement(document.activeElement as HTMLElement));

    back();
    await waitFor(() => expect(screen.queryByText('page is top')).toBeNull());
    await waitFor(() =>
      expect(document.activeElement).toBe(screen.getByRole('button', { name: 'open page' })),
    );
  });

  test('focus that went into a pushed screen before its first frame stays there', async () => {
    renderStack();
    fireEvent.click(screen.getByRole('button', { name: 'open page' }));
    const inside = screen.getByRole('button', { name: 'page 0' });
    inside.focus();
    // The navigator moves focus in a timer set by the next frame; the 100 ms leave room for both,
    // so a move away from the button would show.
    await act(() => new Promise((settled) => setTimeout(settled, 100)));
    expect(document.activeElement).toBe(inside);
  });

  test('two clicks in one task on a button that pushes open one screen', () => {
    renderStack();
    const opener = screen.getByRole('button', { name: 'open page' });
    // Both clicks run before React renders again, so the start screen still looks like the top
    // one. The stack already holds the new page, so start's key is no longer its top one and the
    // capture handler stops the second click.
    act(() => {
      opener.click();
      opener.click();
    });
    expect(screen.getAllByText(/^page is /)).toHaveLength(1);
  });

  test('the second tap of a double tap does not act on the screen the first one opened', () => {
    renderStack();
    /** A finger's tap at (x, y): the pointer goes down there, then the click follows. */
    const tap = (element: HTMLElement, x = 50, y = 50) => {
      // The navigator's listener on the window notes the point and time of this, by which the
      // click that follows is judged.
      fireEvent.pointerDown(element, { clientX: x, clientY: y });
      // The pointerType is added by hand because a MouseEvent has none, and without it the click
      // would pass as a script's.
      element.dispatchEvent(
        Object.assign(new MouseEvent('click', { bubbles: true, cancelable: true }), {
          pointerType: 'touch',
        }),
      );
    };
    act(() => tap(screen.getByRole('button', { name: 'open page' })));
    // Same point, moments after the page opened by the real clock, so the tap is refused and the
    // count stays 0.
    act(() => tap(screen.getByRole('button', { name: 'page 0' })));
    expect(screen.getByRole('button', { name: 'page 0' })).toBeVisible();
    // Elsewhere on the screen, it is a tap of its own.
    act(() => tap(screen.getByRole('button', { name: 'page 0' }), 50, 200));
    expect(screen.getByRole('button', { name: 'page 1' })).toBeVisible();
  });
});
