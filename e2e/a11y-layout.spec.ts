import type { Page } from '@playwright/test';
import { nextFrames } from './support/home';
import { layoutFaults } from './support/layout';
import { everyScreen } from './support/screens';
import { expect, test } from './support/test';

test.use({ serviceWorkers: 'block' });
test.describe.configure({ mode: 'parallel' });

/** The two phones: a small one and the common one. Each screen is opened on the first. */
const sizes = [
  { width: 320, height: 568 },
  { width: 412, height: 839 },
] as const;

/** The phone's density, as the test device has it. */
const density = 2.625;

interface TextSize {
  name: string;
  /** How much smaller the page's viewport is, in CSS pixels, than the screen. */
  zoom: number;
  prepare?: (page: Page) => Promise<void>;
}

const textSizes: TextSize[] = [
  { name: 'as drawn', zoom: 1 },
  // The browser's page zoom: every CSS pixel drawn with twice the device pixels, so the page
  // lays out in a viewport half as wide and half as high.
  { name: 'zoomed to 200 %', zoom: 2 },
  {
    // The browser's font size setting: the default font size, which rem and medium follow.
    name: 'at a 200 % font size',
    zoom: 1,
    async prepare(page) {
      const session = await page.context().newCDPSession(page);
      await session.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
    },
  },
  {
    // The WebView's text zoom scales text, as its text-size-adjust, and leaves the layout's
    // pixels as they are; at its largest every text is drawn twice as large.
    name: 'at the WebView’s largest text zoom',
    zoom: 1,
    async prepare(page) {
      await page.addInitScript(() => {
        const style = document.createElement('style');
        style.textContent = '* { text-size-adjust: 200% !important; }';
        const place = () => (document.head ?? document.documentElement)?.append(style);
        if (document.documentElement !== null) place();
        else
          new MutationObserver((_, watch) => (place(), watch.disconnect())).observe(document, {
            childList: true,
          });
      });
    },
  },
];

for (const textSize of textSizes) {
  test.describe(textSize.name, () => {
    const [small] = sizes;
    test.use({
      viewport: { width: small.width / textSize.zoom, height: small.height / textSize.zoom },
      deviceScaleFactor: density * textSize.zoom,
    });

    for (const screen of everyScreen) {
      test(`${screen.name}: every control inside its frame, on screen and big enough; no text cut off`, async ({
        page,
      }) => {
        await page.emulateMedia({ reducedMotion: 'reduce' });
        await textSize.prepare?.(page);
        await screen.open(page);
        for (const size of sizes) {
          await page.setViewportSize({
            width: Math.round(size.width / textSize.zoom),
            height: Math.round(size.height / textSize.zoom),
          });
          await page.evaluate(() => document.fonts.ready);
          await nextFrames(page);
          expect
            // 48 px on the glass: a zoomed page's CSS pixels are larger.
            .soft(await layoutFaults(page, 48 / textSize.zoom), `${size.width}x${size.height}`)
            .toEqual([]);
        }
      });
    }
  });
}
