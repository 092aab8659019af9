/*
 * Drives a mounted provider from outside its tree and checks in the DOM which message is shown,
 * what dismisses it and what its button does. Each test gets its own notify function from the
 * shared helper, sends notices with it and awaits the bar before asserting or clicking.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test } from 'vitest';
import { NoticeProvider, useNotify, type Notify } from './NoticeProvider';

function showNotices(): Notify {
  let notify: Notify | undefined;
  function Caller() {
    notify = useNotify();
    return <p>Screen</p>;
  }
  render(
    <NoticeProvider>
      <Caller />
    </NoticeProvider>,
  );
  // The hook needs a component under the provider, so the caller hands the function out while
  // rendering. Wrapping each call in act flushes its state updates before the test goes on.
  return (message, action) => act(() => notify!(message, action));
}

describe('NoticeProvider', () => {
  test('shows one message at a time: a new one takes the place of the last', async () => {
    const notify = showNotices();
    notify('The store page could not be opened.');
    notify('Sharing failed. Please try again.');
    // The bar's code comes with the first notice when nothing has loaded it before.
    expect(await screen.findByText('Sharing failed. Please try again.')).toBeVisible();
    expect(screen.queryByText('The store page could not be opened.')).toBeNull();
  });

  test.each([
    ['goes on a tap elsewhere', undefined, false],
    ['with a button stays on a tap elsewhere', { label: 'Reload', onClick: () => undefined }, true],
  ])('a message %s', async (_, action, stays) => {
    const notify = showNotices();
    notify('A new version of Velmoran is ready', action);
    await screen.findByText('A new version of Velmoran is ready');
    // This paragraph lies outside the bar, so the click counts as a clickaway.
    await userEvent.click(screen.getByText('Screen'));
    if (stays) {
      expect(screen.getByText('A new version of Velmoran is ready')).toBeVisible();
    } else {
      // Closing may take a transition, so the removal is awaited.
      await waitFor(() =>
        expect(screen.queryByText('A new version of Velmoran is ready')).toBeNull(),
      );
    }
  });

  test('the button of a message runs its action', async () => {
    const notify = showNotices();
    let pressed = 0;
    notify('A new version of Velmoran is ready', {
      label: 'Reload',
      onClick: () => (pressed += 1),
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Reload' }));
    expect(pressed).toBe(1);
  });
});
