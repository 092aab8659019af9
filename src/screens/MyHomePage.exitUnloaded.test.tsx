import { screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { createFakePlatform, fakeAudio } from '../testing/fakePlatform';
import { renderScreen } from '../testing/renderScreen';
import { MyHomePage } from './MyHomePage';

// The dialog's code cannot be loaded: offline before the app was kept for offline use.
vi.mock('../features/home/ExitDialog', () => {
  throw new Error('Failed to fetch dynamically imported module');
});

test('a back press whose exit dialog cannot be loaded says so, and the next tries again', async () => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const platform = createFakePlatform({ audio: fakeAudio() });
  const home = renderScreen(<MyHomePage />, { platform });
  const said = 'The exit dialog could not be loaded. Try again when the phone is online.';

  home.pressBackKey();
  expect(await screen.findByText(said)).toBeInTheDocument();
  const firstNotice = screen.getByText(said);
  home.pressBackKey();
  // A second notice, not the first one still on screen.
  await vi.waitFor(() => expect(screen.getByText(said)).not.toBe(firstNotice));
  expect(screen.queryByRole('alertdialog')).toBeNull();
  expect(platform.exitRequests).toBe(0);
});
