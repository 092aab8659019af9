/** Styles of a text that a screen reader reads but that takes no room on screen. */
// Lengths as strings: the style props read a bare 1 as 100 % and margins as spacing units.
export const visuallyHidden = {
  position: 'absolute',
  width: '1px',
  height: '1px',
  margin: '-1px',
  padding: 0,
  border: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;
