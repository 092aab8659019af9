import type { CSSProperties } from 'react';
import styles from './plainIcon.module.css';

// The Material icons' glyphs as @mui/icons-material draws them (MIT licence), for the home
// screen, which does not load MUI: Star, Share, PauseCircleOutlineOutlined (the filled set has
// no pause_circle_outline), PlayCircleFilled, Stop, Pause and PlayArrow.
const glyphs = {
  star: 'M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z',
  share:
    'M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11c.54.5 1.25.81 2.04.81 1.66 0 3-1.34 3-3s-1.34-3-3-3-3 1.34-3 3c0 .24.04.47.09.7L8.04 9.81C7.5 9.31 6.79 9 6 9c-1.66 0-3 1.34-3 3s1.34 3 3 3c.79 0 1.5-.31 2.04-.81l7.12 4.16c-.05.21-.08.43-.08.65 0 1.61 1.31 2.92 2.92 2.92s2.92-1.31 2.92-2.92-1.31-2.92-2.92-2.92',
  pauseCircleOutline:
    'M9 16h2V8H9zm3-14C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8m1-4h2V8h-2z',
  playCircleFilled:
    'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m-2 14.5v-9l6 4.5z',
  stop: 'M6 6h12v12H6z',
  pause: 'M6 19h4V5H6zm8-14v14h4V5z',
  playArrow: 'M8 5v14l11-7z',
} as const;

/** Props of {@link PlainIcon}. */
export interface PlainIconProps {
  glyph: keyof typeof glyphs;
  colour: string;
  /** A size other than the icon's own 24 px, as a font size. */
  style?: CSSProperties;
}

/** A Material icon drawn as MUI's SvgIcon draws it, from a plain class; hidden from readers. */
export function PlainIcon({ glyph, colour, style }: PlainIconProps) {
  return (
    <svg
      className={styles.icon}
      focusable="false"
      aria-hidden="true"
      viewBox="0 0 24 24"
      color={colour}
      style={style}
    >
      <path d={glyphs[glyph]} />
    </svg>
  );
}
