import { PlainIcon } from '../../ui/plain/PlainIcon';
import styles from './PauseCardsButton.module.css';

/** Props of {@link PauseCardsButton}. */
export interface PauseCardsButtonProps {
  /** The user has stopped the turning. */
  paused: boolean;
  onToggle: () => void;
}

/** Stops and restarts the cards' turning by themselves; pressed while they stand still. */
export function PauseCardsButton({ paused, onToggle }: PauseCardsButtonProps) {
  return (
    <button
      type="button"
      className={styles.pause}
      aria-label={paused ? 'Play the cards' : 'Pause the cards'}
      aria-pressed={paused}
      onClick={onToggle}
    >
      <span className={styles.disc}>
        <PlainIcon glyph={paused ? 'playArrow' : 'pause'} colour="currentColor" />
      </span>
    </button>
  );
}
