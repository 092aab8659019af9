import type { DiagnosticConsole } from './diagnostics';

/** The browser's console. */
export function createWebDiagnostics(): DiagnosticConsole {
  return {
    log: (line) => console.log(line),
    warn: (line) => console.warn(line),
  };
}
