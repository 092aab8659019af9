// Bundled so that Arabic and Urdu look the same on every phone and offline; the build keeps
// only the characters the app draws with each face (see fontFaces.ts).
import 'virtual:font-subsets.css';

/** The faces of the home screen's cards, as the browser is asked for them. */
const homeFaces = ['400 55px Amiri', "400 20px 'Noto Nastaliq Urdu'"];
// A letter and a space: each face comes in an Arabic and a Latin file, split by character.
const sample = 'ا ';

/**
 * Fetches the faces of the home screen's cards while the splash screen shows. A face is
 * otherwise asked for only when the first card is laid out, which draws the card in a fallback
 * face and then again, at another width, in its own. Without a face the cards keep the fallback.
 */
export function loadHomeFaces(): void {
  if (typeof document === 'undefined' || !('fonts' in document)) return;
  for (const face of homeFaces) document.fonts.load(face, sample).catch(() => undefined);
}
