import { createContext, useCallback, useContext, useRef, useState, type ReactNode } from 'react';
import { noticeBar } from './noticeBarLater';
import { LoadFailure } from './LoadFailure';
import { PlainNotice } from './plain/PlainNotice';
import type { NoticeAction } from './noticeAction';

/** Shows a short message at the bottom of the app, in place of the one shown before. */
export type Notify = (message: string, action?: NoticeAction) => void;

interface Notice {
  id: number;
  message: string;
  action: NoticeAction | undefined;
}

const NotifyContext = createContext<Notify | undefined>(undefined);

/** The app's way to show a short message; needs a {@link NoticeProvider} above. */
export function useNotify(): Notify {
  const notify = useContext(NotifyContext);
  if (notify === undefined) throw new Error('useNotify needs a NoticeProvider');
  return notify;
}

/** Hands `notify` to everything inside and shows its one message at a time. */
export function NoticeProvider({ children }: { children: ReactNode }) {
  const [notice, setNotice] = useState<Notice | undefined>(undefined);
  const [open, setOpen] = useState(false);
  const lastId = useRef(0);

  const notify = useCallback<Notify>((message, action) => {
    lastId.current += 1;
    setNotice({ id: lastId.current, message, action });
    setOpen(true);
  }, []);

  const close = useCallback(() => setOpen(false), []);

  return (
    <NotifyContext.Provider value={notify}>
      {children}
      {/* The bar's code is loaded with the first notice, if the home screen has not done so;
          a notice whose bar could not be loaded is still shown, and the next one tries again. */}
      {notice && (
        // A new notice starts afresh: its own entrance and its own time on screen.
        <LoadFailure
          key={notice.id}
          fallback={
            <PlainNotice
              open={open}
              message={notice.message}
              action={notice.action}
              onClose={close}
            />
          }
        >
          <noticeBar.Component
            open={open}
            message={notice.message}
            action={notice.action}
            onClose={close}
          />
        </LoadFailure>
      )}
    </NotifyContext.Provider>
  );
}
