import { useCallback, useMemo, useState } from 'react';
import { NamesClass } from '../../content/NamesClass';
import { createNameSearch, searchKey } from '../../content/nameSearch';

/** The list's search: whether it is open, the names found, and what changes them. */
export interface NameSearch {
  open: boolean;
  /** The name indices found, best first; undefined while the whole list shows. */
  found: readonly number[] | undefined;
  /** Finds the names for the field's text. */
  find: (query: string) => void;
  openSearch: () => void;
  closeSearch: () => void;
}

const sameNumbers = (a: readonly number[] | undefined, b: readonly number[] | undefined) =>
  a === b ||
  (a !== undefined &&
    b !== undefined &&
    a.length === b.length &&
    a.every((number, position) => number === b[position]));

/** The state of the names list's search; nothing of it is kept once it closes. */
export function useNameSearch(arabicNames: string[], englishNames: string[]): NameSearch {
  const [open, setOpen] = useState(false);
  const [found, setFound] = useState<readonly number[] | undefined>(undefined);
  const search = useMemo(
    () =>
      open
        ? createNameSearch({
            arabicNames,
            englishNames,
            englishMeaning: NamesClass.getNamesEnglishMeaning(),
            urduMeaning: NamesClass.getNamesUrduMeaning(),
          })
        : undefined,
    [open, arabicNames, englishNames],
  );
  const find = useCallback(
    (query: string) => {
      // Until a letter or digit is typed the whole list stays in view.
      const names = search === undefined || searchKey(query) === '' ? undefined : search(query);
      // Most letters of a longer query find the same names again: the rows are then left alone.
      setFound((shown) => (sameNumbers(shown, names) ? shown : names));
    },
    [search],
  );
  const openSearch = useCallback(() => setOpen(true), []);
  const closeSearch = useCallback(() => {
    setOpen(false);
    setFound(undefined);
  }, []);
  return { open, found, find, openSearch, closeSearch };
}
