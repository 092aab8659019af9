import Box from '@mui/material/Box';
import { memo, useMemo, useRef } from 'react';
import { itemAt } from '../../content/itemAt';
import { NameListRow, NameRowList, nameRowClasses } from './NameListRow';
import { useRowLines } from './useRowLines';
import { useRowOrder } from './useRowOrder';
import { useWholeListPlace } from './useWholeListPlace';

/** Props of {@link NameRows}. */
export interface NameRowsProps {
  arabicNames: string[];
  englishNames: string[];
  /** The name indices found, best first; undefined while the whole list shows. */
  found: readonly number[] | undefined;
  onOpen: (index: number) => void;
}

interface NameRowFrameProps {
  index: number;
  arabic: string;
  transliteration: string;
  /** The row's place among the rows shown, from 1; undefined while it is not among them. */
  position: number | undefined;
  /** The number of rows shown; undefined while the row is not among them. */
  setSize: number | undefined;
  onOpen: (index: number) => void;
}

// Drawn again only when its place among the rows shown, or their number, changes: a row left
// out stays as it is.
const NameRowFrame = memo(function NameRowFrame({
  index,
  arabic,
  transliteration,
  position,
  setSize,
  onOpen,
}: NameRowFrameProps) {
  const shown = position !== undefined;
  return (
    <div
      className={nameRowClasses.frame}
      data-index={index}
      role="listitem"
      hidden={!shown}
      aria-setsize={setSize}
      aria-posinset={position}
    >
      <NameListRow
        index={index}
        arabic={arabic}
        transliteration={transliteration}
        onOpen={onOpen}
      />
    </div>
  );
});

/**
 * The rows of all the names, or of the names found, in one scrolling element of their own. Every
 * row is in the document from the start and drawn once, as a plain page's: scrolling is the
 * browser's alone and runs none of the app's code but a row's line as it comes into view. The
 * names found are the whole list's own rows with the others left out, so a name in both keeps
 * its row.
 */
export const NameRows = memo(function NameRows({
  arabicNames,
  englishNames,
  found,
  onOpen,
}: NameRowsProps) {
  // This element, not the screen's layer, scrolls: it keeps its offset while a name covers it.
  const scroller = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement>(null);
  const { all, order, positions } = useMemo(() => {
    const all = arabicNames.map((_, index) => index);
    const shown = found ?? all;
    const positions = new Map(shown.map((index, position) => [index, position + 1]));
    // The names found first, best first, so that the eye and a screen reader meet them in the
    // order found; the others follow, hidden.
    const order = found === undefined ? all : [...found, ...all.filter((i) => !positions.has(i))];
    return { all, order, positions };
  }, [found, arabicNames]);
  useRowLines(scroller, list);
  // In order before the list's place is set: that lays the rows out.
  useRowOrder(list, order);
  useWholeListPlace(scroller, found);
  // Out of sight and out of reach when nothing is found.
  const nothing = found?.length === 0;

  return (
    <Box
      ref={scroller}
      inert={nothing}
      sx={{ position: 'absolute', inset: 0, overflowY: 'auto' }}
      style={{ visibility: nothing ? 'hidden' : 'visible' }}
    >
      <NameRowList
        ref={list}
        role="list"
        aria-label={found === undefined ? 'The names' : 'The names found'}
      >
        {all.map((index) => (
          <NameRowFrame
            key={index}
            index={index}
            arabic={itemAt(arabicNames, index)}
            transliteration={itemAt(englishNames, index)}
            position={positions.get(index)}
            setSize={positions.has(index) ? positions.size : undefined}
            onOpen={onOpen}
          />
        ))}
      </NameRowList>
    </Box>
  );
});
