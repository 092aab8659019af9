/*
 * Drives the home screen's carousel of 99 name cards in a real page and checks its automatic
 * turning, drags, keys, focus, taps, reduced motion and pause button. Every test starts with
 * openStillHome, which leaves the page's clock paused, so the turning advances only by the time a
 * test hands to clock.runFor. Card animations run in real time instead, and expectSettled waits
 * for those before the next measurement or gesture. Cards are counted from 0 in the code and from
 * 1 in their labels, and expectCurrent converts between the two.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/test';
import { namesTable } from '../src/content/namesTable';
import { recordConsole, type PageRecord } from './support/consoleLines';
import { currentCard, openHome } from './support/home';
import { listFromHome } from './support/list';

const englishNames = namesTable.map((row) => row.transliteration);
/**
 * Compared whole with each logged console line, so it must stay letter for letter what the page
 * prints. Otherwise the count stays at 0 and the wait for one more line times out.
 */
const line = 'Lenght Of Array in Carousel: 99';

function band(page: Page): Locator {
  return page.getByRole('region', { name: 'Name cards' });
}

/**
 * Takes the index from 0: index 98 expects "99 of 99". The check retries until the label matches,
 * but passes at the first look when it already does. A test that a card has not moved must
 * therefore run the clock first.
 */
async function expectCurrent(page: Page, index: number): Promise<void> {
  await expect(currentCard(page)).toHaveAttribute('aria-label', `${index + 1} of 99`);
}

/** Opens the home screen and stops the page's clock there, so that time moves only on request. */
async function openStillHome(page: Page): Promise<PageRecord> {
  const record = recordConsole(page);
  // Installed before the page loads, so that the timers the app sets while starting already belong
  // to this clock and can be stopped later.
  await page.clock.install();
  await openHome(page);
  await expect(band(page)).toBeVisible();
  await expectCurrent(page, 0);
  // The cards beside the centre one and the band's slider come in the page's first idle moments.
  await expect(page.locator('.swiper-initialized')).toHaveCount(1);
  // Waited for while the clock still runs: Playwright's clock also stands in for idle callbacks,
  // so work left to them would not come once it is paused.
  await expect(band(page).locator('[aria-roledescription="slide"]')).toHaveCount(5);
  // The page's time runs on while the test asks for it: pause a moment ahead, and again from a
  // fresh reading when a busy machine let that moment pass first.
  await expect(async () => {
    const now = await page.evaluate(() => Date.now());
    await page.clock.pauseAt(now + 10);
  }).toPass({ intervals: [0] });
  return record;
}

/** Waits until the centre card has come to rest in the middle of the band at full size. */
async function expectSettled(page: Page): Promise<void> {
  const viewport = page.viewportSize();
  if (viewport === null) throw new Error('The phone profile has a viewport');
  // The animation runs in real time, whatever the page's clock says; its easing brings the card
  // within a pixel of its place well before it ends.
  await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
  // No running animation is not enough by itself, since that also holds just before one starts.
  // The place and width are therefore polled too. In a viewport 412 px wide the centre must be at
  // 206 and the width at 412 * 0.8 - 20 = 309.6, rounded to 310.
  await expect
    .poll(async () => {
      const box = await currentCard(page).boundingBox();
      // A card without a box yields undefined, which never equals the expected object, so the poll
      // looks again instead of failing on a passing state.
      if (box === null) return undefined;
      return {
        centre: Math.round(box.x + box.width / 2),
        width: Math.round(box.width),
      };
    })
    .toEqual({
      centre: Math.round(viewport.width / 2),
      width: Math.round(viewport.width * 0.8 - 20),
    });
}

/** Drags the band sideways with a held mouse button (Playwright's touch reaches no slider). */
async function swipe(page: Page, dx: number): Promise<void> {
  // The sign of dx gives the direction: from card 0, -200 leads to card 1 and 200 leads round to
  // card 98. The swipe returns at release without waiting for the band, so callers check the card
  // and its rest themselves.
  const box = await band(page).boundingBox();
  if (box === null) throw new Error('The band is not laid out');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The two halves send five moves each, so a drag of -200 reaches the page as ten moves of 20 px
  // rather than one leap.
  await page.mouse.move(x + dx / 2, y, { steps: 5 });
  await page.mouse.move(x + dx, y, { steps: 5 });
  await page.mouse.up();
}

