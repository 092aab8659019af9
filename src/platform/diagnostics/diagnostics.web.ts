import type { DiagnosticConsole } from './diagnostics';

/**
 * The browser's console. Each line is written once the code that logs it has run to its end, in
 * the order logged: an attached console keeps the call stack of every line, and the app logs
 * from deep in its renders, several times a second during a recitation.
 */
export function createWebDiagnostics(): DiagnosticConsole {
  return {
    log: (line) => queueMicrotask(() => console.log(line)),
    warn: (line) => queueMicrotask(() => console.warn(line)),
  };
}
