import { expect, type Page } from '@playwright/test';
import { listenButton, openHome } from './home';
import { openList, pastDoubleTap } from './list';
import { routeOutside } from './network';

/** One screen or dialog of the app and how to open it from a fresh start. */
export interface Screen {
  name: string;
  open: (page: Page) => Promise<void>;
}

const practise = async (page: Page) => {
  await openList(page);
  await page.getByRole('button', { name: 'Practise the names' }).click();
  await expect(page.getByText('Question 1 of 10')).toBeVisible();
};

const choices = (page: Page) => page.getByRole('main').getByRole('group').getByRole('button');

/** Every screen and dialog a user meets, each opened the way a user opens it. */
export const everyScreen: Screen[] = [
  {
    name: 'the splash',
    async open(page) {
      // Held on the splash: the page draws it before any script runs.
      await routeOutside(page, (route) => route.abort('internetdisconnected'));
      await page.route('**/*.js', (route) => route.abort());
      await page.goto('/');
      await expect(page.getByRole('img', { name: 'Velmoran' })).toBeVisible();
    },
  },
  { name: 'the home screen', open: (page) => openHome(page) },
  {
    name: 'the player panel',
    async open(page) {
      await openHome(page);
      await listenButton(page).click();
      // At large text the panel's Pause comes up close under the finger that tapped the button.
      await pastDoubleTap(page);
      await page.getByRole('button', { name: 'Pause', exact: true }).click();
      await expect(page.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
    },
  },
  {
    name: 'the exit dialog',
    async open(page) {
      await openHome(page);
      await page.goBack();
      await expect(page.locator('.MuiDialog-container')).toHaveCSS('opacity', '1');
    },
  },
  { name: 'the names list', open: async (page) => void (await openList(page)) },
  {
    name: 'the search',
    async open(page) {
      await openList(page);
      await page.getByRole('button', { name: 'Search names' }).click();
      await page.keyboard.type('rah');
      await expect(page.getByRole('listitem')).toHaveCount(2);
    },
  },
  {
    name: 'a name screen',
    async open(page) {
      const list = await openList(page);
      // Zoomed, the first row stands close under the finger that tapped the list button.
      await pastDoubleTap(page);
      await list.getByRole('listitem').first().getByRole('button').click();
      await expect(page.getByRole('button', { name: 'Listen to this name' })).toBeVisible();
    },
  },
  { name: 'a practice question', open: practise },
  {
    name: 'an answered practice question',
    async open(page) {
      await practise(page);
      await choices(page).first().click();
      await expect(page.getByRole('main').getByRole('status')).not.toBeEmpty();
    },
  },
  {
    name: 'the practice summary',
    async open(page) {
      await practise(page);
      for (let number = 1; number <= 10; number += 1) {
        await expect(page.getByText(`Question ${number} of 10`)).toBeVisible();
        await choices(page).first().click();
        await page.getByRole('button', { name: 'Next' }).click();
      }
      await expect(page.getByRole('heading', { name: /^Your score:/ })).toBeVisible();
    },
  },
  {
    name: 'a notice',
    async open(page) {
      await page.route('**/assets/audio.mp3', (route) => route.abort());
      await openHome(page);
      await listenButton(page).click();
      await expect(page.getByText('The recitation could not be played.')).toBeVisible();
      await expect(listenButton(page)).toBeVisible();
    },
  },
];
