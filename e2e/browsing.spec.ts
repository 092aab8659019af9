/*
 * Walks through the names list and the name screens as a user would, comparing what is shown with
 * the app's own content tables. Console lines are recorded before a screen opens and serve as
 * evidence of how often rows and screens were built. Touch drags, taps, keys and back steps are
 * then mixed to check stepping, history, scroll position and sharing. The last group repeats the
 * tightest layouts in a very narrow viewport. Name indexes run from 0 to 98, while rows are
 * numbered 1 to 99.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { benefitsTable } from '../src/content/benefitsTable';
import { namesTable } from '../src/content/namesTable';
import { expectedNameShareText } from '../src/testing/expectedShareText';
import { recordConsole } from './support/consoleLines';
import { currentCard, nextFrames } from './support/home';
import { openList, openName, rowOf, scrollListTo, scroller } from './support/list';
import { sharedPayloads, stubShareSheet } from './support/shareSheet';

const arabicNames = namesTable.map((row) => row.arabic);
const englishNames = namesTable.map((row) => row.transliteration);
const englishMeaning = namesTable.map((row) => row.englishMeaning);
const urduMeaning = namesTable.map((row) => row.urduMeaning);
const englishBenefits = benefitsTable.map((row) => row.english);
const urduBenefits = benefitsTable.map((row) => row.urdu);
const storeUrl = 'https://play.google.com/store/apps/details?id=com.velmoran.asmaulhusna';

test.describe('names list', () => {
  test('holds 99 rows numbered 1 to 99, each writing its line as it scrolls into view', async ({
    page,
  }) => {
    // Recording starts before the list opens, or the lines written while it is built would be
    // missed.
    const record = recordConsole(page);
    const list = await openList(page);
    await expect(list.getByRole('listitem').first()).toBeVisible();
    expect(record.lines).toContain('Lenght Of Array: 99');

    const first = list.getByRole('listitem').first().getByRole('button');
    await expect(first).toHaveAccessibleName(`1 ${englishNames[0]} ${arabicNames[0]}`);
    await expect(first.getByText(arabicNames[0]!)).toHaveAttribute('lang', 'ar');
    expect(record.lines.filter((line) => line === 'Index: 0')).toHaveLength(1);

    // Walk to the bottom, noting every row that was made on the way.
    const seen = new Map<number, string>();
    const height = await scroller(list).evaluate((element) => element.scrollHeight);
    // Steps of 300 px run up to the full scroll height, which is beyond the furthest scroll
    // position; the browser clamps the last steps, so the bottom is reached.
    for (let top = 0; top <= height; top += 300) {
      await scrollListTo(list, top);
      // The rows in the list's view, each of which has written its line by now.
      const rows = await list.getByRole('listitem').evaluateAll((items) => {
        // The list's parent is the box that scrolls, so its rectangle is the visible window. Rows
        // made just outside it are left out, as their lines are not asked for here.
        const view = items[0]!.closest('[role="list"]')!.parentElement!.getBoundingClientRect();
        return items
          .filter((item) => {
            const box = item.getBoundingClientRect();
            return box.bottom > view.top && box.top < view.bottom;
          })
          .map((item) => [Number(item.getAttribute('aria-posinset')), item.textContent ?? '']);
      });
      expect(rows.length).toBeLessThan(15);
      // Gathers the visible rows whose line is still missing: row 26 waits for "Index: 25". An
      // empty result means every one has reported.
      await expect
        .poll(() =>
          rows.filter(([number]) => !record.lines.includes(`Index: ${Number(number) - 1}`)),
        )
        .toEqual([]);
      // Neighbouring steps can show the same row; the map keeps one entry for each number.
      for (const [number, text] of rows) seen.set(number as number, text as string);
    }
    // The numeric sort is needed, as the default order would put 10 before 2. A gap in the walk
    // shows up as a missing number.
    expect([...seen.keys()].sort((a, b) => a - b)).toEqual(
      Array.from({ length: 99 }, (_, k) => k + 1),
    );
    for (const [number, text] of seen) {
      // textContent joins the row's parts without spaces, unlike the accessible name above, which
      // has a space between them.
      expect(text).toBe(`${number}${englishNames[number - 1]}${arabicNames[number - 1]}`);
    }
    const last = list.locator('[aria-posinset="99"]').getByRole('button');
    await expect(last).toBeInViewport();
    await expect(last).toHaveAccessibleName(`99 ${englishNames[98]} ${arabicNames[98]}`);
    expect(record.lines).toContain('Index: 98');

    // Back at the top the first rows are made again, and say so.
    await scrollListTo(list, 0);
    await expect(first).toBeInViewport();
    // A second "Index: 0" shows that the first row was dropped on the way down and built anew, not
    // just kept out of sight.
    await expect.poll(() => record.lines.filter((line) => line === 'Index: 0')).toHaveLength(2);
    // Scrolling makes rows; the screen itself was laid out once.
    expect(record.lines.filter((line) => line.startsWith('Lenght Of Array: '))).toEqual([
      'Lenght Of Array: 99',
    ]);
    expect(record.errors).toEqual([]);
  });

  test('row n opens name n - 1; the back arrow and the back key return to the same place', async ({
    page,
  }) => {
    const list = await openList(page);
    await scrollListTo(list, 1500);
    const offset = await scroller(list).evaluate((element) => element.scrollTop);
    // Proves the list really stands at 1500, so that the later comparisons with this offset mean
    // something.
    expect(offset).toBe(1500);

    // A row well inside the view, so the tap itself scrolls nothing.
    const number = 26;
    // Rows are found by their position attribute, since a row's place among the list items depends
    // on which rows exist at the moment.
    const row = list.locator(`[aria-posinset="${number}"]`);
    await expect(row).toBeInViewport({ ratio: 1 });
    await row.getByRole('button').click();
    await expect(page.getByRole('banner').getByText('Benefit Of Name')).toBeVisible();
    await expect(page.getByText(englishBenefits[number - 1]!)).toBeVisible();

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'Asma-ul-Husna' })).toBeVisible();
    expect(await scroller(list).evaluate((element) => element.scrollTop)).toBe(offset);
    await expect(list.locator(`[aria-posinset="${number}"]`)).toBeInViewport();

    // Row 27 this time, whose benefit is at index 26, which is the value of number itself. The
    // browser's back step must restore the place just as the arrow did.
    await list
      .locator(`[aria-posinset="${number + 1}"]`)
      .getByRole('button')
      .click();
    await expect(page.getByText(englishBenefits[number]!)).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Asma-ul-Husna' })).toBeVisible();
    expect(await scroller(list).evaluate((element) => element.scrollTop)).toBe(offset);

    // Back from the list reaches the home screen.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('button', { name: 'Asma-Ul-Husna', exact: true })).toBeVisible();
  });
});

test.describe('name screen', () => {
  // The first and last names, and one between them.
  for (const index of [0, 84, 98]) {
    test(`shows every text of name ${index}`, async ({ page }) => {
      const record = recordConsole(page);
      await openName(page, index);
      const main = page.getByRole('main');
      const arabic = main.getByText(arabicNames[index]!, { exact: true });
      await expect(arabic).toHaveAttribute('lang', 'ar');
      await expect(main.getByText(englishMeaning[index]!, { exact: true })).toBeVisible();
      await expect(main.getByText(urduMeaning[index]!, { exact: true })).toHaveAttribute(
        'dir',
        'rtl',
      );
      // A name can hold a line break. The element is found by the first line, and innerText, which
      // follows the drawn layout, then shows that the break is really drawn.
      const transliteration = main.getByText(englishNames[index]!.split('\n')[0]!);
      expect(await transliteration.evaluate((element) => (element as HTMLElement).innerText)).toBe(
        englishNames[index],
      );
      await expect(main.getByText(englishBenefits[index]!)).toHaveAttribute('dir', 'ltr');
      const urdu = main.getByText(urduBenefits[index]!);
      await expect(urdu).toHaveAttribute('lang', 'ur');
      await urdu.scrollIntoViewIfNeeded();
      await expect(urdu).toBeInViewport();
      expect(record.lines).toContain('UrduBenefits Length: 99\n\t EnglishBenefits Length: 99 ');
      expect(record.errors).toEqual([]);
    });
  }

  test('shares name 0 as one plain text', async ({ page }) => {
    const record = recordConsole(page);
    // The stub goes in before the page opens, so that the app finds it in place of the real share
    // sheet.
    await stubShareSheet(page, 'share');
    await openName(page, 0);
    await page.getByRole('button', { name: 'Share this name' }).click();
    await expect
      .poll(() => sharedPayloads(page))
      .toEqual([{ text: expectedNameShareText(0, storeUrl) }]);
    // Still one line after sharing: the share did not build the screen again.
    expect(record.lines.filter((line) => line.startsWith('UrduBenefits Length: '))).toHaveLength(1);
    expect(record.errors).toEqual([]);
  });
});

test.describe('stepping through the names', () => {
  /** The name screen's scrolling body. */
  const body = (page: Page) => page.getByRole('main');

  /** Waits until the screen shows name `index`: its card and its benefit. */
  async function expectShown(page: Page, index: number): Promise<void> {
    await expect(body(page).getByText(englishMeaning[index]!, { exact: true })).toBeVisible();
    await expect(body(page).getByText(englishBenefits[index]!)).toBeAttached();
  }

  /**
   * Drags one finger across the body by (dx, dy) CSS pixels in small moves, from a point well
   * inside it, through the browser's own touch input, so that it scrolls as a phone would.
   */
  async function drag(page: Page, dx: number, dy: number): Promise<void> {
    const box = (await body(page).boundingBox())!;
    // Starts half the way before the centre so that the path is centred: dx = -200 runs from 100
    // px right of the middle to 100 px left of it.
    const x = box.x + box.width / 2 - dx / 2;
    const y = box.y + box.height / 2 - dy / 2;
    const cdp = await page.context().newCDPSession(page);
    // The finger's place after a share of the path: with dx = -200, a share of 0.3 is 60 px to the
    // left. The same id makes the points one finger.
    const at = (share: number) => [{ x: x + dx * share, y: y + dy * share, id: 1 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
    for (let move = 1; move <= 10; move += 1) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(move / 10) });
    }
    // No points are listed at the end, as no finger is left on the glass.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  }

  // Counts how often a name screen has reported its tables, which happens once for each name
  // shown.
  const benefitLines = (lines: string[]) =>
    lines.filter((line) => line === 'UrduBenefits Length: 99\n\t EnglishBenefits Length: 99 ');

  test('a sideways swipe steps round past both ends; a scroll, a short or a slanting drag does not', async ({
    page,
  }) => {
    const record = recordConsole(page);
    await openName(page, 98);
    await expectShown(page, 98);

    // Leftwards goes to the next name, so 98 wraps to 0; rightwards goes back, so 0 wraps to 98
    // and then 97 follows. The slight vertical drift of 10 px must not spoil the swipe.
    await drag(page, -200, 10);
    await expectShown(page, 0);
    await drag(page, 200, -10);
    await expectShown(page, 98);
    await drag(page, 180, 0);
    await expectShown(page, 97);

    // A scroll scrolls the name, and only that.
    await drag(page, 20, -250);
    await expect
      .poll(() => body(page).evaluate((element) => element.scrollTop))
      .toBeGreaterThan(50);
    // Too short at 40 px, then too slanting at 160 across and 150 down: neither may step.
    await drag(page, -40, 0);
    await drag(page, -160, 150);
    // Gives a wrongly taken step time to be drawn; without the wait the check could pass too
    // early.
    await nextFrames(page);
    await expectShown(page, 97);
    // Four names were shown: 98 on opening, then 0, 98 and 97. The scroll and the two refused
    // drags added no line.
    expect(benefitLines(record.lines)).toHaveLength(4);
    expect(record.errors).toEqual([]);
  });

  test('Next name and Previous name step by tap and by keyboard, the focus on the new name', async ({
    page,
  }) => {
    await openName(page, 97);
    const next = page.getByRole('button', { name: 'Next name' });
    const previous = page.getByRole('button', { name: 'Previous name' });
    for (const button of [next, previous]) {
      const box = (await button.boundingBox())!;
      expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(48);
    }

    // Scrolled to the end first, so that finding the new name at its top proves the position was
    // reset.
    await body(page).evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await next.tap();
    await expectShown(page, 98);
    // The new name from its top, its card focused so that a screen reader reads it out.
    expect(await body(page).evaluate((element) => element.scrollTop)).toBe(0);
    const card = body(page).getByRole('group').first();
    await expect(card).toBeFocused();
    await expect(card).toContainText(englishNames[98]!);

    // Two quick taps step twice: the button stays where it is.
    const box = (await next.boundingBox())!;
    // Raw taps at a fixed point do not wait for the button or follow it, so both land only if it
    // stays put. From 98 they lead to 0 and then 1.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await expectShown(page, 1);

    await previous.focus();
    await page.keyboard.press('Enter');
    await expectShown(page, 0);
    await expect(card).toBeFocused();
    await expect(card).toContainText(englishNames[0]!);
  });

  test('back leaves for the list at its place, or for the home screen, however many steps', async ({
    page,
  }) => {
    const list = await openList(page);
    await scrollListTo(list, 1500);
    // Counted on the list, before a name is opened.
    const entries = await page.evaluate(() => history.length);
    await list.locator('[aria-posinset="26"]').getByRole('button').click();
    await expectShown(page, 25);
    await page.getByRole('button', { name: 'Next name' }).click();
    await drag(page, -200, 0);
    await expectShown(page, 27);
    // Opening the name added one history entry; the tap from 25 to 26 and the swipe to 27 added
    // none. That is why a single back step reaches the list.
    expect(await page.evaluate(() => history.length)).toBe(entries + 1);

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'Asma-ul-Husna' })).toBeVisible();
    expect(await scroller(list).evaluate((element) => element.scrollTop)).toBe(1500);

    // Row 27 opens index 26, and one step back shows 25.
    await list.locator('[aria-posinset="27"]').getByRole('button').click();
    await page.getByRole('button', { name: 'Previous name' }).click();
    await expectShown(page, 25);
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Asma-ul-Husna' })).toBeVisible();
    expect(await scroller(list).evaluate((element) => element.scrollTop)).toBe(1500);

    // From a card of the home screen, back comes home.
    await page.getByRole('button', { name: 'Back' }).click();
    await currentCard(page).tap();
    await expectShown(page, 0);
    // Steps round from 0 to 98, so back is tried from a name other than the card that was tapped.
    await page.getByRole('button', { name: 'Previous name' }).click();
    await expectShown(page, 98);
    await page.goBack();
    await expect(currentCard(page)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Asma-Ul-Husna', exact: true })).toBeVisible();
  });

  test('shares the name shown', async ({ page }) => {
    const record = recordConsole(page);
    await stubShareSheet(page, 'share');
    await openName(page, 0);
    await page.getByRole('button', { name: 'Previous name' }).click();
    await expectShown(page, 98);
    // Shared while 98 is shown, though the screen was opened for name 0.
    await page.getByRole('button', { name: 'Share this name' }).click();
    await drag(page, -200, 0);
    await expectShown(page, 0);
    await drag(page, -200, 0);
    await expectShown(page, 1);
    await page.getByRole('button', { name: 'Share this name' }).click();
    // Two payloads in the order of the taps; name 0, passed between them, must not appear.
    await expect
      .poll(() => sharedPayloads(page))
      .toEqual([
        { text: expectedNameShareText(98, storeUrl) },
        { text: expectedNameShareText(1, storeUrl) },
      ]);
    expect(record.errors).toEqual([]);
  });
});

