import type { AppExit } from './appExit';

/** Time the browser gets to leave the page after a history step before the blank page follows. */
const leaveTimeoutMs = 1000;

/**
 * Closes the window where the browser allows it. Elsewhere (a tab or an installed app whose
 * history holds more than one entry) the app steps back over all of its own history entries to
 * the page the user came from; when nothing lies before the app, it replaces itself with a blank
 * page, so the app in any case stops and is no longer shown.
 */
export function createWebAppExit(win: Window = window): AppExit {
  // Measured at start, before the app adds entries: for browsers without the Navigation API.
  const entriesBeforeApp = win.history.length - 1;

  function ownEntries(): { own: number; earlier: boolean } {
    const navigation = (win as Partial<Window>).navigation;
    const current = navigation?.currentEntry;
    if (navigation !== undefined && current != null && current.index >= 0) {
      const entries = navigation.entries();
      let own = 0;
      while (own <= current.index && entries[current.index - own]?.sameDocument) own += 1;
      // entries() lists this origin's entries only; other sites' pages count in history.length.
      const earlier = own <= current.index || win.history.length > entries.length;
      return { own, earlier };
    }
    return { own: win.history.length - entriesBeforeApp, earlier: entriesBeforeApp > 0 };
  }

  function leaveToBlank(): void {
    win.location.replace('about:blank');
  }

  return {
    exitApp() {
      win.close();
      // Chromium marks a window it agreed to close at once.
      if (win.closed) return;
      const { own, earlier } = ownEntries();
      if (!earlier) {
        leaveToBlank();
        return;
      }
      const fallback = win.setTimeout(leaveToBlank, leaveTimeoutMs);
      // A page kept in the back-forward cache must not run the fallback when it comes back.
      win.addEventListener('pagehide', () => win.clearTimeout(fallback), { once: true });
      win.history.go(-own);
    },
  };
}
