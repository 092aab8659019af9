import Search from '@mui/icons-material/Search';
import { memo, useMemo } from 'react';
import { labels } from '../../content/productTexts';
import { useBackGuard } from '../../navigation/navigation';
import { BackTopBar, type TopBarAction } from '../../ui/BackTopBar';
import { FoundCount } from './FoundCount';
import { NameRows } from './NameRows';
import { NameSearchField, searchNamesLabel } from './NameSearchField';
import { NoMatchStatus } from './NoMatchStatus';
import { useNameSearch } from './useNameSearch';

/** Props of {@link SearchableNames}. */
export interface SearchableNamesProps {
  /** The bar's other buttons, shown while the search is closed. */
  actions: readonly TopBarAction[];
  arabicNames: string[];
  englishNames: string[];
  onOpen: (index: number) => void;
}

const TopBar = memo(BackTopBar);

const rowsPlace = { position: 'relative', flex: 1, minHeight: 0 } as const;

/**
 * The list's top bar and its rows, with the search between them: a typed letter lays out these
 * alone, not the screen. The back key and the back arrow close an open search first.
 */
export function SearchableNames({
  actions,
  arabicNames,
  englishNames,
  onOpen,
}: SearchableNamesProps) {
  const { open, found, find, openSearch, closeSearch } = useNameSearch(arabicNames, englishNames);
  useBackGuard(closeSearch, open);
  // The bar stays as it is while typing: the field keeps what is typed in it.
  const field = useMemo(
    () => (open ? <NameSearchField onChange={find} /> : undefined),
    [open, find],
  );
  const barActions = useMemo(
    () =>
      open ? [] : [{ label: searchNamesLabel, icon: <Search />, onClick: openSearch }, ...actions],
    [open, openSearch, actions],
  );

  return (
    <>
      <TopBar
        title={labels.listTitle}
        onBack={open ? closeSearch : undefined}
        field={field}
        actions={barActions}
      />
      <main style={rowsPlace}>
        <NameRows
          arabicNames={arabicNames}
          englishNames={englishNames}
          found={found}
          onOpen={onOpen}
        />
        <NoMatchStatus shown={found?.length === 0} />
        <FoundCount count={found?.length} />
      </main>
    </>
  );
}
