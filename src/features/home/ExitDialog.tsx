import DisabledByDefault from '@mui/icons-material/DisabledByDefault';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { labels } from '../../content/productTexts';
import { useBackGuard } from '../../navigation/navigation';
import { usePlatform } from '../../platform/PlatformContext';
import { cssVar, shape } from '../../ui/designTokens';
import { Themed } from '../../ui/Themed';

const answerStyle = {
  bgcolor: cssVar('surface'),
  borderColor: cssVar('answerEdge'),
  color: cssVar('ink'),
  fontWeight: 700,
  textTransform: 'none',
  '&:hover': { bgcolor: cssVar('surface'), borderColor: cssVar('answerEdge') },
} as const;

// Zoomed in on a small phone, the dialog takes nearly the whole width, so that its three answers
// fit side by side or one under another, never past its edge.
const narrowPaper = {
  '@media (max-width: 240px)': { mx: 1, maxWidth: `calc(100% - ${2 * shape.spacing}px)` },
} as const;

/** Props of {@link ExitDialog}. */
export interface ExitDialogProps {
  open: boolean;
  /** Closes the dialog (its buttons, a tap outside and the back key). */
  onClose: () => void;
  /** The store-review request, the same as the home screen's star. */
  onRate: () => void;
}

/** Asks whether to leave the app, with a way to the store's review page. */
export function ExitDialog({ open, onClose, onRate }: ExitDialogProps) {
  const { appExit } = usePlatform();
  const questionId = useId();
  // Added after the home screen's guard, so the back key closes the open dialog.
  useBackGuard(onClose, open);

  return (
    <Themed>
      <Dialog
        open={open}
        onClose={onClose}
        role="alertdialog"
        aria-labelledby={questionId}
        slotProps={{ paper: { sx: narrowPaper } }}
      >
        {/* The title is the icon alone; the question names the dialog. */}
        <Box sx={{ display: 'flex', justifyContent: 'center', px: 3, pt: 2 }}>
          <DisabledByDefault aria-hidden sx={{ fontSize: 60, color: cssVar('exitIcon') }} />
        </Box>
        <DialogContent>
          <Typography
            id={questionId}
            component="h2"
            sx={{
              fontSize: 20,
              fontWeight: 700,
              color: cssVar('ink'),
              textAlign: 'center',
              overflowWrap: 'anywhere',
            }}
          >
            {labels.exitQuestion}
          </Typography>
        </DialogContent>
        <DialogActions
          disableSpacing
          sx={{ justifyContent: 'space-evenly', gap: 1, flexWrap: 'wrap' }}
        >
          <Button variant="outlined" sx={answerStyle} onClick={() => appExit.exitApp()}>
            {labels.exitYes}
          </Button>
          <Button variant="outlined" sx={answerStyle} onClick={onClose}>
            {labels.exitNo}
          </Button>
          <Button
            variant="outlined"
            sx={answerStyle}
            onClick={() => {
              onClose();
              onRate();
            }}
          >
            {labels.exitRate}
          </Button>
        </DialogActions>
      </Dialog>
    </Themed>
  );
}
