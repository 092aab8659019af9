// The carousel turning by itself with no test driver attached: the same measure as carousel.mjs
// (the tasks' total per second, beside the band of plain boxes and the idle static page), over a
// bare DevTools connection (bareBrowser.mjs). With a driver's Runtime domain on, each console
// line the carousel writes as it steps is kept with its stack trace and sent to the driver,
// which a phone never pays for.
import { onPhone, waitUntil } from './bareBrowser.mjs';
import { bandFloorPage, boxFloorPage, perSecond, spanMs, steppingFloors } from './carousel.mjs';
import { besideFloor, mainThreadTime } from './measure.mjs';
import { floorPage } from './release.mjs';

const settleMs = 3000;

/** The main thread's busy time per second, in ms, while the page at `path` runs by itself. */
async function busyPerSecond(baseURL, path) {
  return onPhone(baseURL, path, { pages: steppingFloors }, async (connection) => {
    const { send } = connection;
    await waitUntil(send, "document.readyState === 'complete'", 'The page');
    if (path === './') {
      const card = `!!document.querySelector('[aria-roledescription="slide"][aria-current="true"]')
        ?.checkVisibility()`;
      await waitUntil(send, card, "The carousel's card");
    }
    await waitUntil(send, 'document.fonts.ready.then(() => true)', 'The fonts');
    await new Promise((resolve) => setTimeout(resolve, settleMs));
    await send('Performance.enable');
    const before = await mainThreadTime(connection);
    await new Promise((resolve) => setTimeout(resolve, spanMs));
    return (((await mainThreadTime(connection)) - before) * 1000) / (spanMs / 1000);
  });
}

export const undrivenCarousel = {
  title: `The carousel turning by itself for ${spanMs / 1000} s with no test driver attached, normal CPU (floor: the idle static page)`,
  async run({ release }) {
    const app = await busyPerSecond(release.baseURL, './');
    const band = await busyPerSecond(release.baseURL, `./${bandFloorPage}`);
    const box = await busyPerSecond(release.baseURL, `./${boxFloorPage}`);
    const floor = await busyPerSecond(release.baseURL, `./${floorPage}`);
    return [
      ['main thread busy', besideFloor(app, floor, perSecond)],
      ['a band of plain boxes stepping alike (CSS alone)', besideFloor(band, floor, perSecond)],
      ['main thread busy beside that band', besideFloor(app, band, perSecond)],
      ['one small box sliding alike (CSS alone)', besideFloor(box, floor, perSecond)],
    ];
  },
};
