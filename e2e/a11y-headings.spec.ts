import { everyScreen } from './support/screens';
import { expect, test } from './support/test';

test.use({ serviceWorkers: 'block' });
test.describe.configure({ mode: 'parallel' });

interface Naming {
  /** The screen's first heading, as a screen reader's heading list shows it. */
  heading: string | undefined;
  /** Its level: 1, the screen's own, but for a dialog's title over the screen. */
  level: number;
  title: string;
}

const home: Naming = { heading: 'Velmoran', level: 1, title: 'Velmoran' };
const list: Naming = { heading: 'Asma-ul-Husna', level: 1, title: 'Asma-ul-Husna · Velmoran' };
const practice: Naming = {
  heading: 'Practise the names',
  level: 1,
  title: 'Practise the names · Velmoran',
};

// Every screen in the table: a screen added to the app without a heading fails here.
const namings: Record<string, Naming> = {
  // Shown for a moment while the app starts: only the app's picture, named.
  'the splash': { heading: undefined, level: 1, title: 'Velmoran' },
  'the home screen': home,
  'the player panel': home,
  // The screen under the dialog is out of reach while it is open.
  'the exit dialog': { heading: 'Do you want to exit?', level: 2, title: 'Velmoran' },
  'the names list': list,
  'the search': list,
  // The Arabic is the heading's own-language part, read before the transliteration.
  'a name screen': { heading: 'الرَّحْمَنُAR-RAHMAAN', level: 1, title: 'AR-RAHMAAN · Velmoran' },
  'a practice question': practice,
  'an answered practice question': practice,
  'the practice summary': practice,
  'a notice': home,
};

test.describe('each screen names itself', () => {
  for (const { name, open } of everyScreen) {
    test(`${name}: its heading and the document's title`, async ({ page }) => {
      const naming = namings[name];
      if (naming === undefined) throw new Error(`${name} is not in the table`);
      await open(page);
      await expect(page).toHaveTitle(naming.title);
      const headings = page.getByRole('heading');
      if (naming.heading === undefined) {
        await expect(headings).toHaveCount(0);
        return;
      }
      // The first a screen reader meets, at its level, and the only one of level 1.
      await expect(headings.first()).toHaveText(naming.heading);
      await expect(page.getByRole('heading', { level: naming.level }).first()).toHaveText(
        naming.heading,
      );
      await expect(page.getByRole('heading', { level: 1 })).toHaveCount(naming.level === 1 ? 1 : 0);
    });
  }
});
