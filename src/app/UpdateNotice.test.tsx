import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, test } from 'vitest';
import { createFakePlatform } from '../testing/fakePlatform';
import { renderScreen } from '../testing/renderScreen';
import { preloadLaterWidgets } from './laterWidgets';
import { UpdateNotice } from './UpdateNotice';

// As the home screen does once it is shown: the notice is drawn at once.
beforeAll(() => preloadLaterWidgets());

describe('UpdateNotice', () => {
  test('says nothing until an update is ready, then offers to open it now', async () => {
    let announce: ((reload: () => void) => void) | undefined;
    let watches = 0;
    let reloads = 0;
    const platform = createFakePlatform({
      updates: {
        start: () => undefined,
        watch(onUpdateReady) {
          watches += 1;
          announce = onUpdateReady;
        },
      },
    });
    renderScreen(<UpdateNotice />, { platform });
    expect(screen.queryByText('A new version of Velmoran is ready')).toBeNull();

    act(() => announce?.(() => (reloads += 1)));
    expect(screen.getByText('A new version of Velmoran is ready')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Reload' }));
    expect(reloads).toBe(1);
    expect(watches).toBe(1);
  });
});