/** Runs the clock in small steps until the card changes; answers the time it took. */
async function runUntilStep(page: Page, from: number): Promise<number> {
  // The card numbered from must be at the centre and the clock paused. Each slice runs before the
  // label is read, so the answer is a multiple of 100 rounded up: a step 3950 ms on is reported as
  // 4000.
  for (let elapsed = 100; elapsed <= 5000; elapsed += 100) {
    await page.clock.runFor(100);
    const label = await currentCard(page).getAttribute('aria-label');
    if (label !== `${from + 1} of 99`) return elapsed;
  }
  throw new Error(`No step within 5 s from card ${from + 1}`);
}

test.describe('name carousel', () => {
  test('turns by itself one card every 4 s, from start to start', async ({ page }) => {
    const record = await openStillHome(page);
    // Only an upper bound holds here, because part of the first interval passed before
    // openStillHome paused the clock.
    expect(await runUntilStep(page, 0)).toBeLessThanOrEqual(4000);
    await expectCurrent(page, 1);

    // Brackets each step between two readings. The step before may have come up to 100 ms earlier
    // than it was noticed, so after 3800 ms at most 3900 have passed and the card must still
    // stand; 200 ms more takes it over the 4000.
    for (const index of [1, 2, 3]) {
      await expectSettled(page);
      // Counted once the card is at rest, as the baseline for this step: if 3 lines are logged by
      // now, the step must bring the count to 4.
      const lines = record.logs.filter((logged) => logged === line).length;
      await page.clock.runFor(3800);
      await expectCurrent(page, index);
      await page.clock.runFor(200);
      await expectCurrent(page, index + 1);
      await expect(currentCard(page).getByText(englishNames[index + 1]!)).toBeVisible();
      await expect(page.locator('.swiper-wrapper')).toHaveCSS('transition-duration', '2s');
      await expect(page.locator('.swiper-wrapper')).toHaveCSS(
        'transition-timing-function',
        'cubic-bezier(0.4, 0, 0.2, 1)',
      );
      // The page change alone renders the carousel again.
      await expect
        .poll(() => record.logs.filter((logged) => logged === line).length)
        .toBe(lines + 1);
    }
    expect(record.errors).toEqual([]);
  });

  test('keeps its beat while each 2 s animation runs in real time', async ({ page }) => {
    await openStillHome(page);
    // The observer is attached while the clock is still paused, so the first step after resume
    // cannot be missed. The list hangs on window because each evaluate call is a separate function
    // that shares nothing else with this one.
    await page.evaluate(() => {
      const steps: number[] = [];
      Object.assign(window, { carouselSteps: steps });
      new MutationObserver(() => steps.push(performance.now())).observe(document.body, {
        subtree: true,
        attributeFilter: ['aria-current'],
      });
    });
    // Time flows at its own pace again, so the beat and the animations share one clock.
    await page.clock.resume();
    const steps = () =>
      page.evaluate(() => (window as unknown as { carouselSteps: number[] }).carouselSteps);
    // Each step changes the attribute on two cards: keep the first change of each step.
    const starts = async () =>
      (await steps()).filter((time, at, all) => at === 0 || time - all[at - 1]! > 1000);
    // More than 3 starts give at least three intervals to compare. Four steps at 4 s take about 16
    // s, which fits the 20 s limit. Of changes at 1000, 1005, 5000 and 5004, only 1000 and 5000
    // count as starts, since the others follow within a second.
    await expect.poll(async () => (await starts()).length, { timeout: 20_000 }).toBeGreaterThan(3);
    const times = await starts();
    // Starts at 1000 and 5020 are 4020 apart, an error of 20, well within 300. A beat that waited
    // for each animation to end before counting its 4 s would give about 6000 and fail.
    for (let at = 1; at < times.length; at += 1) {
      expect(Math.abs(times[at]! - times[at - 1]! - 4000)).toBeLessThan(300);
    }
  });

  test('fits every text into its card: none wider, none wrapped, none clipped', async ({
    page,
  }) => {
    await openStillHome(page);
    // Until the web fonts are in, the texts are laid out in a fallback font and every width and
    // height below would be that font's.
    await page.evaluate(() => document.fonts.ready);
    const faults = await page.locator('[aria-roledescription="slide"]').evaluateAll((cards) =>
      cards.flatMap((card) => {
        const box = card.getBoundingClientRect();
        // The side cards are drawn smaller: compare in the card's own pixels.
        const zoom = box.width / (card as HTMLElement).offsetWidth;
        const texts = [...card.querySelectorAll('span')];
        // The first text is compared with the top edge of the card, each later one with the bottom
        // of the text before it in document order.
        let previousBottom = box.top;
        return texts.flatMap((text) => {
          const rect = text.getBoundingClientRect();
          const style = getComputedStyle(text);
          // Line breaks written into the text are intended lines; whatever height goes beyond them
          // comes from wrapping.
          const lines = (text.textContent ?? '').split('\n').length;
          // A text may be shrunk by an inline transform: "scale(0.9)" gives 0.9, and a text
          // without one counts as 1.
          const scale = Number(/scale\(([\d.]+)\)/.exec(text.style.transform)?.[1] ?? 1);
          const fault = (what: string) => [`${card.getAttribute('aria-label')} ${what}`];
          const found: string[] = [];
          // Keeps 9 px free on either side in the card's own pixels, which is 7.65 px on screen
          // for a card drawn at 0.85.
          if (rect.left < box.left + 9 * zoom || rect.right > box.right - 9 * zoom)
            found.push(...fault(`"${text.textContent}" is wider than the card`));
          // offsetHeight ignores transforms, so it is compared with the unscaled line height. With
          // a line height of 40, one line may take 41 px, and a wrapped one takes 80.
          if (text.offsetHeight > parseFloat(style.lineHeight) * lines + 1)
            found.push(...fault(`"${text.textContent}" wraps`));
          // The drawn height includes the text's own scale, so the least height does too: a 30 px
          // font at scale 0.9 needs 27 px for each line.
          if (rect.height / zoom < parseFloat(style.fontSize) * scale * lines)
            found.push(...fault(`"${text.textContent}" is squeezed`));
          if (rect.top < previousBottom - 1)
            found.push(...fault(`"${text.textContent}" overlaps the text above`));
          previousBottom = rect.bottom;
          return found;
        });
      }),
    );
    // Comparing with an empty list makes a failure print every faulty text at once. The list
    // cannot be empty for lack of cards, as openStillHome has waited for five slides.
    expect(faults).toEqual([]);
  });

  test('takes 0.58 of the window height and follows a resize, keeping its card', async ({
    page,
  }) => {
    await openStillHome(page);
    // Moves off the first card, so that a carousel which started again at card 0 on the resize
    // would be noticed.
    await swipe(page, -200);
    await expectCurrent(page, 1);
    // 0.58 * 839 is 486.62, and zero digits of precision accept anything less than 0.5 away. The
    // figure depends on the device profile's window being 839 px high.
    await expect
      .poll(async () => (await band(page).boundingBox())?.height)
      .toBeCloseTo(0.58 * 839, 0);

    // Only the height differs for the band: it must shrink to 0.58 * 700 = 406 while the card at
    // the centre stays.
    await page.setViewportSize({ width: 412, height: 700 });
    await expect
      .poll(async () => (await band(page).boundingBox())?.height)
      .toBeCloseTo(0.58 * 700, 0);
    await expectCurrent(page, 1);
    await expectSettled(page);
  });

  test('draws the cards beside the centre one at 0.85 of its size', async ({ page }) => {
    // The phone's browser says it is Android, for which Swiper's own sheet moves every slide.
    await openStillHome(page);
    const sizes = () =>
      band(page).evaluate((element) => {
        // Relies on the slides standing in the document in the order they are drawn, with one on
        // each side of the centre. Heights of 413 and 486 give 84.98, rounded to 85 and so 0.85.
        const slides = [...element.querySelectorAll('[aria-roledescription="slide"]')];
        const centre = slides.findIndex((slide) => slide.getAttribute('aria-current') === 'true');
        const height = (offset: number) => slides[centre + offset]!.getBoundingClientRect().height;
        return [-1, 1].map((offset) => Math.round((100 * height(offset)) / height(0)) / 100);
      });
    await expect.poll(sizes).toEqual([0.85, 0.85]);
  });

  test('goes round endlessly both ways', async ({ page }) => {
    const record = await openStillHome(page);
    await swipe(page, 200);
    await expectCurrent(page, 98);
    // Each swipe waits for the band to rest, so that the next drag starts from a centred card and
    // not from one still moving.
    await expectSettled(page);
    await expect(currentCard(page).getByText(englishNames[98]!)).toBeVisible();

    await swipe(page, -200);
    await expectCurrent(page, 0);
    await expectSettled(page);
    await swipe(page, -200);
    await expectCurrent(page, 1);
    expect(record.errors).toEqual([]);
  });

  test('stands still while a finger is held on it and steps one interval after release', async ({
    page,
  }) => {
    await openStillHome(page);
    const box = await band(page).boundingBox();
    if (box === null) throw new Error('The band is not laid out');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Three whole intervals pass with the button held, so a timer that merely ran late would still
    // have stepped.
    await page.clock.runFor(12_000);
    await expectCurrent(page, 0);

    await page.mouse.up();
    // Pins the wait after release to a whole interval: no step at 3900 ms, a step by 4000. Time
    // gathered before or during the hold must not count.
    await page.clock.runFor(3900);
    await expectCurrent(page, 0);
    await page.clock.runFor(100);
    await expectCurrent(page, 1);
  });

  test('does not move while the names list covers it and goes on from the same card', async ({
    page,
  }) => {
    await openStillHome(page);
    // Leaves card 0 first; otherwise a carousel built anew on return would look the same as one
    // that kept its card.
    await runUntilStep(page, 0);
    await expectSettled(page);

    await listFromHome(page);
    // Five intervals pass under the list. The card's label is read while it is covered, so the
    // carousel has to remain in the document.
    await page.clock.runFor(20_000);
    await expectCurrent(page, 1);

    await page.goBack();
    await expect(band(page)).toBeVisible();
    await expectCurrent(page, 1);
    await page.clock.runFor(4000);
    await expectCurrent(page, 2);
  });
});

