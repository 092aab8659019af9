// Lighthouse's mobile performance audit (its simulated slow phone and network) of the release
// and of the floor page, in the machine's Chromium, waiting 5 s of quiet so that it sees the home
// screen come.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { findChromium } from '../scripts/findChromium.mjs';
import { alternately, besideFloor, medianOf } from './measure.mjs';
import { floorPage } from './release.mjs';

const runs = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const quietMs = 5000;

const config = {
  extends: 'lighthouse:default',
  settings: {
    onlyCategories: ['performance'],
    pauseAfterFcpMs: quietMs,
    pauseAfterLoadMs: quietMs,
    networkQuietThresholdMs: quietMs,
    cpuQuietThresholdMs: quietMs,
    // The reachability probes and Firebase go nowhere from here.
    blockedUrlPatterns: ['*.googleapis.com*', '*.gstatic.com*', '*.google.com*'],
  },
};

async function audit(chrome, url) {
  const result = await lighthouse(url, { port: chrome.port, logLevel: 'error' }, config);
  const { audits, categories } = result.lhr;
  return {
    score: Math.round(categories.performance.score * 100),
    tbt: audits['total-blocking-time'].numericValue,
    lcp: audits['largest-contentful-paint'].numericValue,
    fcp: audits['first-contentful-paint'].numericValue,
  };
}

export const lighthouseAudit = {
  title: `Lighthouse mobile, median of ${runs} runs (floor: the static page)`,
  async run({ release }) {
    const chromePath = findChromium();
    const chrome = await chromeLauncher.launch({
      chromePath,
      chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
    });
    try {
      const results = await alternately(
        runs,
        () => audit(chrome, release.baseURL),
        () => audit(chrome, `${release.baseURL}${floorPage}`),
      );
      const [app, floor] = [medianOf(results.app), medianOf(results.floor)];
      const s = (value) => `${value}`;
      return [
        ['performance score', besideFloor(app('score'), floor('score'), s)],
        ['Total Blocking Time', besideFloor(app('tbt'), floor('tbt'))],
        ['first contentful paint', besideFloor(app('fcp'), floor('fcp'))],
        ['largest contentful paint', besideFloor(app('lcp'), floor('lcp'))],
      ];
    } finally {
      chrome.kill();
    }
  },
};
