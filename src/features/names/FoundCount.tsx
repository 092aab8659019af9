import { memo, useEffect, useState } from 'react';
import { visuallyHidden } from '../../ui/visuallyHidden';

/** How long the query stays unchanged before the number found is said, in milliseconds. */
const foundCountSettleMs = 600;

/** The words for a number of names found. */
const foundCountText = (count: number) => (count === 1 ? '1 name found' : `${count} names found`);

/** Props of {@link FoundCount}. */
export interface FoundCountProps {
  /** The number of names found; undefined while the whole list shows. */
  count: number | undefined;
}

/**
 * Tells screen readers, politely, how many names the query found once the typing pauses: a
 * number said at every letter would talk over the letters themselves. None found is said by the
 * list's own line.
 */
export const FoundCount = memo(function FoundCount({ count }: FoundCountProps) {
  const [said, setSaid] = useState('');
  useEffect(() => {
    const text = count === undefined || count === 0 ? '' : foundCountText(count);
    const timer = setTimeout(() => setSaid(text), foundCountSettleMs);
    return () => clearTimeout(timer);
  }, [count]);
  return (
    <div role="status" aria-live="polite" style={visuallyHidden}>
      {said}
    </div>
  );
});
