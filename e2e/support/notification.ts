import type { Page } from '@playwright/test';

type Handlers = Record<string, (details: { action: string; seekTime?: number }) => void>;

/**
 * An init script that keeps every media notification handler the app installs, so that a test
 * can press the notification's buttons as the system would.
 */
export function captureNotificationHandlers() {
  const handlers: Handlers = {};
  (window as unknown as { notificationHandlers: Handlers }).notificationHandlers = handlers;
  const session = navigator.mediaSession;
  const install = session.setActionHandler.bind(session);
  session.setActionHandler = (action, handler) => {
    if (handler === null) delete handlers[action];
    else handlers[action] = handler as Handlers[string];
    install(action, handler);
  };
}

/** Presses a button of the media notification; `seekTime` goes with "seekto". */
export function pressInNotification(page: Page, action: string, seekTime?: number) {
  return page.evaluate(
    ({ name, to }) => {
      const { notificationHandlers } = window as unknown as { notificationHandlers: Handlers };
      const handler = notificationHandlers[name];
      if (handler === undefined) throw new Error(`The notification has no ${name} button`);
      handler(to === undefined ? { action: name } : { action: name, seekTime: to });
    },
    { name: action, to: seekTime },
  );
}

/** The actions the media notification offers now. */
export function notificationActions(page: Page) {
  return page.evaluate(() =>
    Object.keys((window as unknown as { notificationHandlers: Handlers }).notificationHandlers),
  );
}
