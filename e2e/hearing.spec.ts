import type { Page, TestInfo } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { expect, test } from './support/test';
import {
  decodedParts,
  earMark,
  hearPlayedAudio,
  heardSince,
  heardUpTo,
  loudestBetween,
  pausedAt,
  soundBetween,
  type Heard,
} from './support/hearing';
import { listenButton, openHome } from './support/home';
import { captureNotificationHandlers, pressInNotification } from './support/notification';
import { waitForOfflineReady } from './support/serviceWorker';
import { listFromHome } from './support/list';

// What is heard of a name, started from its button or reached by a seek, against where its sound
// lies in the recitation as the page decodes the whole file from the start. The names: the first,
// the last, and five that an approximate seek cut or ran into a neighbour.
const names = [0, 5, 21, 33, 50, 89, 98];
// How far what is heard may stand from where the cues put it, in seconds.
const within = 0.05;
// The most silence a cue leaves before its name's sound: 50 ms, and up to a frame more to start
// on a frame of the mp3, with room for where 5 ms blocks fall.
const mostLead = 0.1;

const { starts } = JSON.parse(
  readFileSync(new URL('../public/assets/audio.cues.json', import.meta.url), 'utf8'),
) as { starts: number[] };
const audioAddress = '/assets/audio.mp3';
/** The part of the recitation that is name `index`: from its cue to the next. */
const partOf = (index: number) =>
  [starts[index]!, starts[index + 1] ?? starts[index]! + 10] as const;

/** A name's sound: what rises above 35 dB below its loudest 5 ms, within its part. */
interface Sound {
  onset: number;
  end: number;
  threshold: number;
}

/** The sound of each of the names, by name index, in the file as the page decodes it. */
async function soundsInFile(page: Page, indexes: readonly number[]): Promise<Map<number, Sound>> {
  const parts = await decodedParts(page, audioAddress, indexes.map(partOf));
  return new Map(
    indexes.map((index, i) => {
      const [from, to] = partOf(index);
      const threshold = loudestBetween(parts[i]!, from, to) * 10 ** (-35 / 20);
      const sound = soundBetween(parts[i]!, from, to, threshold);
      if (sound === undefined) throw new Error(`Name ${index} is silent in the file`);
      return [index, { ...sound, threshold }];
    }),
  );
}

interface Figures {
  /** The heard onset less the decoded one, and the same for the end, in seconds. */
  onset: number;
  end: number;
  /**
   * Silence heard from the cue (or the first sound kept) to the name's sound, and from its sound
   * to the stop.
   */
  before: number;
  after: number;
}

/** Name `index` as heard from the element's time `from` to `to`, against its sound in the file. */
function figuresOf(heard: Heard, sound: Sound, index: number, from: number, to: number): Figures {
  const got = soundBetween(heard, from, to, sound.threshold);
  if (got === undefined) throw new Error(`Nothing of name ${index} was heard`);
  return {
    onset: got.onset - sound.onset,
    end: got.end - sound.end,
    before: got.onset - Math.max(from, heard.start),
    after: to - got.end,
  };
}

const ms = (seconds: number) => `${Math.round(seconds * 1000)} ms`;

/** Checks a name's figures, and keeps them with the test's results. */
function expectHeardAsCued(testInfo: TestInfo, index: number, figures: Figures) {
  testInfo.annotations.push({
    type: `name ${index}`,
    description: `onset ${ms(figures.onset)}, end ${ms(figures.end)}, silence before ${ms(figures.before)}, after ${ms(figures.after)}`,
  });
  expect.soft(Math.abs(figures.onset), `name ${index}: heard onset off by`).toBeLessThan(within);
  expect.soft(Math.abs(figures.end), `name ${index}: heard end off by`).toBeLessThan(within);
  // Sound right at the start or at the stop is a neighbour's, or this name cut; a long silence
  // before it, a cue that lags its name.
  expect.soft(figures.before, `name ${index}: silence heard before it`).toBeGreaterThan(0.01);
  expect.soft(figures.before, `name ${index}: silence heard before it`).toBeLessThan(mostLead);
  expect.soft(figures.after, `name ${index}: silence heard after it`).toBeGreaterThan(0.01);
}

async function start(page: Page) {
  await page.addInitScript(hearPlayedAudio);
  await page.addInitScript(captureNotificationHandlers);
  await openHome(page);
}

/** Opens name `index` by a search for its number, plays it from its button and hears it. */
async function hearName(page: Page, sound: Sound, index: number): Promise<Figures> {
  await listFromHome(page);
  await page.getByRole('button', { name: 'Search names' }).click();
  await page.getByRole('searchbox', { name: 'Search names' }).fill(String(index + 1));
  await page.getByRole('list', { name: 'The names found' }).getByRole('button').click();
  const listen = page.getByRole('button', { name: 'Listen to this name' });
  const mark = await earMark(page);
  await listen.click();
  await expect(page.getByRole('button', { name: 'Stop this name' })).toBeVisible();
  // It stops by itself at the next name's cue.
  await expect(listen).toBeVisible({ timeout: 10_000 });
  const heard = await heardSince(page, mark);
  const figures = figuresOf(heard, sound, index, starts[index]!, await pausedAt(page));
  while (!(await listenButton(page).isVisible())) await page.goBack();
  return figures;
}

test.describe('from the server', () => {
  test.use({ serviceWorkers: 'block' });

  for (const index of names) {
    test(`name ${index} is heard from its own start to its own end from its button`, async ({
      page,
    }, testInfo) => {
      await start(page);
      const sound = (await soundsInFile(page, [index])).get(index)!;
      expectHeardAsCued(testInfo, index, await hearName(page, sound, index));
    });
  }

  test('the recitation is heard as cued from its start and after a seek from the notification', async ({
    page,
  }, testInfo) => {
    await start(page);
    const sounds = await soundsInFile(page, [0, 89]);
    let mark = await earMark(page);
    await listenButton(page).click();
    await heardUpTo(page, starts[1]!);
    expectHeardAsCued(
      testInfo,
      0,
      figuresOf(await heardSince(page, mark), sounds.get(0)!, 0, starts[0]!, starts[1]!),
    );

    const [from, to] = partOf(89);
    mark = await earMark(page);
    await pressInNotification(page, 'seekto', from);
    await heardUpTo(page, to);
    const heard = await heardSince(page, mark, from);
    expectHeardAsCued(testInfo, 89, figuresOf(heard, sounds.get(89)!, 89, from, to));
    await page.getByRole('button', { name: 'Stop' }).click();
  });
});

test.describe('from the offline cache', () => {
  test.use({ serviceWorkers: 'allow' });

  test('every name of the table is heard as cued with the network gone', async ({
    page,
    context,
  }, testInfo) => {
    test.setTimeout(120_000);
    await start(page);
    await waitForOfflineReady(page);
    await context.setOffline(true);
    const fromWorker: number[] = [];
    page.on('response', (response) => {
      if (response.url().endsWith(audioAddress) && response.fromServiceWorker()) {
        fromWorker.push(response.status());
      }
    });
    await page.reload();
    await expect(listenButton(page)).toBeVisible();
    const sounds = await soundsInFile(page, names);
    for (const index of names) {
      expectHeardAsCued(testInfo, index, await hearName(page, sounds.get(index)!, index));
    }
    // The names came from the cache, in ranges.
    expect(fromWorker).toContain(206);
  });
});
