// Renders the app's pictures from their SVG sources in tools/icons/ into public/.
// Run with `npm run icons` after changing a source; the PNGs are committed.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** source SVG in tools/icons/, output PNG in public/, width and height in pixels. */
export const renders = [
  { source: 'app-icon.svg', output: 'assets/app_icontransparent.png', size: 720 },
  // Icons of the web app manifest; the maskable one has its own square, filled source.
  { source: 'app-icon.svg', output: 'icons/icon-192.png', size: 192 },
  { source: 'app-icon.svg', output: 'icons/icon-512.png', size: 512 },
  { source: 'app-icon-maskable.svg', output: 'icons/icon-maskable-512.png', size: 512 },
  // The home buttons' pictures: shown at 24 px, sharp on a 3x screen.
  { source: 'play.svg', output: 'images/play.png', size: 72 },
  { source: 'list.svg', output: 'images/list.png', size: 72 },
];

for (const { source, output, size, background } of renders) {
  const svg = readFileSync(join(root, 'tools/icons', source), 'utf8');
  const png = new Resvg(svg, {
    fitTo: { mode: 'width', value: size },
    background,
  })
    .render()
    .asPng();
  const target = join(root, 'public', output);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, png);
  console.log(`${output}: ${size}x${size}, ${png.length} bytes`);
}
