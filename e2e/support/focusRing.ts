import { expect, type Locator, type Page } from '@playwright/test';
import { nextFrames } from './home';
import { decodePng, type Picture } from './png';

/** What a focus indicator looks like, measured from the screen's pixels. */
export interface RingMeasure {
  /** How many device pixels the indicator's own colour covers. */
  pixels: number;
  /**
   * The contrast of the indicator against the unchanged pixels right beside it, inside and
   * outside, at the least contrasting of them (WCAG 1.4.11), leaving out the 2 % that touch
   * text or the indicator's own softened edge.
   */
  againstSurroundings: number;
  /**
   * The contrast of the indicator against what the same pixels show without the focus, at the
   * least contrasting of them but for 2 % (WCAG 2.4.13's change of state).
   */
  againstUnfocused: number;
  /** How thick the indicator is, in CSS pixels. */
  thickness: number;
}

/** WCAG's relative luminance of an sRGB colour given as bytes. */
function luminance(red: number, green: number, blue: number): number {
  const linear = (byte: number) => {
    const value = byte / 255;
    return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

/** WCAG's contrast ratio of two luminances. */
function contrast(first: number, second: number): number {
  return (Math.max(first, second) + 0.05) / (Math.min(first, second) + 0.05);
}

const pixelLuminance = (picture: Picture, at: number) =>
  luminance(picture.rgba[at * 4]!, picture.rgba[at * 4 + 1]!, picture.rgba[at * 4 + 2]!);

const colourDistance = (first: Picture, second: Picture, at: number, secondAt = at) =>
  Math.abs(first.rgba[at * 4]! - second.rgba[secondAt * 4]!) +
  Math.abs(first.rgba[at * 4 + 1]! - second.rgba[secondAt * 4 + 1]!) +
  Math.abs(first.rgba[at * 4 + 2]! - second.rgba[secondAt * 4 + 2]!);

/** A value below which the given share of the values lie. */
function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((first, second) => first - second);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? Number.NaN;
}

/**
 * The pixels that differ between two pictures of the same place (by more than a rounding of the
 * colours): what the focus drew.
 */
export function changedPixels(focused: Picture, plain: Picture): boolean[] {
  return Array.from({ length: focused.width * focused.height }, (_, at) => {
    return colourDistance(focused, plain, at) > 12;
  });
}

/**
 * Measures the indicator in `focused` against `plain`, the same place without the focus: its
 * colour is the one most of the changed pixels have, its pixels those of that colour.
 */
export function measureRing(focused: Picture, plain: Picture, density: number): RingMeasure {
  const { width, height } = focused;
  const changed = changedPixels(focused, plain);
  const colourOf = (at: number) =>
    (focused.rgba[at * 4]! << 16) | (focused.rgba[at * 4 + 1]! << 8) | focused.rgba[at * 4 + 2]!;
  const counts = new Map<number, number>();
  changed.forEach((isChanged, at) => {
    if (isChanged) counts.set(colourOf(at), (counts.get(colourOf(at)) ?? 0) + 1);
  });
  const commonest = [...counts].sort((first, second) => second[1] - first[1])[0]?.[0];
  if (commonest === undefined) {
    return { pixels: 0, againstSurroundings: 1, againstUnfocused: 1, thickness: 0 };
  }
  const ringAt = changed.findIndex((isChanged, at) => isChanged && colourOf(at) === commonest);
  const ring = changed.map(
    (isChanged, at) => isChanged && colourDistance(focused, focused, at, ringAt) <= 24,
  );
  const ringLuminance = pixelLuminance(focused, ringAt);

  const beside = new Set<number>();
  const reach = Math.max(1, Math.round(density));
  const runs: number[] = [];
  const unfocused: number[] = [];
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const at = y * width + x;
      if (!ring[at]) continue;
      unfocused.push(contrast(ringLuminance, pixelLuminance(plain, at)));
      for (let dy = -reach; dy <= reach; dy += 1) {
        for (let dx = -reach; dx <= reach; dx += 1) {
          const nx = x + dx;
          const ny = y + dy;
          if (nx < 0 || ny < 0 || nx >= width || ny >= height) continue;
          if (!changed[ny * width + nx]) beside.add(ny * width + nx);
        }
      }
      // Its thickness here: the shorter of its two runs through this pixel.
      const run = (stepX: number, stepY: number) => {
        let length = 1;
        for (const sign of [-1, 1]) {
          let cx = x + sign * stepX;
          let cy = y + sign * stepY;
          while (cx >= 0 && cy >= 0 && cx < width && cy < height && ring[cy * width + cx]) {
            length += 1;
            cx += sign * stepX;
            cy += sign * stepY;
          }
        }
        return length;
      };
      runs.push(Math.min(run(1, 0), run(0, 1)));
    }
  }
  const surroundings = [...beside].map((at) =>
    contrast(ringLuminance, pixelLuminance(focused, at)),
  );
  return {
    pixels: runs.length,
    againstSurroundings: percentile(surroundings, 0.02),
    againstUnfocused: percentile(unfocused, 0.02),
    thickness: percentile(runs, 0.5) / density,
  };
}

/** A picture of the place around `control` as the screen shows it now, in device pixels. */
export async function pictureAround(control: Locator): Promise<Picture & { png: Buffer }> {
  const page = control.page();
  const box = await control.boundingBox();
  if (box === null) throw new Error('The control is not laid out');
  const viewport = page.viewportSize()!;
  const margin = 6;
  const x = Math.max(0, Math.floor(box.x - margin));
  const y = Math.max(0, Math.floor(box.y - margin));
  const clip = {
    x,
    y,
    width: Math.min(viewport.width, Math.ceil(box.x + box.width + margin)) - x,
    height: Math.min(viewport.height, Math.ceil(box.y + box.height + margin)) - y,
  };
  await nextFrames(page);
  const png = await page.screenshot({ clip, animations: 'disabled', caret: 'hide' });
  return { ...decodePng(png), png };
}

/** Whether the keyboard focus is on `control` or inside it. */
export const holdsFocus = (control: Locator) =>
  control.evaluate((element) => element.contains(document.activeElement));

/** Presses Tab until the focus reaches `control`, as a keyboard user comes to it. */
export async function tabTo(control: Locator): Promise<void> {
  for (let step = 0; step < 80 && !(await holdsFocus(control)); step += 1) {
    await control.page().keyboard.press('Tab');
  }
  expect(await holdsFocus(control), 'reached by Tab').toBe(true);
}

/** Takes the focus off whatever holds it, the page staying as it is. */
export async function blur(page: Page): Promise<void> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
}
