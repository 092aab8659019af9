import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { consoleLines, labels } from '../content/productTexts';
import { namesTable } from '../content/namesTable';
import { renderScreen } from '../testing/renderScreen';
import { ListOf } from './ListOf';

// jsdom lays nothing out: a 600 px tall list whose rows are 68 px each.
beforeEach(() => {
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockReturnValue(600);
  vi.spyOn(Element.prototype, 'clientWidth', 'get').mockReturnValue(412);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(68);
});

const renderList = () => renderScreen(<ListOf />, { strict: true });

describe('ListOf', () => {
  test('shows the first rows with number, transliteration and Arabic, and not all 99 at once', () => {
    const { platform } = renderList();
    const rows = screen.getAllByRole('listitem');
    expect(rows.length).toBeGreaterThan(5);
    expect(rows.length).toBeLessThan(99);
    const first = within(rows[0]!).getByRole('button');
    const arabic = namesTable[0]!.arabic;
    expect(first).toHaveTextContent('1AR-RAHMAAN' + arabic);
    expect(within(first).getByText(arabic)).toHaveAttribute('lang', 'ar');
    expect(rows[0]).toHaveAttribute('aria-setsize', '99');

    expect(platform.lines[0]).toBe(consoleLines.listLength(99));
    const made = platform.lines.filter((line) => line !== consoleLines.listLength(99));
    // One line per row made, even where development mode runs effects twice.
    expect(made).toEqual(rows.map((_, k) => consoleLines.rowIndex(k)));
  });

  test.each([0, 3, 7])('a tap on row %i pushes the description of that name', async (index) => {
    const { navigation } = renderList();
    await userEvent.click(within(screen.getAllByRole('listitem')[index]!).getByRole('button'));
    expect(navigation.pushPage.mock.calls).toEqual([['nameDescription', index]]);
  });

  test('the practice action pushes the practice page', async () => {
    const { navigation } = renderList();
    await userEvent.click(screen.getByRole('button', { name: 'Practise the names' }));
    expect(navigation.pushPage.mock.calls).toEqual([['practice']]);
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  test('the back arrow pops the screen', async () => {
    const { navigation } = renderList();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('heading', { name: labels.listTitle })).toBeInTheDocument();
  });
});
