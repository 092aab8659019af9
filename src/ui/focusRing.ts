import { cssVar, shape, type SchemeColours } from './designTokens';

/**
 * The focus ring of a control, as a style: inside its edge, with the control's own surface on
 * both sides of it. The plain buttons draw the same one (plainButton.module.css).
 */
export function focusRing(colour: keyof SchemeColours = 'focus') {
  return {
    outline: `${shape.focusWidth}px solid ${cssVar(colour)}`,
    outlineOffset: -(shape.focusWidth + shape.focusGap),
  } as const;
}

/**
 * The focus ring outside a control: for a filled one, whose fill is too near the ring's colour,
 * and for a text field, whose text runs to its edge.
 */
export const outsideFocusRing = {
  outline: `${shape.focusWidth}px solid ${cssVar('focus')}`,
  outlineOffset: shape.focusGap,
} as const;
