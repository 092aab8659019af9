import type { AppExit } from './appExit';

/** Closes the window where the browser allows it. */
export function createWebAppExit(): AppExit {
  return {
    exitApp() {
      window.close();
    },
  };
}
