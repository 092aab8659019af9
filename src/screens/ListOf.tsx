import Quiz from '@mui/icons-material/Quiz';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import { grey, lightGreen } from '@mui/material/colors';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import { useVirtualizer } from '@tanstack/react-virtual';
import Search from '@mui/icons-material/Search';
import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useBackGuard, useIsTopScreen, useNavigator } from '../navigation/navigation';
import { consoleLines, labels } from '../content/productTexts';
import { itemAt } from '../content/itemAt';
import { NamesClass } from '../content/NamesClass';
import { createNameSearch, searchKey } from '../content/nameSearch';
import { usePlatform } from '../platform/PlatformContext';
import { BackTopBar, type TopBarAction } from '../widgets/BackTopBar';
import { NameSearchField, searchNamesLabel } from '../widgets/NameSearchField';
import { safeAreaPadding } from '../widgets/safeArea';
import { useRunOnce } from '../widgets/useRunOnce';

const nameColour = grey[800];
// The lighter greens do not reach a readable contrast on white at this size.
const numberColour = lightGreen[900];

/** The names list screen: all 99 names, each row opening that name's description screen. */
export function ListOf() {
  const platform = usePlatform();
  const navigation = useNavigator();
  const [{ arabicNames, englishNames }] = useState(() => {
    const arabicNames = NamesClass.getNamesArabic();
    const englishNames = NamesClass.getNamesEnglish();
    return { arabicNames, englishNames };
  });
  // Written at every layout of the list, not once: log readers count the layouts by it.
  platform.diagnostics.log(consoleLines.listLength(arabicNames.length));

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
// alone, not the screen. The whole list stays behind the results, hidden but kept at its
// scroll position, and shows again as it was when the search closes.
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
  const matches = useMemo(
    () =>
      search === undefined || query === undefined || searchKey(query) === ''
        ? undefined
        : search(query),
    [search, query],
  );
  const closeSearch = useCallback(() => setQuery(undefined), []);
  useBackGuard(closeSearch, searching);

  return (
    <>
      <BackTopBar
        title={labels.listTitle}
        onBack={searching ? closeSearch : undefined}
        field={searching ? <NameSearchField value={query} onChange={setQuery} /> : undefined}
        actions={
          searching
            ? []
            : [
                { label: searchNamesLabel, icon: <Search />, onClick: () => setQuery('') },
                ...actions,
              ]
        }
      />
      <Box component="main" sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <NameRows
          indices={everyName}
          hidden={matches !== undefined}
          arabicNames={arabicNames}
          englishNames={englishNames}
          onOpen={onOpen}
        />
        {matches !== undefined && matches.length > 0 && (
          <NameRows
            indices={matches}
            label="The names found"
            arabicNames={arabicNames}
            englishNames={englishNames}
            onOpen={onOpen}
          />
        )}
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
          {matches?.length === 0 ? noMatchLabel : ''}
        </Typography>
      </Box>
    </>
  );
}

interface NameRowsProps {
  /** The name indices of the rows, in order. */
  indices: readonly number[];
  label?: string;
  /** Kept, with its scroll position, but out of sight and out of reach. */
  hidden?: boolean;
  arabicNames: string[];
  englishNames: string[];
  onOpen: (index: number) => void;
}

// The rows re-render as the list scrolls; the screen itself is laid out only when it changes.
// Kept apart and memoised: a typed letter leaves the whole list behind the results alone.
const NameRows = memo(function NameRows({
  indices,
  label = 'The names',
  hidden = false,
  arabicNames,
  englishNames,
  onOpen,
}: NameRowsProps) {
  // This element, not the screen's layer, scrolls: it keeps its offset while a name covers it.
  const scrollRef = useRef<HTMLDivElement>(null);
  // eslint-disable-next-line react-hooks/incompatible-library -- meant to re-render on scroll
  const rows = useVirtualizer({
    count: indices.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => 68,
    overscan: 2,
    // A row that stays in view while the results change is the same row, not a new one.
    getItemKey: (position) => indices[position] ?? position,
  });

  // New results are read from their first row.
  useLayoutEffect(() => {
    scrollRef.current?.scrollTo?.({ top: 0 });
  }, [indices]);

  return (
    <Box
      ref={scrollRef}
      inert={hidden}
      sx={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        visibility: hidden ? 'hidden' : 'visible',
      }}
    >
      <Box
        role="list"
        aria-label={label}
        sx={{ position: 'relative', width: '100%', height: rows.getTotalSize() }}
      >
        {rows.getVirtualItems().map((row) => {
          const index = itemAt(indices, row.index);
          return (
            <Box
              key={row.key}
              ref={rows.measureElement}
              data-index={row.index}
              role="listitem"
              aria-setsize={indices.length}
              aria-posinset={row.index + 1}
              sx={{ position: 'absolute', top: 0, left: 0, width: '100%' }}
              style={{ transform: `translateY(${row.start}px)` }}
            >
              <NameRow
                index={index}
                arabic={itemAt(arabicNames, index)}
                transliteration={itemAt(englishNames, index)}
                onOpen={onOpen}
              />
            </Box>
          );
        })}
      </Box>
    </Box>
  );
});

interface NameRowProps {
  index: number;
  arabic: string;
  transliteration: string;
  onOpen: (index: number) => void;
}

// Memoised: a row that stays in the results as a letter is typed is not laid out again.
const NameRow = memo(function NameRow({ index, arabic, transliteration, onOpen }: NameRowProps) {
  const platform = usePlatform();
  // Drawn again as the list is covered and uncovered. The ripple answers the mouse-up and blur
  // of the tap that opened a name with state updates that change nothing; React keeps those
  // queued, each holding its event, until the row is next drawn, which a memoised row never is.
  useIsTopScreen();
  // One line each time the row is made.
  useRunOnce(() => platform.diagnostics.log(consoleLines.rowIndex(index)));

  return (
    <Card elevation={2} sx={{ m: '6px' }}>
      <ListItemButton onClick={() => onOpen(index)} sx={{ gap: 2, minHeight: 56 }}>
        <Typography
          component="span"
          sx={{ minWidth: 28, fontSize: 18, fontWeight: 700, color: numberColour }}
        >
          {index + 1}
        </Typography>
        {/* On a narrow or zoomed screen the Arabic moves under the transliteration. */}
        <Box
          sx={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            flexWrap: 'wrap',
            alignItems: 'center',
            columnGap: 2,
          }}
        >
          <Typography
            component="span"
            sx={{
              flex: '1 1 auto',
              minWidth: 0,
              fontSize: 20,
              fontWeight: 700,
              lineHeight: 1.3,
              color: nameColour,
              whiteSpace: 'pre-line',
              overflowWrap: 'anywhere',
            }}
          >
            {transliteration}
          </Typography>
          <Typography
            component="span"
            lang="ar"
            dir="rtl"
            sx={{
              minWidth: 0,
              ml: 'auto',
              fontFamily: 'Amiri',
              fontSize: 20,
              fontWeight: 700,
              lineHeight: 1.8,
              color: nameColour,
            }}
          >
            {arabic}
          </Typography>
        </Box>
      </ListItemButton>
    </Card>
  );
});
