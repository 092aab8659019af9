import Typography from '@mui/material/Typography';
import { memo } from 'react';

/** What the list says when the search finds no name. */
const noMatchLabel = 'No name matches';

/** Props of {@link NoMatchStatus}. */
export interface NoMatchStatusProps {
  shown: boolean;
}

/** The line over the list's place when nothing is found; said at once to screen readers. */
export const NoMatchStatus = memo(function NoMatchStatus({ shown }: NoMatchStatusProps) {
  return (
    <Typography
      role="status"
      sx={{
        position: 'absolute',
        top: 0,
        width: '100%',
        p: 3,
        textAlign: 'center',
        pointerEvents: 'none',
      }}
    >
      {shown ? noMatchLabel : ''}
    </Typography>
  );
});
