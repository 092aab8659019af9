/*
 * Opens each screen with reduced motion and expects no running animation and no style that could
 * start one, at rest, under a held finger and after its release. The press must still be visible,
 * which is shown by comparing pictures of the control. A table names the control to press on each
 * screen and must have an entry for every screen.
 */
import type { Locator, Page } from '@playwright/test';
import { changedPixels, pictureAround } from './support/focusRing';
import { listenButton, nextFrames } from './support/home';
import { everyScreen } from './support/screens';
import { expect, test } from './support/test';

test.use({ serviceWorkers: 'block', reducedMotion: 'reduce' });
test.describe.configure({ mode: 'parallel' });

const button = (name: string) => (page: Page) => page.getByRole('button', { name, exact: true });

/** On each screen, a control that shows a press; the splash has none. */
const pressedOn: Record<string, ((page: Page) => Locator) | undefined> = {
  'the splash': undefined,
  'the home screen': listenButton,
  'the player panel': button('Stop'),
  'the exit dialog': button('No'),
  'the names list': (page) =>
    page.getByRole('list', { name: 'The names' }).getByRole('button').first(),
  'the search': (page) => page.getByRole('list', { name: 'The names' }).getByRole('button').first(),
  'a name screen': button('Listen to this name'),
  'a practice question': (page) =>
    page.getByRole('main').getByRole('group').getByRole('button').first(),
  'an answered practice question': button('Next'),
  'the practice summary': button('Practise again'),
  'a notice': button('Asma-Ul-Husna'),
};

/** What moves on the page now: running animations, and every transition or animation that would. */
function motion(page: Page) {
  return page.evaluate(() => {
    // Durations come as a comma-separated list, one for each property: "0s, 0.3s" counts as timed
    // because of its second entry, "0s" does not.
    const timed = (value: string) => value.split(',').some((time) => parseFloat(time) > 0);
    const moving: string[] = [];
    for (const element of document.querySelectorAll('*')) {
      // Pseudo-elements have styles of their own and are not found by querySelectorAll, so each
      // element is asked three times.
      for (const pseudo of [null, '::before', '::after']) {
        const style = getComputedStyle(element, pseudo);
        const where = `${element.tagName.toLowerCase()}.${[...element.classList].join('.')}${pseudo ?? ''}`;
        // A duration alone moves nothing when the transition property is none.
        if (timed(style.transitionDuration) && style.transitionProperty !== 'none') {
          moving.push(
            `${where}: transition ${style.transitionProperty} ${style.transitionDuration}`,
          );
        }
        if (style.animationName !== 'none' && timed(style.animationDuration)) {
          moving.push(`${where}: animation ${style.animationName} ${style.animationDuration}`);
        }
      }
    }
    // Also catches animations started from script, which leave no trace in the computed styles;
    // these have no animationName, so the name stays blank.
    const running = document
      .getAnimations()
      .map(
        (run) => `running: ${run.constructor.name} ${(run as CSSAnimation).animationName ?? ''}`,
      );
    return [...running, ...moving];
  });
}

/** Holds a finger on `target` while `whileHeld` runs, then lifts it as a scroll would. */
async function holdFinger(target: Locator, whileHeld: () => Promise<void>): Promise<void> {
  const page = target.page();
  const box = (await target.boundingBox())!;
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // The touch goes through a DevTools session because Playwright's own tap lifts the finger at
  // once, leaving no time to look at the pressed state.
  const session = await page.context().newCDPSession(page);
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await whileHeld();
  // A cancelled touch makes no click, so the control does not act and the screen stays the same
  // for the last check. It is not reached if whileHeld throws.
  await session.send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] });
}

test.describe('under the system’s reduced motion', () => {
  for (const { name, open } of everyScreen) {
    test(`${name}: nothing slides or fades, and a press shows without spreading`, async ({
      page,
    }) => {
      await open(page);
      await page.evaluate(() => document.fonts.ready);
      await nextFrames(page);
      expect(await motion(page)).toEqual([]);

      // Tells a screen left out of the table from the splash, whose undefined entry is deliberate
      // and ends the test early.
      expect(Object.keys(pressedOn), 'a screen of the table').toContain(name);
      const pressed = pressedOn[name];
      if (pressed === undefined) return;
      const target = pressed(page);
      const before = await pictureAround(target);
      await holdFinger(target, async () => {
        // The press shows once the ripple's touch delay has passed.
        await expect
          .poll(async () => changedPixels(await pictureAround(target), before).some(Boolean), {
            message: 'the press shows',
          })
          .toBe(true);
        // Checked with the finger still down, when a ripple would be spreading.
        expect(await motion(page), 'while pressed').toEqual([]);
      });
      await nextFrames(page);
      expect(await motion(page), 'after the press').toEqual([]);
    });
  }
});
