import type { Plugin } from 'vite';
import { designTokensCss, themeColourElements } from '../src/ui/designTokens.ts';

const styleMark = '/* design values */';
const metaMark = '<!-- theme colours -->';

/**
 * Writes the design values into the page as CSS variables, in its own style element, and the
 * bars' colour of each scheme as theme-color elements: the page's own splash and the first
 * screens, drawn before MUI or any style sheet is loaded, take their colours from them.
 */
export function designTokensPlugin(): Plugin {
  return {
    name: 'velmoran-design-values',
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        // A page without the values must not ship by accident.
        if (!html.includes(styleMark) || !html.includes(metaMark)) {
          throw new Error(
            `index.html needs "${styleMark}" in its style and "${metaMark}" in its head`,
          );
        }
        return html
          .replace(styleMark, designTokensCss().replaceAll('\n', '\n      '))
          .replace(metaMark, themeColourElements());
      },
    },
  };
}
