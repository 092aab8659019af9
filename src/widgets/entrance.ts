import { keyframes } from '@mui/material/styles';

// Like a native page transition, a view that has just come in takes no tap for a moment, so a
// quick second tap meant for the control before it does not land on whatever is now beneath
// the finger. Only the fade is left out when the system asks for less motion.
const absorb = keyframes({
  from: { pointerEvents: 'none', opacity: 0 },
  to: { pointerEvents: 'none', opacity: 1 },
});
const absorbStill = keyframes({
  from: { pointerEvents: 'none' },
  to: { pointerEvents: 'none' },
});

/** Styles of a view that fades in over 300 ms and takes no tap while it does. */
export const entrance = {
  animation: `${absorb} 300ms ease-out`,
  '@media (prefers-reduced-motion: reduce)': { animationName: `${absorbStill}` },
} as const;