test.describe('name carousel from the keyboard and a screen reader', () => {
  const focusedLabel = (page: Page) =>
    page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
  // The page's clock also holds the animation frames a step waits for: let them run.
  const step = async (page: Page, key: string, to: number) => {
    // The key press only asks for the step. The 500 ms let the waiting frames run and stay far
    // below the 4 s interval, so the turning cannot be what moved the card.
    await page.keyboard.press(key);
    await page.clock.runFor(500);
    await expectCurrent(page, to);
    await expectSettled(page);
  };

  test('the arrow keys step one card round the loop, Home and End go to the ends; focus holds the steps until it leaves', async ({
    page,
  }) => {
    await openStillHome(page);
    // Tabbing there would pass the top bar's buttons, whose focus ripples wait for the clock.
    await currentCard(page).focus();
    expect(await focusedLabel(page)).toBe('1 of 99');

    // Goes backwards over the seam from the first card to the last, and the next press comes back
    // over it. The focused label is read as well, since focus has to travel with the centre card.
    await step(page, 'ArrowLeft', 98);
    expect(await focusedLabel(page)).toBe('99 of 99');
    await step(page, 'ArrowRight', 0);
    await step(page, 'ArrowRight', 1);
    expect(await focusedLabel(page)).toBe('2 of 99');
    await step(page, 'End', 98);
    expect(await focusedLabel(page)).toBe('99 of 99');
    await step(page, 'Home', 0);
    await step(page, 'ArrowRight', 1);

    // Focus in the band holds the steps, as a finger does.
    await page.clock.runFor(11_000);
    await expectCurrent(page, 1);
    await page.keyboard.press('Shift+Tab');
    // toContain needs a string, so the element reached must carry an aria-label of its own as well
    // as lie outside the cards.
    expect(await focusedLabel(page)).not.toContain('of 99');
    // A full interval starts when focus leaves. Had the time held back been kept, the step would
    // come in the first slices; 3900 allows for one slice of rounding.
    expect(await runUntilStep(page, 1)).toBeGreaterThanOrEqual(3900);
  });

  test('a card that takes the focus comes to the centre, read as its number and texts', async ({
    page,
  }) => {
    await openStillHome(page);
    // Focuses the card beside the centre directly, without any key of the carousel, so the focus
    // alone has to bring it in.
    const next = page.getByRole('group', { name: '2 of 99' });
    await next.focus();
    await page.clock.runFor(500);
    await expectCurrent(page, 1);
    await expectSettled(page);
    // Read whole: the Arabic is left to the eye, the three other texts are read.
    const snapshot = await page.getByRole('region', { name: 'Name cards' }).ariaSnapshot();
    expect(snapshot).toContain(`group "2 of 99"`);
    expect(snapshot).toContain(englishNames[1]!);
    expect(snapshot).not.toContain(namesTable[1]!.arabic);
  });
});

