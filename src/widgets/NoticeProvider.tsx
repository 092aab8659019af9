import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import { createContext, useCallback, useContext, useRef, useState, type ReactNode } from 'react';

/** A button a notice offers, such as "Reload". */
interface NoticeAction {
  label: string;
  onClick: () => void;
}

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

  const action = notice?.action;
  return (
    <NotifyContext.Provider value={notify}>
      {children}
      <Snackbar
        // A new notice starts afresh: its own entrance and its own time on screen.
        key={notice?.id}
        open={open}
        message={notice?.message}
        // A notice with a button stays longer, and a tap elsewhere does not take it away
        // before the button can be reached.
        autoHideDuration={action ? 6000 : 4000}
        onClose={(_event, reason) => {
          if (reason !== 'clickaway' || action === undefined) setOpen(false);
        }}
        action={
          action && (
            <Button color="inherit" size="small" onClick={action.onClick}>
              {action.label}
            </Button>
          )
        }
        sx={{ bottom: { xs: 'calc(8px + env(safe-area-inset-bottom))' } }}
      />
    </NotifyContext.Provider>
  );
}
