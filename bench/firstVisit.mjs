// A first visit with the service worker allowed: everything the server sends (on the wire, after
// compression) until the offline cache is full and the deferred loads are done, by kind, and the
// addresses sent more than once (a revalidation answered "not modified" sends no file again).
import { homeShownAt, kb, newContext } from './measure.mjs';
import { floorPage } from './release.mjs';

/**
 * Each pattern is tested against the end of the address, so an address with a query string or an
 * unlisted ending falls under no kind and counts only in the total.
 */
const kinds = [
  ['page', /(\/|\.html)$/],
  ['script', /\.m?js$/],
  ['style', /\.css$/],
  ['font', /\.(woff2?|ttf|otf)$/],
  ['picture', /\.(png|svg|ico|webp|jpe?g)$/],
  ['recitation', /\.mp3$/],
  ['manifest', /\.webmanifest$/],
];

export const firstVisit = {
  title: 'First visit with the offline cache filling (bytes on the wire)',
  async run({ browser, release }) {
    // Routing would turn the browser's HTTP cache off, and files it could reuse or revalidate
    // would be sent again in full.
    const context = await newContext(browser, release.baseURL, 'allow', { route: false });
    try {
      const page = await context.newPage();
      // Emptied just before the navigation, so that responses to earlier loads don't count towards
      // this visit.
      release.sent.clear();
      await page.goto('./');
      await homeShownAt(page);
      // `ready` needs only an active worker, while a first load stays uncontrolled until that
      // worker claims it. The check and the listener run without a pause between them, so the
      // change can't slip by unheard.
      await page.evaluate(async () => {
        await navigator.serviceWorker.ready;
        if (navigator.serviceWorker.controller === null) {
          await new Promise((done) =>
            navigator.serviceWorker.addEventListener('controllerchange', done, { once: true }),
          );
        }
      });
      // A fixed allowance for late loads, as nothing here signals their end.
      await page.waitForTimeout(3000);
      const recitationCached = await page.evaluate(async () => {
        for (const name of await caches.keys()) {
          const keys = await (await caches.open(name)).keys();
          if (keys.some((key) => new URL(key.url).pathname === '/assets/audio.mp3')) return true;
        }
        return false;
      });
      const sent = [...release.sent].filter(([url]) => !url.endsWith(floorPage));
      const total = sent.reduce((sum, [, entry]) => sum + entry.bytes, 0);
      // Responses count both kinds of answer: an address sent twice and once found not modified
      // adds 3.
      const rows = [
        [
          'sent in all',
          `${kb(total)} in ${sent.reduce((n, [, e]) => n + e.times + e.notModified, 0)} responses`,
        ],
      ];
      // Files are counted by address, so one sent twice is still one file.
      for (const [kind, pattern] of kinds) {
        const of = sent.filter(([url]) => pattern.test(url));
        const bytes = of.reduce((sum, [, entry]) => sum + entry.bytes, 0);
        rows.push([`  ${kind}`, `${kb(bytes)} (${of.length} files)`]);
      }
      const twice = sent.filter(([, entry]) => entry.times > 1);
      rows.push([
        'sent more than once',
        twice.length === 0
          ? 'none'
          : twice.map(([url, entry]) => `${url} ×${entry.times} (${kb(entry.bytes)})`).join(', '),
      ]);
      const revalidated = sent.filter(([, entry]) => entry.notModified > 0);
      rows.push([
        'asked again, answered "not modified"',
        revalidated.length === 0
          ? 'none'
          : revalidated.map(([url, entry]) => `${url} ×${entry.notModified}`).join(', '),
      ]);
      rows.push(['recitation in the offline cache', recitationCached ? 'yes' : 'no']);
      return rows;
    } finally {
      await context.close();
    }
  },
};