test.describe('name carousel with reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('never steps by itself, and a manual step jumps without the slide', async ({ page }) => {
    await openStillHome(page);
    // Long enough for two automatic steps at 4 s each, had there been any.
    await page.clock.runFor(9000);
    await expectCurrent(page, 0);

    await currentCard(page).focus();
    await page.keyboard.press('ArrowRight');
    // No time is run between the key and this check, unlike in the step helper above: the jump
    // must be complete while the page's clock stands still.
    await expectCurrent(page, 1);
    expect(await page.evaluate(() => document.getAnimations().length)).toBe(0);
    await page.clock.runFor(9000);
    await expectCurrent(page, 1);
  });

  test('a long way round by the keyboard keeps the focus on the centre card', async ({ page }) => {
    await openStillHome(page);
    await currentCard(page).focus();
    // Almost a whole round back, and a little more forwards: the band goes on past its ends.
    for (let press = 0; press < 95; press += 1) await page.keyboard.press('ArrowLeft');
    // 95 steps back from 0 is -95, and one round of 99 added gives 4.
    await expectCurrent(page, 4);
    for (let press = 0; press < 110; press += 1) await page.keyboard.press('ArrowRight');
    // 4 + 110 = 114, and less one round of 99 that is 15, whose label reads "16 of 99".
    await expectCurrent(page, 15);
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe(
      '16 of 99',
    );
  });
});

