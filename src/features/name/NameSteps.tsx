import NavigateBefore from '@mui/icons-material/NavigateBefore';
import NavigateNext from '@mui/icons-material/NavigateNext';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { cssVar } from '../../ui/designTokens';

/** Props of {@link NameSteps}. */
export interface NameStepsProps {
  /** Shows the next name (1) or the previous one (-1). */
  onStep: (step: 1 | -1) => void;
}

// A finger's width at least, whatever the icon's own padding.
const button = { minWidth: 48, minHeight: 48, color: cssVar('iconBlue') } as const;

/**
 * The foot of a name screen: "Previous name" at its start and "Next name" at its end, for those
 * who do not swipe. It stays where it is at every step, so a quick second tap steps again.
 */
export function NameSteps({ onStep }: NameStepsProps) {
  return (
    <Box
      sx={{
        display: 'flex',
        // Below the scrolling body, which gives way: the foot keeps a finger's height, with room
        // on every side for the part of each button's target that reaches past its drawn circle,
        // so that neither button stands partly past the screen's side.
        flexShrink: 0,
        p: 0.5,
        justifyContent: 'space-between',
        borderTop: 1,
        borderColor: 'divider',
        bgcolor: 'background.paper',
      }}
    >
      <IconButton aria-label="Previous name" onClick={() => onStep(-1)} sx={button}>
        <NavigateBefore />
      </IconButton>
      <IconButton aria-label="Next name" onClick={() => onStep(1)} sx={button}>
        <NavigateNext />
      </IconButton>
    </Box>
  );
}
