/*
 * Checks which fonts Chromium really uses for Arabic-script text, and whether the home screen
 * appears with its faces loaded and its layout still. The first test walks through three screens,
 * and on each one collects the drawn fonts over the DevTools protocol and hands them to a shared
 * assertion. The second plants a probe in the page before navigation, then polls what it recorded
 * on `window`. In both, routing is set up before `goto`, so it already applies to the first load.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { routeOutside } from './support/network';
import { nextFrames } from './support/home';

const bundled = ['Amiri', 'Noto Nastaliq Urdu'];

/** The fonts the browser drew each visible Arabic-script text with, by text. */
async function fontsOfArabicScript(page: Page) {
  // Text measured while a face is still loading would be reported with its fallback font.
  await page.evaluate(() => document.fonts.ready);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  // The CSS domain needs the DOM domain enabled first.
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', {
    nodeId: root.nodeId,
    selector: '.screen-layer:last-child [lang="ar"], .screen-layer:last-child [lang="ur"]',
  });
  const drawn: { text: string; fonts: string[] }[] = [];
  for (const nodeId of nodeIds) {
    const { object } = await cdp.send('DOM.resolveNode', { nodeId });
    const visible = await cdp.send('Runtime.callFunctionOn', {
      objectId: object.objectId,
      functionDeclaration:
        'function () { return this.checkVisibility() ? this.textContent : null; }',
      returnByValue: true,
    });
    const text = visible.result.value as string | null;
    // Skips hidden elements (null) and empty ones, which have no glyphs to report.
    if (!text) continue;
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    drawn.push({
      text,
      fonts: fonts.map((font) => `${font.familyName}${font.isCustomFont ? '' : ' (system)'}`),
    });
  }
  await cdp.detach();
  return drawn;
}

function expectOnlyBundledFaces(drawn: { text: string; fonts: string[] }[]) {
  // Without this, a selector that matches nothing would pass, as the loop below would never run.
  expect(drawn.length).toBeGreaterThan(0);
  for (const { text, fonts } of drawn) {
    expect(fonts, text).not.toHaveLength(0);
    for (const font of fonts) expect(bundled, `${text}: ${font}`).toContain(font);
  }
}

test('every Arabic and Urdu text is drawn with the bundled faces alone, no fallback glyph', async ({
  page,
}) => {
  await routeOutside(page, (route) => route.abort('internetdisconnected'));
  await page.clock.install();
  await page.goto('/');
  await page.clock.runFor(1600);
  await page.getByRole('button', { name: 'Listen Asma-Ul-Husna' }).waitFor();
  expectOnlyBundledFaces(await fontsOfArabicScript(page));

  await page.getByRole('button', { name: 'Asma-Ul-Husna', exact: true }).click();
  // `last()` is resolved afresh at each use, so the count must settle first or it could still mean
  // the previous layer.
  await expect(page.locator('.screen-layer')).toHaveCount(3);
  await page.locator('.screen-layer').last().getByText('AR-RAHMAAN').waitFor();
  expectOnlyBundledFaces(await fontsOfArabicScript(page));

  // The name screen: its header card and both benefits, the Urdu one with digits in it.
  await page.locator('.screen-layer').last().getByText('AR-RAHMAAN').click();
  await expect(page.locator('.screen-layer')).toHaveCount(4);
  await page.getByText(':فائدہ').waitFor();
  const nameScreen = await fontsOfArabicScript(page);
  // `\d` matches only 0-9, so this proves that a text mixing in such digits was among those
  // measured.
  expect(nameScreen.some(({ text }) => /\d/.test(text))).toBe(true);
  expectOnlyBundledFaces(nameScreen);
});

test('the home screen is drawn in its own faces from its first frame, with no shift', async ({
  page,
}) => {
  await routeOutside(page, (route) => route.abort('internetdisconnected'));
  await page.addInitScript(() => {
    const seen: { faces?: boolean[]; shifts: number; observer?: PerformanceObserver } = {
      shifts: 0,
    };
    (window as unknown as { firstHomeFrame: typeof seen }).firstHomeFrame = seen;
    seen.observer = new PerformanceObserver((list) => {
      seen.shifts += list.getEntries().length;
    });
    // `buffered` also delivers shifts recorded before the observer started.
    seen.observer.observe({ type: 'layout-shift', buffered: true });
    const watch = () => {
      const listen = [...document.querySelectorAll('button')].find((button) =>
        button.textContent?.includes('Listen Asma-Ul-Husna'),
      );
      if (listen === undefined) {
        requestAnimationFrame(watch);
        return;
      }
      // Taken once, in the first animation frame that finds the button, and never refreshed: a
      // face missing then stays false and the poll below times out.
      seen.faces = ['55px Amiri', "20px 'Noto Nastaliq Urdu'"].map((font) =>
        document.fonts.check(font, 'ا '),
      );
    };
    requestAnimationFrame(watch);
  });
  await page.goto('/');
  type Seen = { faces?: boolean[]; shifts: number; observer: PerformanceObserver };
  const firstFrame = () =>
    page.evaluate(() => {
      const { faces, shifts, observer } = (window as unknown as { firstHomeFrame: Seen })
        .firstHomeFrame;
      // The shifts of the frames drawn so far, also those not yet handed to the observer.
      return { faces, shifts: shifts + observer.takeRecords().length };
    });
  await expect.poll(firstFrame).toMatchObject({ faces: [true, true] });
  // A late face is fitted before the frame it lands in is drawn; none moves once drawn.
  await page.evaluate(() => document.fonts.ready);
  await nextFrames(page);
  expect(await firstFrame()).toMatchObject({ shifts: 0 });
});
