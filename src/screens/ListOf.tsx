import Quiz from '@mui/icons-material/Quiz';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import Search from '@mui/icons-material/Search';
import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useBackGuard, useNavigator } from '../navigation/navigation';
import { consoleLines, labels } from '../content/productTexts';
import { itemAt } from '../content/itemAt';
import { NamesClass } from '../content/NamesClass';
import { createNameSearch, searchKey } from '../content/nameSearch';
import { usePlatform } from '../platform/PlatformContext';
import { BackTopBar, type TopBarAction } from '../ui/BackTopBar';
import { NameListRow, NameRowList, nameRowClasses } from '../features/names/NameListRow';
import { NameSearchField, searchNamesLabel } from '../features/names/NameSearchField';
import { safeAreaPadding } from '../ui/safeArea';
import { useDocumentTitle } from '../ui/useDocumentTitle';

/** The names list screen: all 99 names, each row opening that name's description screen. */
export function ListOf() {
  const platform = usePlatform();
  const navigation = useNavigator();
  useDocumentTitle(labels.listTitle);
  const [{ arabicNames, englishNames }] = useState(() => {
    const arabicNames = NamesClass.getNamesArabic();
    const englishNames = NamesClass.getNamesEnglish();
    return { arabicNames, englishNames };
  });
  // Written at every layout of the list, not once: log readers count the layouts by it. Only
  // those that reach the screen: a render that React sets aside and does again writes nothing.
  useLayoutEffect(() => {
    platform.diagnostics.log(consoleLines.listLength(arabicNames.length));
  });

  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        ...safeAreaPadding,
      }}
    >
      <SearchableNames
        actions={[
          {
            label: 'Practise the names',
            icon: <Quiz />,
            onClick: () => navigation.pushPage('practice'),
          },
        ]}
        arabicNames={arabicNames}
        englishNames={englishNames}
        onOpen={(index) => navigation.pushPage('nameDescription', index)}
      />
    </Box>
  );
}

const noMatchLabel = 'No name matches';

interface SearchableNamesProps {
  /** The bar's other buttons, shown while the search is closed. */
  actions: readonly TopBarAction[];
  arabicNames: string[];
  englishNames: string[];
  onOpen: (index: number) => void;
}

// The top bar and the rows, with the search between them: a typed letter lays out these
// alone, not the screen. The results are shown in the whole list's own rows: a name in both
// keeps its row, and only the rows that come into view are made.
function SearchableNames({ actions, arabicNames, englishNames, onOpen }: SearchableNamesProps) {
  // Undefined while the search is closed; nothing of it is kept after the screen closes.
  const [query, setQuery] = useState<string | undefined>(undefined);
  const searching = query !== undefined;
  const everyName = useMemo(() => arabicNames.map((_, index) => index), [arabicNames]);
  const search = useMemo(
    () =>
      searching
        ? createNameSearch({
            arabicNames,
            englishNames,
            englishMeaning: NamesClass.getNamesEnglishMeaning(),
            urduMeaning: NamesClass.getNamesUrduMeaning(),
          })
        : undefined,
    [searching, arabicNames, englishNames],
  );
  // Until a letter or digit is typed the whole list stays in view.
  const found = useMemo(
    () =>
      search === undefined || query === undefined || searchKey(query) === ''
        ? undefined
        : search(query),
    [search, query],
  );
  // Most letters of a longer query find the same names again: the rows are then left alone.
  const [matches, setMatches] = useState(found);
  if (found !== matches && !(found && matches && sameNumbers(found, matches))) setMatches(found);
  const closeSearch = useCallback(() => setQuery(undefined), []);
  useBackGuard(closeSearch, searching);
  // The bar stays as it is while typing: the field keeps what is typed in it.
  const field = useMemo(
    () => (searching ? <NameSearchField onChange={setQuery} /> : undefined),
    [searching],
  );
  const barActions = useMemo(
    () =>
      searching
        ? []
        : [{ label: searchNamesLabel, icon: <Search />, onClick: () => setQuery('') }, ...actions],
    [searching, actions],
  );

  return (
    <>
      <TopBar
        title={labels.listTitle}
        onBack={searching ? closeSearch : undefined}
        field={field}
        actions={barActions}
      />
      <main style={rowsPlace}>
        <NameRows
          indices={matches ?? everyName}
          wholeList={matches === undefined}
          hidden={matches?.length === 0}
          arabicNames={arabicNames}
          englishNames={englishNames}
          onOpen={onOpen}
        />
        <NoMatchStatus shown={matches?.length === 0} />
      </main>
    </>
  );
}

const TopBar = memo(BackTopBar);

const rowsPlace = { position: 'relative', flex: 1, minHeight: 0 } as const;

const NoMatchStatus = memo(function NoMatchStatus({ shown }: { shown: boolean }) {
  return (
    <Typography
      role="status"
      sx={{
        position: 'absolute',
        top: 0,
        width: '100%',
        p: 3,
        textAlign: 'center',
        pointerEvents: 'none',
      }}
    >
      {shown ? noMatchLabel : ''}
    </Typography>
  );
});

const sameNumbers = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((number, position) => number === b[position]);

// A row of one line: a card of 56 px and its margins.
const rowHeight = 68;

