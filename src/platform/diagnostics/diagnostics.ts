/** The console, for the app's diagnostic lines. */
export interface DiagnosticConsole {
  /** Writes one diagnostic line exactly as given. */
  log(line: string): void;
  /** Writes a warning about a facility that is missing or failed. */
  warn(line: string): void;
}
