import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, test, vi } from 'vitest';
import { NoticeProvider, useNotify, type Notify } from './NoticeProvider';

// The bar's code cannot be loaded: offline before the app was kept for offline use.
vi.mock('./NoticeBar', () => {
  throw new Error('Failed to fetch dynamically imported module');
});

test('a notice is still shown, with its button, when the bar cannot be loaded', async () => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  let notify: Notify | undefined;
  function Caller() {
    notify = useNotify();
    return null;
  }
  render(
    <NoticeProvider>
      <Caller />
    </NoticeProvider>,
  );
  let reloads = 0;
  act(() => notify!('The store page could not be opened.'));
  expect(await screen.findByRole('status')).toHaveTextContent(
    'The store page could not be opened.',
  );

  // The next notice tries the bar again, and is shown in place of the last.
  act(() =>
    notify!('A new version of Velmoran is ready', {
      label: 'Reload',
      onClick: () => (reloads += 1),
    }),
  );
  expect(await screen.findByText('A new version of Velmoran is ready')).toBeVisible();
  expect(screen.queryByText('The store page could not be opened.')).toBeNull();
  await userEvent.click(screen.getByRole('button', { name: 'Reload' }));
  expect(reloads).toBe(1);
});
