import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { consoleLines, labels } from '../content/productTexts';
import { namesTable } from '../content/namesTable';
import { fakeIntersectionObserver } from '../testing/fakeIntersectionObserver';
import { renderScreen, type RenderedScreen } from '../testing/renderScreen';
import { ListOf } from './ListOf';

// jsdom lays nothing out: a 600 px tall view of rows 68 px each, nine of them in view at the top.
const rowHeight = 68;
let view: ReturnType<typeof fakeIntersectionObserver>;
beforeEach(() => {
  view = fakeIntersectionObserver({ rowHeight, viewHeight: 600 });
});
afterEach(() => vi.unstubAllGlobals());

const renderList = () => renderScreen(<ListOf />, { strict: true });
const rowLines = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, k) => consoleLines.rowIndex(from + k));

describe('ListOf', () => {
  test('holds all 99 rows with number, transliteration and Arabic, each writing its line as it comes into view', () => {
    const { platform } = renderList();
    const rows = screen.getAllByRole('listitem');
    expect(rows).toHaveLength(99);
    const first = within(rows[0]!).getByRole('button');
    const arabic = namesTable[0]!.arabic;
    expect(first).toHaveTextContent('1AR-RAHMAAN' + arabic);
    expect(within(first).getByText(arabic)).toHaveAttribute('lang', 'ar');
    expect(rows[0]).toHaveAttribute('aria-setsize', '99');
    expect(rows[98]).toHaveTextContent(`99AS-SABOOR${namesTable[98]!.arabic}`);
    expect(platform.lines[0]).toBe(consoleLines.listLength(99));
    expect(platform.lines.filter((line) => line !== consoleLines.listLength(99))).toEqual([]);

    // One line per row seen, even where development mode runs effects twice; a row scrolled out
    // and back is made again.
    for (const [top, made] of [
      [0, rowLines(0, 8)],
      [30 * rowHeight, rowLines(30, 38)],
      [30 * rowHeight + 34, [consoleLines.rowIndex(39)]],
      [0, rowLines(0, 8)],
    ] as const) {
      const lines = platform.lines.length;
      view.report(top);
      expect(platform.lines.slice(lines)).toEqual(made);
    }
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

describe('ListOf search', () => {
  const rowTexts = (name = 'The names found') =>
    within(screen.getByRole('list', { name }))
      .getAllByRole('listitem')
      .map((row) => row.textContent);

  async function openSearch() {
    const view = renderList();
    await userEvent.click(screen.getByRole('button', { name: 'Search names' }));
    return { ...view, field: screen.getByRole('searchbox', { name: 'Search names' }) };
  }

  test('typing narrows the list at once; the rows keep their numbers and open their names', async () => {
    const { field, navigation } = await openSearch();
    expect(field).toHaveFocus();
    await userEvent.type(field, 'raheem');
    expect(rowTexts()).toEqual([`2AR-RAHEEM${namesTable[1]!.arabic}`]);

    await userEvent.clear(field);
    await userEvent.type(field, '99');
    expect(rowTexts()).toEqual([`99AS-SABOOR${namesTable[98]!.arabic}`]);
    await userEvent.click(
      within(screen.getByRole('list', { name: 'The names found' })).getByRole('button'),
    );
    expect(navigation.pushPage.mock.calls).toEqual([['nameDescription', 98]]);
  });

  test('the names found are listed best first, for the eye and a screen reader alike', async () => {
    const { field } = await openSearch();
    // AZ-ZAAHIR comes first in the list, but only its meaning starts with the letters typed.
    await userEvent.type(field, 'mani');
    expect(rowTexts().map((text) => text?.match(/^\d+[^\u0600-\u06ff]+/)?.[0])).toEqual([
      '90AL-MANI’',
      '75AZ-ZAAHIR',
    ]);
  });

  test('cleared, the whole list is in its order again, and a new search ranks afresh', async () => {
    const { field } = await openSearch();
    const numbers = (name?: string) =>
      rowTexts(name).map((text) => Number(text?.match(/^\d+/)?.[0]));
    for (const query of ['mani', 'raheem', 'mani']) {
      await userEvent.type(field, query);
      expect(numbers()[0]).toBe(query === 'mani' ? 90 : 2);
      await userEvent.clear(field);
      expect(numbers('The names')).toEqual(namesTable.map((_, index) => index + 1));
    }
  });

  test('says so when no name matches', async () => {
    const { field } = await openSearch();
    await userEvent.type(field, 'zzz');
    expect(screen.getAllByRole('status')[0]).toHaveTextContent('No name matches');
    expect(screen.queryByRole('list', { name: 'The names found' })).toBeNull();
  });

  test.each([
    ['the back arrow', () => userEvent.click(screen.getByRole('button', { name: 'Back' }))],
    [
      'the back key',
      (view: RenderedScreen) => {
        view.pressBackKey();
        return Promise.resolve();
      },
    ],
  ])('%s closes the search first and shows the whole list', async (_, goBack) => {
    const view = await openSearch();
    await userEvent.type(view.field, 'malik');
    await goBack(view);
    expect(screen.queryByRole('searchbox')).toBeNull();
    expect(screen.queryByRole('list', { name: 'The names found' })).toBeNull();
    expect(rowTexts('The names')[0]).toBe(`1AR-RAHMAAN${namesTable[0]!.arabic}`);
    expect(view.navigation.pop).not.toHaveBeenCalled();

    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(view.navigation.pop).toHaveBeenCalledTimes(1);
  });

  test('typing lays out the rows alone, keeps the rows still in view or to come back, and writes a line for each row made', async () => {
    const { field, platform } = await openSearch();
    view.report();
    const layouts = () => platform.lines.filter((line) => line === consoleLines.listLength(99));
    const layoutsBefore = layouts().length;
    // The numbers of the rows in view, as written in them.
    const numbers = () =>
      screen.getAllByRole('listitem').map((row) => Number(/^\d+/.exec(row.textContent)?.[0]));
    // "9" finds name 9, whose row is already in view and stays; "99" needs a row for name 99.
    for (const [letter, found, made] of [
      ['9', 9, []],
      ['9', 99, [consoleLines.rowIndex(98)]],
      // Taken back and typed again, the row of name 99 is the one made before.
      ['{Backspace}', 9, []],
      ['9', 99, []],
    ] as const) {
      const lines = platform.lines.length;
      await userEvent.type(field, letter);
      // The names found are read from the top.
      view.report();
      expect(numbers()).toEqual([found]);
      expect(platform.lines.slice(lines)).toEqual(made);
    }
    // Cleared, the field shows the whole list's first rows again, kept from before the search.
    const lines = platform.lines.length;
    await userEvent.clear(field);
    view.report();
    expect(numbers().slice(0, 3)).toEqual([1, 2, 3]);
    expect(platform.lines.slice(lines)).toEqual([]);
    expect(layouts()).toHaveLength(layoutsBefore);
  });
  test('says politely how many names were found once the typing pauses', async () => {
    const { field } = await openSearch();
    const said = () => screen.getAllByRole('status').map((status) => status.textContent);
    await userEvent.type(field, 'al');
    // Not at each letter: the number would talk over the letters being read out.
    expect(said()).toEqual(['', '']);
    const shown = screen.getAllByRole('listitem').length;
    expect(shown).toBeGreaterThan(1);
    await expect.poll(said, { timeout: 2000 }).toEqual(['', `${shown} names found`]);

    await userEvent.clear(field);
    await userEvent.type(field, 'raheem');
    await expect.poll(said, { timeout: 2000 }).toEqual(['', '1 name found']);
    await userEvent.type(field, 'zzz');
    // None found is said by the list's own line, at once.
    expect(said()).toEqual(['No name matches', '1 name found']);
    await expect.poll(said, { timeout: 2000 }).toEqual(['No name matches', '']);
  });
});
