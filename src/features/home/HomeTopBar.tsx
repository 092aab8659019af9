import styles from './HomeTopBar.module.css';
import { PlainIcon } from '../../ui/PlainIcon';
import { PlainIconButton } from '../../ui/PlainIconButton';

// The star and share colours, light green 500 and light blue 500.
const rateColour = '#8BC34A';
const shareColour = '#03A9F4';

/** Props of {@link HomeTopBar}. */
export interface HomeTopBarProps {
  onRate: () => void;
  onShare: () => void;
}

/**
 * The home screen's transparent top bar with its two actions at the end, drawn as MUI's app bar
 * is, from plain classes: the home screen's first frame cannot wait for styles made at run time.
 */
export function HomeTopBar({ onRate, onShare }: HomeTopBarProps) {
  return (
    <header className={styles.bar}>
      <div className={styles.toolbar}>
        <PlainIconButton label="Rate this app" onClick={onRate}>
          <PlainIcon glyph="star" colour={rateColour} />
        </PlainIconButton>
        <PlainIconButton label="Share this app" onClick={onShare}>
          <PlainIcon glyph="share" colour={shareColour} />
        </PlainIconButton>
      </div>
    </header>
  );
}
