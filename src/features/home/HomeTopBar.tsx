import styles from './HomeTopBar.module.css';
import { cssVar } from '../../ui/designTokens';
import { PlainIcon } from '../../ui/plain/PlainIcon';
import { PlainIconButton } from '../../ui/plain/PlainIconButton';

// The same green and blue as the other top bars' icons.
const rateColour = cssVar('iconGreen');
const shareColour = cssVar('iconBlue');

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
