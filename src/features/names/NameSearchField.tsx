import InputBase from '@mui/material/InputBase';
import { useEffect, useRef } from 'react';
import { shape } from '../../ui/designTokens';
import { outsideFocusRing } from '../../ui/focusRing';
import { useKeyboardFocusRing } from '../../ui/useKeyboardFocusRing';

/** The accessible name of the list's search action and of its field. */
export const searchNamesLabel = 'Search names';

/** Props of {@link NameSearchField}. */
export interface NameSearchFieldProps {
  /** Called with the field's text at each change; the field keeps the text itself. */
  onChange: (value: string) => void;
}

/** The search field that takes the title's place in the names list's top bar; it opens empty. */
export function NameSearchField({ onChange }: NameSearchFieldProps) {
  const input = useRef<HTMLInputElement>(null);
  const ring = useKeyboardFocusRing();
  // The field opens at a press of the search action: the typing goes to it at once.
  useEffect(() => input.current?.focus(), []);
  return (
    <InputBase
      inputRef={input}
      onChange={(event) => onChange(event.target.value)}
      placeholder={searchNamesLabel}
      type="search"
      onFocus={ring.onFocus}
      onBlur={ring.onBlur}
      sx={[
        { flex: 1, minWidth: 0, minHeight: shape.touchTarget, ml: 1, fontSize: 18 },
        // Around the field, in the room after the back arrow: inside, it would touch the text.
        ring.shown && outsideFocusRing,
      ]}
      inputProps={{
        'aria-label': searchNamesLabel,
        enterKeyHint: 'search',
        autoComplete: 'off',
        autoCorrect: 'off',
        autoCapitalize: 'off',
        spellCheck: false,
        // Enter has nothing more to find: it puts the keyboard away so that the rows show.
        onKeyDown: (event: React.KeyboardEvent<HTMLInputElement>) => {
          if (event.key === 'Enter') event.currentTarget.blur();
        },
      }}
    />
  );
}
