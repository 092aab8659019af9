import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test } from 'vitest';
import { settings } from '../settings';
import { expectedNameShareText } from '../testing/expectedShareText';
import { createFakePlatform, fakeAudio } from '../testing/fakePlatform';
import { renderScreen } from '../testing/renderScreen';
import { NameDescription } from './NameDescription';

function renderName(index: number) {
  const view = renderScreen(<NameDescription index={index} />, {
    platform: createFakePlatform({ audio: fakeAudio() }),
  });
  return { ...view, rerender: (at: number) => view.rerender(<NameDescription index={at} />) };
}

describe('NameDescription', () => {
  test('shares the name with its meanings, both benefits and the download line', async () => {
    const { platform } = renderName(84);
    await userEvent.click(screen.getByRole('button', { name: 'Share this name' }));
    expect(platform.shared).toEqual([expectedNameShareText(84, settings.storeUrl)]);
  });

  test('the back arrow pops the screen', async () => {
    const { navigation } = renderName(3);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  test('keeps the index it was opened with, in its heading and title too', () => {
    const { rerender } = renderName(0);
    rerender(98);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('الرَّحْمَنُAR-RAHMAAN');
    expect(screen.queryByText('AS-SABOOR')).toBeNull();
    expect(document.title).toBe('AR-RAHMAAN · Velmoran');
  });
});
