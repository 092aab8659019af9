// The position reports of a recitation with no test driver attached. With a driver's Runtime
// domain on, every console line the page writes is kept with its stack trace and sent to the
// driver, and both the app and the floor page write one at each report; a phone pays for
// neither. The same measure as recitation.mjs, over a bare DevTools connection (bareBrowser.mjs).
import { connect, emulatePhone, launch, tapButton, trace, waitUntil } from './bareBrowser.mjs';
import { besideFloor } from './measure.mjs';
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
  const browser = await launch();
  try {
    const connection = await connect(browser.port);
    const { send, on } = connection;
    try {
      // The floor page is answered from here; the Fetch domain keeps no stack traces.
      await send('Fetch.enable', { patterns: [{ urlPattern: `*/${floorPage}` }] });
      on('Fetch.requestPaused', ({ requestId }) =>
        send('Fetch.fulfillRequest', {
          requestId,
          responseCode: 200,
          responseHeaders: [{ name: 'Content-Type', value: 'text/html' }],
          body: Buffer.from(floorHtml).toString('base64'),
        }),
      );
      await emulatePhone(send);
      await send('Page.navigate', { url: new URL(path, baseURL).href });
      const listen = `[...document.querySelectorAll('button')].some((button) =>
        button.textContent.includes('Listen Asma-Ul-Husna') && button.checkVisibility())`;
      await waitUntil(send, listen, 'The Listen button');
      await waitUntil(send, 'document.fonts.ready.then(() => true)', 'The fonts');
      await tapButton(send, 'Listen Asma-Ul-Husna');
      await waitUntil(send, lengthKnown, 'The recitation');
      return workPerReport(await trace(connection, reportCategories, recitationMs));
    } finally {
      connection.close();
    }
  } finally {
    await browser.close();
  }
}

export const undrivenRecitation = {
  title: `Recitation on the home screen with no test driver attached (${recitationMs / 1000} s; floor: a page that plays it and writes the time)`,
  async run({ release }) {
    const app = await reportsOf(release.baseURL, './');
    const floor = await reportsOf(release.baseURL, `./${floorPage}`);
    const row = (label, list, q) => [
      `${label} per report: ${q === 0.5 ? 'median' : 'p95'}`,
      besideFloor(quantile(app[list], q), quantile(floor[list], q), preciseMs),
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
