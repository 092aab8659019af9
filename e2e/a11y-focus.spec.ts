/*
 * Compares pictures of a control with and without the focus to judge its focus ring. The first
 * table brings the focus by keyboard in both colour schemes and measures the ring's contrast and
 * thickness; the second taps controls and expects the focus to change no pixel. Both tables take
 * their screens from the shared list, and each test pictures the control before and after a blur,
 * so the blur must come between the two pictures.
 */
import { writeFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import {
  blur,
  changedPixels,
  holdsFocus,
  measureRing,
  pictureAround,
  tabTo,
} from './support/focusRing';
import { currentCard, listenButton, openHome } from './support/home';
import { everyScreen } from './support/screens';
import { expect, test } from './support/test';

test.use({ serviceWorkers: 'block' });
test.describe.configure({ mode: 'parallel' });

/**
 * Looks a screen up by its exact name while the tables below are built, so a name that is not in
 * the shared list throws as the file loads, before a test runs.
 */
const screen = (name: string) => everyScreen.find((each) => each.name === name)!.open;

/** The home screen with a new release ready: its notice offers "Reload". */
async function updateNotice(page: Page): Promise<void> {
  // The browser's worker container, as it is when a new release has taken over this page.
  await page.addInitScript(() => {
    // A bare EventTarget gives the page working addEventListener calls, though no event is sent
    // through it.
    const container = new EventTarget();
    const worker = {
      postMessage(_message: unknown, ports?: MessagePort[]) {
        // Answers through the port that came with the message; a message without a port gets no
        // answer. The time is a minute ahead of the page's clock, so it is later than the moment
        // of asking.
        ports?.[0]?.postMessage({ isUpdate: true, at: Date.now() + 60_000 });
      },
    };
    // Registration stays pending for good, so that neither its success nor its failure can disturb
    // the notice.
    Object.assign(container, { controller: worker, register: () => new Promise(() => {}) });
    // Defined on the prototype, and by an init script added before the page opens, so the app's
    // own first read of navigator.serviceWorker already gets this container.
    Object.defineProperty(Navigator.prototype, 'serviceWorker', { get: () => container });
  });
  await openHome(page);
  await expect(page.getByText('A new version of Velmoran is ready')).toBeVisible();
}

interface Control {
  kind: string;
  open: (page: Page) => Promise<void>;
  control: (page: Page) => Locator;
  /** How a keyboard user brings the focus to it; Tab from where the screen opened by default. */
  focus?: (control: Locator) => Promise<void>;
  /** The "Pause the cards" control is there only while the cards turn. */
  motion?: 'no-preference';
}

/**
 * An exact name keeps "Next" from also matching "Next name", and "Play" from matching "Play the
 * cards".
 */
const button = (name: string) => (page: Page) => page.getByRole('button', { name, exact: true });
const firstChoice = (page: Page) =>
  page.getByRole('main').getByRole('group').getByRole('button').first();

/** Each kind of control, on the screen where it is met. */
const controls: Control[] = [
  { kind: 'the centre card', open: screen('the home screen'), control: currentCard },
  { kind: 'a home button', open: screen('the home screen'), control: listenButton },
  {
    kind: 'the home bar’s icon button',
    open: screen('the home screen'),
    control: button('Rate this app'),
  },
  {
    kind: 'the “Pause the cards” control',
    open: screen('the home screen'),
    control: button('Pause the cards'),
    motion: 'no-preference',
  },
  { kind: 'the player panel’s button', open: screen('the player panel'), control: button('Stop') },
  { kind: 'an exit dialog answer', open: screen('the exit dialog'), control: button('Rate Us') },
  { kind: 'a top bar’s back arrow', open: screen('the names list'), control: button('Back') },
  {
    kind: 'a top bar’s icon button',
    open: screen('the names list'),
    control: button('Search names'),
  },
  {
    kind: 'a list row',
    open: screen('the names list'),
    control: (page) => page.getByRole('list', { name: 'The names' }).getByRole('button').first(),
  },
  {
    kind: 'the search field',
    open: screen('the names list'),
    control: (page) => page.getByRole('searchbox', { name: 'Search names' }),
    // The field is opened from the button: Tab reaches the button and Enter presses it. The focus
    // must then move to the field by itself, which the test checks before it takes a picture.
    async focus(control) {
      await tabTo(control.page().getByRole('button', { name: 'Search names' }));
      await control.page().keyboard.press('Enter');
    },
  },
  {
    kind: 'a name screen’s button',
    open: screen('a name screen'),
    control: button('Listen to this name'),
  },
  { kind: 'the repeat toggle', open: screen('a name screen'), control: button('Repeat this name') },
  { kind: 'a step between names', open: screen('a name screen'), control: button('Next name') },
  {
    kind: 'the name screen’s body',
    open: screen('a name screen'),
    control: (page) => page.getByRole('main'),
  },
  { kind: 'a practice choice', open: screen('a practice question'), control: firstChoice },
  {
    kind: 'the practice step',
    open: screen('an answered practice question'),
    control: button('Next'),
  },
  { kind: 'a notice’s button', open: updateNotice, control: button('Reload') },
];

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`the focus ring, ${colorScheme}`, () => {
    test.use({ colorScheme });

    for (const { kind, open, control, focus = tabTo, motion = 'reduce' } of controls) {
      test(`${kind}: at least 3:1 against what is beside it, 2 px thick`, async ({ page }) => {
        // Set before the screen opens, so that it starts with the wanted motion. Most controls use
        // reduced motion; the pause control needs the cards turning.
        await page.emulateMedia({ reducedMotion: motion });
        await open(page);
        await page.evaluate(() => document.fonts.ready);
        const target = control(page);
        await focus(target);
        // Without this check, a focus that landed elsewhere would show up only as a missing ring.
        expect(await holdsFocus(target)).toBe(true);
        // The focused picture comes first, and blurring then leaves the same control in place for
        // the plain one. What differs between the two is taken as the ring.
        const focused = await pictureAround(target);
        await blur(page);
        const plain = await pictureAround(target);
        // The pixel ratio turns device pixels into CSS pixels: at a ratio of 2.625, a 2 px ring is
        // about 5 device pixels thick.
        const ring = measureRing(focused, plain, await page.evaluate(() => devicePixelRatio));
        // For the eye: the two pictures the figures come from.
        writeFileSync(test.info().outputPath('focused.png'), focused.png);
        writeFileSync(test.info().outputPath('unfocused.png'), plain.png);
        // Soft checks let one run report every figure that falls short, with the pictures already
        // written.
        expect.soft(ring.pixels, 'a ring is drawn').toBeGreaterThan(0);
        expect
          .soft(ring.againstSurroundings, 'against what is beside it')
          .toBeGreaterThanOrEqual(3);
        expect
          .soft(ring.againstUnfocused, 'against the same place unfocused')
          .toBeGreaterThanOrEqual(3);
        expect.soft(ring.thickness, 'thickness in CSS pixels').toBeGreaterThanOrEqual(2);
      });
    }
  });
}

