import type { ReactNode } from 'react';
import buttons from './plainButton.module.css';
import { rippleFromCentre } from './pressRipple';

/** Props of {@link PlainIconButton}. */
export interface PlainIconButtonProps {
  /** The accessible name: the button shows only its icon. */
  label: string;
  onClick: () => void;
  children: ReactNode;
}

/**
 * An icon button drawn as MUI's is, from plain classes: for the home screen, whose first frame
 * cannot wait for styles made at run time.
 */
export function PlainIconButton({ label, onClick, children }: PlainIconButtonProps) {
  return (
    <button
      type="button"
      className={buttons.iconButton}
      aria-label={label}
      onPointerDown={rippleFromCentre}
      onClick={onClick}
    >
      {children}
    </button>
  );
}
