import type { Plugin } from 'vite';
import { hashedFolder } from './longLivedStatic.ts';

/**
 * Chromium's hint that a script's functions all run soon after it loads: V8 then compiles them
 * while the file streams in, on a background thread, rather than each one on the page's own
 * thread the first time it is called. It must be the file's first line.
 */
const compileHint = '//# allFunctionsCalledOnLoad\n';

/**
 * Marks the app's scripts for eager compiling. The splash, the home screen and what loads with
 * it run nearly all of their functions at once, and compiled one by one on first call they made
 * the longest tasks of the start on a slow phone. The chunks whose entry the module `laterFile`
 * (a project path) imports dynamically are not marked: their code runs only when the user opens
 * them, and compiled in full it would only take memory. Added after minifying, which would drop the comment; the
 * worker is left alone (it is not streamed).
 */
export function compileHintsPlugin(laterFile: string): Plugin {
  const folder = hashedFolder.slice(1);
  return {
    name: 'velmoran-compile-hints',
    apply: 'build',
    enforce: 'post',
    // After Vite's own, which puts the table of preloaded files at the top of some chunks.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const later = [...this.getModuleIds()].find((id) => id.endsWith(`/${laterFile}`));
        if (later === undefined) this.error(`${laterFile} is not part of the build`);
        const leftOut = new Set(this.getModuleInfo(later)?.dynamicallyImportedIds);
        if (leftOut.size === 0) this.error(`${laterFile} loads no screen later`);
        const isLeftOut = (entry: string | null) => entry !== null && leftOut.has(entry);
        for (const file of Object.values(bundle)) {
          if (
            file.type === 'chunk' &&
            file.fileName.startsWith(folder) &&
            !isLeftOut(file.facadeModuleId)
          ) {
            file.code = compileHint + file.code;
          }
        }
      },
    },
  };
}
