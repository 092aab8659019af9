// The position reports of a recitation with no test driver attached. With a driver's Runtime
// domain on, every console line the page writes is kept with its stack trace and sent to the
// driver, and both the app and the floor page write one at each report; a phone pays for
// neither. The same measure as recitation.mjs, over a bare DevTools connection (bareBrowser.mjs).
import { onPhone, tapButton, trace, waitUntil } from './bareBrowser.mjs';
import { besideFloor, median } from './measure.mjs';
import {
  floorHtml,
  floorPage,
  lengthShown,
  preciseMs,
  quantile,
  recitationMs,
  reportCategories,
  workPerReport,
} from './recitation.mjs';

const lengthKnown = `[...document.querySelectorAll('span')].some((span) =>
  new RegExp(${JSON.stringify(lengthShown)}).test(span.textContent ?? ''))`;

/** The work per report while the recitation at `path` plays, in a browser of its own. */
async function reportsOf(baseURL, path) {
  return onPhone(baseURL, path, { pages: { [floorPage]: floorHtml } }, async (connection) => {
    const { send } = connection;
    const listen = `[...document.querySelectorAll('button')].some((button) =>
      button.textContent.includes('Listen Asma-Ul-Husna') && button.checkVisibility())`;
    await waitUntil(send, listen, 'The Listen button');
    await waitUntil(send, 'document.fonts.ready.then(() => true)', 'The fonts');
    await tapButton(send, 'Listen Asma-Ul-Husna');
    await waitUntil(send, lengthKnown, 'The recitation');
    return workPerReport(await trace(connection, reportCategories, recitationMs));
  });
}

export const undrivenRecitation = {
  title: `Recitation on the home screen with no test driver attached (${recitationMs / 1000} s; floor: a page that plays it and writes the time)`,
  async run({ release }) {
    const app = await reportsOf(release.baseURL, './');
    const floor = await reportsOf(release.baseURL, `./${floorPage}`);
    // Medians from the one helper of every scenario; the 95th percentile from the sorted list.
    const at = (values, q) => (q === 0.5 ? median(values) : quantile(values, q));
    const row = (label, list, q) => [
      `${label} per report: ${q === 0.5 ? 'median' : 'p95'}`,
      besideFloor(at(app[list], q), at(floor[list], q), preciseMs),
    ];
    return [
      ['position reports traced, app / floor', `${app.cpu.length + 1} / ${floor.cpu.length + 1}`],
      row('main-thread CPU time', 'cpu', 0.5),
      row('main-thread CPU time', 'cpu', 0.95),
      row('main-thread wall time', 'wall', 0.5),
      row('main-thread wall time', 'wall', 0.95),
    ];
  },
};
