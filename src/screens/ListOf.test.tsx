import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, isValidElement, type ReactNode } from 'react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { NavigatorContext, type Navigator } from '../app/navigation/navigation';
import { NamesClass } from '../content/NamesClass';
import { PlatformProvider } from '../platform/PlatformContext';
import { createFakePlatform } from '../testing/fakePlatform';
import { ListOf } from './ListOf';
import { NameDescription } from './NameDescription';

// jsdom lays nothing out: a 600 px tall list whose rows are 68 px each.
beforeEach(() => {
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockReturnValue(600);
  vi.spyOn(Element.prototype, 'clientWidth', 'get').mockReturnValue(412);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(68);
});

function renderList() {
  const platform = createFakePlatform();
  const pushed: ReactNode[] = [];
  const navigator: Navigator = {
    pushNamed: vi.fn(),
    push: (page) => pushed.push(page),
    pop: vi.fn(),
  };
  render(
    <StrictMode>
      <PlatformProvider platform={platform}>
        <NavigatorContext.Provider value={navigator}>
          <ListOf />
        </NavigatorContext.Provider>
      </PlatformProvider>
    </StrictMode>,
  );
  return { platform, pushed, navigator };
}

describe('ListOf', () => {
  test('shows the first rows with number, transliteration and Arabic, and not all 99 at once', () => {
    const { platform } = renderList();
    const rows = screen.getAllByRole('listitem');
    expect(rows.length).toBeGreaterThan(5);
    expect(rows.length).toBeLessThan(99);
    const first = within(rows[0]).getByRole('button');
    expect(first).toHaveTextContent('1AR-RAHMAAN' + NamesClass.getNamesArabic()[0]);
    expect(within(first).getByText(NamesClass.getNamesArabic()[0])).toHaveAttribute('lang', 'ar');
    expect(rows[0]).toHaveAttribute('aria-setsize', '99');

    expect(platform.lines[0]).toBe('Lenght Of Array: 99');
    const made = platform.lines.filter((line) => line.startsWith('Index: '));
    // One line per row made, even where development mode runs effects twice.
    expect(made).toEqual(rows.map((_, k) => `Index: ${k}`));
  });

  test.each([0, 3, 7])('a tap on row %i pushes the description of that name', async (index) => {
    const { pushed } = renderList();
    await userEvent.click(within(screen.getAllByRole('listitem')[index]).getByRole('button'));
    expect(pushed).toHaveLength(1);
    const page = pushed[0];
    expect(isValidElement(page) && page.type === NameDescription).toBe(true);
    expect(isValidElement<{ index: number }>(page) && page.props.index).toBe(index);
  });

  test('the back arrow pops the screen', async () => {
    const { navigator } = renderList();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('heading', { name: 'Asma-ul-Husna' })).toBeInTheDocument();
  });
});
