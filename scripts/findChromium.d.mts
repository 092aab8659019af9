/** The Chromium or Chrome to drive: the setting CHROMIUM_PATH, else the first one on PATH. */
export function findChromium(): string | undefined;
