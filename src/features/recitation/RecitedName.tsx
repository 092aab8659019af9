import { memo, useLayoutEffect, useRef, useState } from 'react';
import styles from './CustomAudioPlayer.module.css';
import { oneLine } from './oneLine';

/** Props of {@link RecitedName}. */
export interface RecitedNameProps {
  transliteration: string;
  meaning: string;
}

/**
 * The name being recited, under the panel's time: drawn again only when the name changes. Not a
 * live region: a screen reader reads it when it comes to it, and does not break in at each name.
 */
export const RecitedName = memo(function RecitedName({
  transliteration,
  meaning,
}: RecitedNameProps) {
  const lines = useRef<HTMLParagraphElement>(null);
  // The line's place keeps the height its text last took, so that a new name lays out the line
  // alone and not the screen around it; the screen follows only when the text takes another
  // height (a longer meaning at a large text size).
  const [height, setHeight] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    const element = lines.current;
    if (element === null) return undefined;
    const observer = new ResizeObserver(([entry]) => {
      const box = entry?.borderBoxSize[0];
      if (box !== undefined) setHeight(box.blockSize);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div className={styles.name}>
      {/* Inside the panel's row: the browser lays out a row's item only with the whole row. */}
      <div style={height === undefined ? undefined : { height, contain: 'strict' }}>
        <p ref={lines} className={styles.nameLines}>
          <span className={styles.transliteration}>{oneLine(transliteration)}</span>
          <span className={styles.meaning}>{meaning}</span>
        </p>
      </div>
    </div>
  );
});