interface Tapped {
  kind: string;
  open: (page: Page) => Promise<void>;
  /** Taps what a finger taps; answers the control that may then hold the focus. */
  tap: (page: Page) => Promise<Locator>;
  motion?: 'no-preference';
}

async function tap(target: Locator): Promise<Locator> {
  // Touches the centre of the control: a box at x 100 and 48 wide is tapped at x 124. The box is
  // null for a control that is not visible, and nothing here scrolls it into view first.
  const box = (await target.boundingBox())!;
  await target.page().touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  return target;
}

const searchField = (page: Page) => page.getByRole('searchbox', { name: 'Search names' });

/** Controls that stay where they are when tapped, and the field a tap opens. */
const tapped: Tapped[] = [
  {
    kind: 'the search field, opened by a tap',
    open: screen('the names list'),
    async tap(page) {
      await tap(button('Search names')(page));
      await expect(searchField(page)).toBeFocused();
      return searchField(page);
    },
  },
  {
    kind: 'the search field, tapped',
    open: screen('the search'),
    async tap(page) {
      // Drops any focus the field got when the search opened, so that the focus under test comes
      // from the tap.
      await blur(page);
      return tap(searchField(page));
    },
  },
  {
    kind: 'the repeat toggle',
    open: screen('a name screen'),
    tap: (page) => tap(button('Repeat this name')(page)),
  },
  {
    kind: 'the name screen’s body',
    open: screen('a name screen'),
    tap: (page) => tap(page.getByRole('main')),
  },
  {
    kind: 'the player panel’s button',
    open: screen('the player panel'),
    async tap(page) {
      await tap(button('Play')(page));
      // The button's name changes between Play and Pause, and a locator is looked up anew at each
      // use, so the pattern has to match both.
      return page.getByRole('button', { name: /^(Play|Pause)$/ });
    },
  },
  {
    kind: 'a practice choice',
    open: screen('a practice question'),
    tap: (page) => tap(firstChoice(page)),
  },
  {
    kind: 'the “Pause the cards” control',
    open: screen('the home screen'),
    async tap(page) {
      await tap(button('Pause the cards')(page));
      // The tap renames the control, so the old name would find nothing when the pictures are
      // taken.
      return button('Play the cards')(page);
    },
    motion: 'no-preference',
  },
];

test.describe('no focus ring on a tap', () => {
  for (const { kind, open, tap: tapIt, motion = 'reduce' } of tapped) {
    test(`${kind}`, async ({ page }) => {
      await page.emulateMedia({ reducedMotion: motion });
      await open(page);
      await page.evaluate(() => document.fonts.ready);
      const target = await tapIt(page);
      // The press's shade and the press itself are over.
      await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
      // Taken once the animations are over; otherwise a fading press would count as pixels the
      // focus changed.
      const afterTap = await pictureAround(target);
      await blur(page);
      const plain = await pictureAround(target);
      writeFileSync(test.info().outputPath('tapped.png'), afterTap.png);
      expect(
        changedPixels(afterTap, plain).filter(Boolean).length,
        'pixels the focus changed',
      ).toBe(0);
    });
  }
});