// A row is sized from the layout the browser makes anyway (its resize observation), not by
// reading its height as it is made, which would lay the list out once more for each new row.
const sizeOnceLaidOut = (
  element: Element,
  entry: ResizeObserverEntry | undefined,
  rows: Virtualizer<HTMLDivElement, Element>,
) => {
  const box = entry?.borderBoxSize[0];
  if (box !== undefined) return Math.round(box.blockSize);
  return (
    rows.itemSizeCache.get(rows.options.getItemKey(rows.indexFromElement(element))) ?? rowHeight
  );
};

interface NameRowsProps {
  /** The name indices of the rows, in order: all of them, or the names found. */
  indices: readonly number[];
  /** Whether the rows are all the names, rather than the names found. */
  wholeList: boolean;
  /** Out of sight and out of reach, as when nothing is found. */
  hidden?: boolean;
  arabicNames: string[];
  englishNames: string[];
  onOpen: (index: number) => void;
}

// The rows re-render as the list scrolls; the screen itself is laid out only when it changes.
// Kept apart and memoised: a typed letter leaves the whole list behind the results alone.
const NameRows = memo(function NameRows({
  indices,
  wholeList,
  hidden = false,
  arabicNames,
  englishNames,
  onOpen,
}: NameRowsProps) {
  // This element, not the screen's layer, scrolls: it keeps its offset while a name covers it.
  const scrollRef = useRef<HTMLDivElement>(null);
  // Where the rows are scrolled to now, as last seen.
  const scrolledTo = useRef(0);
  // eslint-disable-next-line react-hooks/incompatible-library -- meant to re-render on scroll
  const rows = useVirtualizer({
    count: indices.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => rowHeight,
    overscan: 1,
    // A row that stays in view while the results change is the same row, not a new one.
    getItemKey: (position) => indices[position] ?? position,
    measureElement: sizeOnceLaidOut,
  });

  // New results are read from their first row; the whole list comes back where it was. The
  // rows to make are taken from there at once, not from where the rows were scrolled before:
  // the list would make and show those first, then move.
  const [shown, setShown] = useState({ indices, wholeList, wholeListAt: 0 });
  if (shown.indices !== indices) {
    const wholeListAt = shown.wholeList ? (rows.scrollOffset ?? 0) : shown.wholeListAt;
    setShown({ indices, wholeList, wholeListAt });
    rows.scrollOffset = wholeList ? wholeListAt : 0;
  }
  const top = wholeList ? shown.wholeListAt : 0;
  useLayoutEffect(() => {
    // Scrolling lays the new rows out at once; where they are already in place, that waits for
    // the frame's own layout.
    if (top !== scrolledTo.current) scrollRef.current?.scrollTo?.({ top });
  }, [indices, top]);

  const items = rows.getVirtualItems();
  // The whole list's rows in view stay made, out of sight, while the names found are shown: a
  // field cleared again shows them as they were, without making them anew. Rows change places
  // that way, not their number of children: few are ever out of sight.
  const [kept, setKept] = useState<readonly number[]>([]);
  const inView = items.map((row) => itemAt(indices, row.index));
  if (wholeList && !sameNumbers(inView, kept)) setKept(inView);
  // So do the rows of names found during the search, for the letters typed and taken back.
  const [found, setFound] = useState<readonly number[]>([]);
  const foundNew = wholeList ? [] : inView.filter((index) => !found.includes(index));
  if (wholeList ? found.length > 0 : foundNew.length > 0) {
    setFound(wholeList ? [] : [...found, ...foundNew]);
  }
  const parked = wholeList
    ? []
    : [...kept, ...found.filter((index) => !kept.includes(index))].filter(
        (index) => !inView.includes(index),
      );
  const nameRow = (index: number) => (
    <NameListRow
      index={index}
      arabic={itemAt(arabicNames, index)}
      transliteration={itemAt(englishNames, index)}
      onOpen={onOpen}
    />
  );

  // The rows in view and the rows out of sight in one array, in the order of the names: a row
  // that goes out of sight or comes back keeps its key and its place among its siblings, and a
  // row moved among them would be laid out anew by the browser.
  const frames = [
    ...items.map((row) => {
      const index = itemAt(indices, row.index);
      const frame = (
        <div
          className={nameRowClasses.frame}
          key={row.key}
          ref={rows.measureElement}
          data-index={row.index}
          role="listitem"
          aria-setsize={indices.length}
          aria-posinset={row.index + 1}
          style={{ transform: `translateY(${row.start}px)` }}
        >
          {nameRow(index)}
        </div>
      );
      return { index, frame };
    }),
    // No place among the rows (-1): the list does not size them.
    ...parked.map((index) => ({
      index,
      frame: (
        <div
          className={nameRowClasses.frame}
          key={index}
          ref={rows.measureElement}
          data-index={-1}
          hidden
        >
          {nameRow(index)}
        </div>
      ),
    })),
  ]
    .sort((a, b) => a.index - b.index)
    .map(({ frame }) => frame);

  return (
    <Box
      ref={scrollRef}
      inert={hidden}
      onScroll={(event) => {
        scrolledTo.current = event.currentTarget.scrollTop;
      }}
      sx={{ position: 'absolute', inset: 0, overflowY: 'auto' }}
      style={{ visibility: hidden ? 'hidden' : 'visible' }}
    >
      <NameRowList
        role="list"
        aria-label={wholeList ? 'The names' : 'The names found'}
        style={{ position: 'relative', width: '100%', height: rows.getTotalSize() }}
      >
        {frames}
      </NameRowList>
    </Box>
  );
});
