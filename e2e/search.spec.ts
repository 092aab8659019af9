import type { Page } from '@playwright/test';
import { namesTable } from '../src/content/namesTable';
import { consoleLines } from '../src/content/productTexts';
import { recordConsole } from './support/consoleLines';
import { allViolations } from './support/accessibility';
import { openList } from './support/list';
import { nextFrames } from './support/home';
import { doubleTap } from '../src/navigation/TapGate';
import { expect, test } from './support/test';

const field = (page: Page) => page.getByRole('searchbox', { name: 'Search names' });
const found = (page: Page) =>
  page.getByRole('list', { name: 'The names found' }).getByRole('listitem');
// The first name found, by its place in the list: the names found are ranked, best first.
const firstFound = (page: Page) => found(page).and(page.locator('[aria-posinset="1"]'));
const wholeList = (page: Page) => page.getByRole('list', { name: 'The names' });
const scrollTop = (page: Page) => wholeList(page).evaluate((list) => list.parentElement!.scrollTop);
// The name indices of the rows made since the record had `from` lines.
const rowsMade = (lines: readonly string[], from: number) =>
  namesTable
    .map((_, index) => index)
    .filter((index) => lines.slice(from).includes(consoleLines.rowIndex(index)));

for (const back of ['the arrow', 'the key'] as const) {
  test(`a found name opens; ${back} then closes the search at the list's old place`, async ({
    page,
  }) => {
    const record = recordConsole(page);
    await page.clock.install();
    await openList(page);
    await wholeList(page).evaluate((list) => list.parentElement!.scrollTo({ top: 1500 }));
    await expect.poll(() => scrollTop(page)).toBe(1500);

    await page.getByRole('button', { name: 'Search names' }).click();
    await expect(field(page)).toBeFocused();
    // The first letter's rows are read from the first name found, not from where the whole
    // list was scrolled: the rows made are the rows it shows.
    const linesBeforeTyping = record.logs.length;
    await page.keyboard.type('q');
    await expect(firstFound(page)).toContainText('4AL-QUDDUS');
    const shown = await found(page).evaluateAll((rows) =>
      rows.map((row) => Number(/^\d+/.exec(row.textContent ?? '')?.[0]) - 1),
    );
    expect(shown).toEqual(expect.arrayContaining(rowsMade(record.logs, linesBeforeTyping)));
    await page.keyboard.type('uddoos');
    await expect(found(page)).toHaveCount(1);
    await expect(found(page)).toHaveText(`4AL-QUDDUS${namesTable[3]!.arabic}`);

    await found(page).getByRole('button').click();
    await expect(page.getByRole('banner').getByText('Benefit Of Name')).toBeVisible();
    await expect(page.getByRole('main').getByText('The Most Holy')).toBeVisible();
    const goBack = async () => {
      if (back === 'the key') return page.goBack();
      // A second tap on the same spot soon after the one that uncovered the screen is taken as
      // the second half of a double tap and dropped: tap as a person would.
      await page.clock.runFor(doubleTap.ms);
      return page.getByRole('button', { name: 'Back' }).click();
    };

    // From the name back to the results, then from the results back to the whole list.
    await goBack();
    await expect(found(page)).toHaveText(`4AL-QUDDUS${namesTable[3]!.arabic}`);
    await expect(field(page)).toHaveValue('quddoos');
    // The arrow sits where the name screen's did: a second tap there at once would be the
    // second half of a double tap, which the uncovered list rightly ignores.
    await page.clock.fastForward(1000);
    const linesBeforeClosing = record.logs.length;
    await goBack();
    await expect(field(page)).toBeHidden();
    await expect(wholeList(page)).toBeVisible();
    expect(await scrollTop(page)).toBe(1500);
    // The whole list's rows there were kept: none is made again, and no top rows first.
    await nextFrames(page);
    expect(rowsMade(record.logs, linesBeforeClosing)).toEqual([]);
    await expect(page.getByRole('heading', { name: 'Asma-ul-Husna' })).toBeVisible();

    // Nothing of the search is kept: it opens empty, and the next back leaves the list.
    await page.getByRole('button', { name: 'Search names' }).click();
    await expect(field(page)).toHaveValue('');
    await goBack();
    await page.clock.fastForward(1000);
    await goBack();
    await expect(page.getByRole('button', { name: 'Listen Asma-Ul-Husna' })).toBeVisible();
    expect(record.errors).toEqual([]);
  });
}

test('Arabic, Urdu and numbers find their rows, and a query without a match says so', async ({
  page,
}) => {
  await openList(page);
  await page.getByRole('button', { name: 'Search names' }).click();
  for (const [query, row] of [
    ['رحمن', '1AR-RAHMAAN'],
    ['بادشاہ', '3AL-MALIK'],
    ['99', '99AS-SABOOR'],
  ] as const) {
    await field(page).fill(query);
    await expect(firstFound(page)).toContainText(row);
  }
  // Once the typing pauses, screen readers are told politely how many names were found.
  const count = await found(page).count();
  await expect(page.getByRole('status').filter({ hasText: 'found' })).toHaveText(
    count === 1 ? '1 name found' : `${count} names found`,
  );
  await expect(page.getByRole('status').filter({ hasText: 'found' })).toHaveAttribute(
    'aria-live',
    'polite',
  );
  await field(page).fill('zzz');
  await expect(page.getByRole('status').first()).toHaveText('No name matches');
  await expect(found(page)).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('search-no-match.png') });

  await field(page).fill('rahim');
  await expect(found(page)).toHaveCount(1);
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: test.info().outputPath('search-open.png') });
  expect(await allViolations(page)).toEqual([]);
});
