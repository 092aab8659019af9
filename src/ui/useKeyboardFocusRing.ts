import { useState } from 'react';

// Chrome shows a text field's :focus-visible however the focus came, a tap's too; a field's ring
// follows the last input instead: a key (not a phone's on-screen keyboard, whose keys say
// "Unidentified") or a press of a pointer.
let keyboardLast = false;
if (typeof document !== 'undefined') {
  document.addEventListener(
    'keydown',
    (event) => {
      if (event.key !== 'Unidentified' && !event.altKey && !event.ctrlKey && !event.metaKey) {
        keyboardLast = true;
      }
    },
    true,
  );
  document.addEventListener('pointerdown', () => (keyboardLast = false), true);
}

/**
 * Whether a text field shows its focus ring: from a focus that a key brought (Tab, or Enter on
 * the button that opened it) until it loses the focus; never from a tap. Answers the flag and the
 * field's focus handlers.
 */
export function useKeyboardFocusRing() {
  const [shown, setShown] = useState(false);
  return {
    shown,
    onFocus: () => setShown(keyboardLast),
    onBlur: () => setShown(false),
  };
}
