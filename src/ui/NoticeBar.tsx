import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import { focusRing } from './focusRing';
import type { NoticeAction } from './noticeAction';
import { noticeDuration } from './noticeDuration';
import { Themed } from './Themed';

/** Props of {@link NoticeBar}. */
export interface NoticeBarProps {
  open: boolean;
  message: string;
  action: NoticeAction | undefined;
  onClose: () => void;
}

// The notice's colours are the page's turned round: so is its ring's.
const noticeButton = { '&.Mui-focusVisible': focusRing('noticeFocus') } as const;

/** The bar at the bottom of the app that shows one short message, with its button if it has one. */
export function NoticeBar({ open, message, action, onClose }: NoticeBarProps) {
  return (
    <Themed>
      <Snackbar
        open={open}
        message={message}
        // A tap elsewhere does not take a notice with a button away before it can be reached.
        autoHideDuration={noticeDuration(action)}
        onClose={(_event, reason) => {
          if (reason !== 'clickaway' || action === undefined) onClose();
        }}
        action={
          action && (
            <Button color="inherit" size="small" onClick={action.onClick} sx={noticeButton}>
              {action.label}
            </Button>
          )
        }
        sx={{ bottom: { xs: 'calc(8px + env(safe-area-inset-bottom))' } }}
      />
    </Themed>
  );
}
