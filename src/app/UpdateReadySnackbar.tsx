import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import { useEffect, useRef, useState } from 'react';
import { usePlatform } from '../platform/PlatformContext';

/** Says briefly that a new release has been installed, with a button that opens it now. */
export function UpdateReadySnackbar() {
  const { updates } = usePlatform();
  const [reload, setReload] = useState<(() => void) | undefined>(undefined);
  const [open, setOpen] = useState(false);
  const watching = useRef(false);

  useEffect(() => {
    if (watching.current) return;
    watching.current = true;
    updates.watch((reloadNow) => {
      setReload(() => reloadNow);
      setOpen(true);
    });
  }, [updates]);

  return (
    <Snackbar
      open={open}
      autoHideDuration={6000}
      onClose={(_event, reason) => {
        // A tap elsewhere in the app should not take the news away at once.
        if (reason !== 'clickaway') setOpen(false);
      }}
      message="A new version of Velmoran is ready"
      action={
        <Button color="inherit" size="small" onClick={() => reload?.()}>
          Reload
        </Button>
      }
      sx={{ bottom: { xs: 'calc(8px + env(safe-area-inset-bottom))' } }}
    />
  );
}
