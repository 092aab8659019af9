// Renders the app's pictures from their SVG sources in tools/icons/ into public/.
// Run with `npm run icons` after changing a source; the PNGs are committed.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const androidDensities = [
  { density: 'mdpi', scale: 1 },
  { density: 'hdpi', scale: 1.5 },
  { density: 'xhdpi', scale: 2 },
  { density: 'xxhdpi', scale: 3 },
  { density: 'xxxhdpi', scale: 4 },
];

function androidRender(source, output, size) {
  return { source, output, size, folder: 'android/app/src/main/res' };
}

/**
 * source SVG in tools/icons/, output PNG in public/ (or in `folder`), width and height in pixels.
 */
export const renders = [
  { source: 'app-icon.svg', output: 'assets/app_icontransparent.png', size: 720 },
  // Icons of the web app manifest; the maskable one has its own square, filled source.
  { source: 'app-icon.svg', output: 'icons/icon-192.png', size: 192 },
  // The browser tab's icon: small, so that a first visit does not fetch the splash picture twice.
  { source: 'app-icon.svg', output: 'icons/favicon-48.png', size: 48 },
  { source: 'app-icon.svg', output: 'icons/icon-512.png', size: 512 },
  { source: 'app-icon-maskable.svg', output: 'icons/icon-maskable-512.png', size: 512 },
  // The home buttons' pictures: shown at 24 px, sharp on a 3x screen.
  { source: 'play.svg', output: 'images/play.png', size: 72 },
  { source: 'list.svg', output: 'images/list.png', size: 72 },
  // The Android package's launcher icons (legacy square and round, and the adaptive foreground
  // over a white background layer) and the picture of its launch screen.
  ...androidDensities.flatMap(({ density, scale }) => [
    androidRender('app-icon-maskable.svg', `mipmap-${density}/ic_launcher.png`, 48 * scale),
    androidRender('app-icon-maskable.svg', `mipmap-${density}/ic_launcher_round.png`, 48 * scale),
    androidRender(
      'android-icon-foreground.svg',
      `mipmap-${density}/ic_launcher_foreground.png`,
      108 * scale,
    ),
  ]),
  androidRender('app-icon.svg', 'drawable-nodpi/splash_icon.png', 720),
];

for (const { source, output, size, background, folder = 'public' } of renders) {
  const svg = readFileSync(join(root, 'tools/icons', source), 'utf8');
  const png = new Resvg(svg, {
    fitTo: { mode: 'width', value: size },
    background,
  })
    .render()
    .asPng();
  const target = join(root, folder, output);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, png);
  console.log(`${output}: ${size}x${size}, ${png.length} bytes`);
}
