import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { consoleLines, labels } from '../content/productTexts';
import { namesTable } from '../content/namesTable';
import { renderScreen, type RenderedScreen } from '../testing/renderScreen';
import { ListOf } from './ListOf';

// jsdom lays nothing out: a 600 px tall list whose rows are 68 px each.
beforeEach(() => {
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockReturnValue(600);
  vi.spyOn(Element.prototype, 'clientWidth', 'get').mockReturnValue(412);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(68);
});

const renderList = () => renderScreen(<ListOf />, { strict: true });

describe('ListOf', () => {
  test('shows the first rows with number, transliteration and Arabic, and not all 99 at once', async () => {
    const { platform } = renderList();
    // Awaited: the rows write their lines once the commit is done.
    const rows = await screen.findAllByRole('listitem');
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

  test('says so when no name matches', async () => {
    const { field } = await openSearch();
    await userEvent.type(field, 'zzz');
    expect(screen.getByRole('status')).toHaveTextContent('No name matches');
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
      expect(numbers()).toEqual([found]);
      expect(platform.lines.slice(lines)).toEqual(made);
    }
    // Cleared, the field shows the whole list's first rows again, kept from before the search.
    const lines = platform.lines.length;
    await userEvent.clear(field);
    expect(numbers().slice(0, 3)).toEqual([1, 2, 3]);
    expect(platform.lines.slice(lines)).toEqual([]);
    expect(layouts()).toHaveLength(layoutsBefore);
  });
});