test.describe('name carousel taps', () => {
  const nameScreen = (page: Page) => page.getByRole('banner').getByText('Benefit Of Name');

  /** Touches the band at a point a share of its width from the left, at half its height. */
  async function touchBand(page: Page, share: number): Promise<void> {
    const box = await band(page).boundingBox();
    if (box === null) throw new Error('The band is not laid out');
    await page.touchscreen.tap(box.x + box.width * share, box.y + box.height / 2);
  }

  test('a tap on the centre card opens its name; back comes to the same card', async ({ page }) => {
    const record = await openStillHome(page);
    await currentCard(page).tap();
    await expect(nameScreen(page)).toBeVisible();
    await expect(page.getByRole('main').getByText(englishNames[0]!, { exact: true })).toBeVisible();

    await page.goBack();
    await expect(band(page)).toBeVisible();
    await expectCurrent(page, 0);
    expect(record.errors).toEqual([]);
  });

  test('a tap on a side card brings it to the centre, and only then opens it', async ({ page }) => {
    await openStillHome(page);
    // Near the right edge, beyond the centre card: in a band 412 px wide this is about x = 400,
    // while a centred card 310 px wide ends at 361.
    await touchBand(page, 0.97);
    await expectCurrent(page, 1);
    await expectSettled(page);
    await expect(nameScreen(page)).toBeHidden();

    // Past the time in which a second tap would be the other half of a double tap.
    await page.clock.runFor(700);
    await touchBand(page, 0.5);
    await expect(nameScreen(page)).toBeVisible();
    await expect(page.getByRole('main').getByText(englishNames[1]!, { exact: true })).toBeVisible();
  });

  test('neither a swipe nor a hold opens a name, and the turning goes on after each', async ({
    page,
  }) => {
    await openStillHome(page);
    await swipe(page, -200);
    await expectCurrent(page, 1);
    await expectSettled(page);

    // Measured after the band has settled, so the press lands on the middle of card 1 and not
    // where it was passing.
    const box = await currentCard(page).boundingBox();
    if (box === null) throw new Error('The card is not laid out');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.clock.runFor(800);
    await page.mouse.up();
    // Gives a click that might follow the release time to open the name before its absence is
    // checked. This one check covers the swipe above as well.
    await page.clock.runFor(100);
    await expect(nameScreen(page)).toBeHidden();
    // With the 100 ms above, 3900 ms have passed since the release, so the card still stands; the
    // last 100 complete the 4 s interval.
    await page.clock.runFor(3800);
    await expectCurrent(page, 1);
    await page.clock.runFor(100);
    await expectCurrent(page, 2);
  });
});