test.describe('zoomed to 200% on a 320x568 screen', () => {
  // Playwright cannot set the browser's zoom; at 200% a 320x568 screen lays pages out in a
  // 160x284 CSS-pixel viewport, each CSS pixel drawn with twice the device pixels.
  test.use({ viewport: { width: 160, height: 284 }, deviceScaleFactor: 4 });

  test('every text of a list row stays inside its card', async ({ page }) => {
    const list = await openList(page);
    // Brings row 85, the one for index 84, into being and into view; the rows around it are
    // measured as well.
    await (await rowOf(list, 84)).scrollIntoViewIfNeeded();
    const outside = await list.getByRole('listitem').evaluateAll((rows) =>
      rows.flatMap((row) => {
        // The row's first child is its card, whose edges bound the text.
        const card = row.firstElementChild!.getBoundingClientRect();
        return [...row.querySelectorAll('span')]
          .filter((text) => {
            const box = text.getBoundingClientRect();
            // Half a pixel is allowed on the right for fractional layout widths; the left edge has
            // no such allowance.
            return box.left < card.left || box.right > card.right + 0.5;
          })
          .map((text) => text.textContent);
      }),
    );
    expect(outside).toEqual([]);
  });

  test('the longest Urdu benefit can be scrolled into view word for word', async ({ page }) => {
    // Keeps the index of the longest text so far; on a tie the earlier one stays.
    const longest = urduBenefits.reduce(
      (best, text, index) => (text.length > urduBenefits[best]!.length ? index : best),
      0,
    );
    await openName(page, longest);
    const main = page.getByRole('main');
    await main.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    const urdu = main.getByText(urduBenefits[longest]!);
    const box = (await urdu.boundingBox())!;
    const visible = (await main.boundingBox())!;
    // With the body scrolled to its end, the text's last line must lie above the body's lower
    // edge, give or take a pixel of rounding.
    expect(box.y + box.height).toBeLessThanOrEqual(visible.y + visible.height + 1);
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(160);
    // Content wider than its box would mean a word that does not wrap and runs out of it.
    expect(await urdu.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);

    const heading = (await main.getByRole('heading', { name: ':فائدہ' }).boundingBox())!;
    expect(heading.x).toBeGreaterThanOrEqual(0);
    expect(heading.x + heading.width).toBeLessThanOrEqual(160);
    await expect(page.getByRole('button', { name: 'Share this name' })).toBeInViewport({
      ratio: 1,
    });
  });
});
