import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/findChromium.mjs';
import { startup } from './startup.mjs';
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
});
try {
  console.log(startup.title);
  for (const [n, v] of await startup.run({ browser })) console.log(`  ${n.padEnd(48)} ${v}`);
} finally {
  await browser.close();
}
