import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { vi, describe, expect, test } from 'vitest';
import { NavigatorContext, type Navigator } from '../navigation/navigation';
import { PlatformProvider } from '../platform/PlatformContext';
import { settings } from '../settings';
import { expectedNameShareText } from '../testing/expectedShareText';
import { createFakePlatform } from '../testing/fakePlatform';
import { NoticeProvider } from '../widgets/NoticeProvider';
import { NameDescription } from './NameDescription';

function renderName(index: number) {
  const platform = createFakePlatform();
  const navigation: Navigator = { pushNamed: vi.fn(), pushPage: vi.fn(), pop: vi.fn() };
  const page = (at: number) => (
    <PlatformProvider platform={platform}>
      <NavigatorContext.Provider value={navigation}>
        <NoticeProvider>
          <NameDescription index={at} />
        </NoticeProvider>
      </NavigatorContext.Provider>
    </PlatformProvider>
  );
  const view = render(page(index));
  return { platform, navigation, rerender: (at: number) => view.rerender(page(at)) };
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

  test('keeps the index it was opened with', () => {
    const { rerender } = renderName(0);
    rerender(98);
    expect(screen.getByText('AR-RAHMAAN')).toBeInTheDocument();
    expect(screen.queryByText('AS-SABOOR')).toBeNull();
  });
});