test.describe('name carousel pause control', () => {
  // The button's name tells what a press will do, so it changes with the state: once pressed, only
  // the play locator finds it.
  const pause = (page: Page) => page.getByRole('button', { name: 'Pause the cards' });
  const play = (page: Page) => page.getByRole('button', { name: 'Play the cards' });

  test('stops and restarts the turning, pressed while paused', async ({ page }) => {
    await openStillHome(page);
    await expect(pause(page)).toHaveAttribute('aria-pressed', 'false');
    await pause(page).tap();
    await expect(play(page)).toHaveAttribute('aria-pressed', 'true');
    await page.clock.runFor(12_000);
    await expectCurrent(page, 0);

    await play(page).tap();
    await expect(pause(page)).toHaveAttribute('aria-pressed', 'false');
    // Restarting begins a new interval rather than finishing the one that was cut off by the
    // pause.
    expect(await runUntilStep(page, 0)).toBeGreaterThanOrEqual(3900);
  });

  test('is a 48 px target over no card text, reached by the keyboard', async ({ page }) => {
    await openStillHome(page);
    await page.evaluate(() => document.fonts.ready);
    const target = await pause(page).boundingBox();
    if (target === null) throw new Error('The control is not laid out');
    expect([target.width, target.height]).toEqual([48, 48]);
    const viewport = page.viewportSize()!;
    expect(target.x + target.width).toBeLessThanOrEqual(viewport.width);
    const texts = await band(page)
      .locator('[aria-roledescription="slide"] span')
      .evaluateAll((spans) =>
        spans.map((span) => {
          const { left, top, right, bottom } = span.getBoundingClientRect();
          return { text: span.textContent, left, top, right, bottom };
        }),
      );
    // Two boxes overlap only if they do so on both axes. The comparisons are strict, so a text
    // ending exactly where the button begins is not covered. The texts of the side cards are
    // tested too.
    const covered = texts.filter(
      (box) =>
        box.right > target.x &&
        box.left < target.x + target.width &&
        box.bottom > target.y &&
        box.top < target.y + target.height,
    );
    expect(covered).toEqual([]);

    // Just before the cards in the order of the page, and pressed by Enter.
    await currentCard(page).focus();
    await page.keyboard.press('Shift+Tab');
    await expect(pause(page)).toBeFocused();
    await page.keyboard.press('Enter');
    // Focus must stay on the control although its name has just changed, or a keyboard user would
    // lose their place.
    await expect(play(page)).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(currentCard(page)).toBeFocused();
    // Moves on from the card first, because focus on it would hold the steps by itself. Only then
    // do the 12 s of stillness show that the pause does.
    await page.keyboard.press('Tab');
    await page.clock.runFor(12_000);
    await expectCurrent(page, 0);
  });
});
