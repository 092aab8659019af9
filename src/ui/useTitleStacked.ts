import { useLayoutEffect, useState, type RefObject } from 'react';

/** The elements a bar's title is measured by. */
export interface TitleParts {
  /** The title's box: beside the buttons, or on a row of its own under them. */
  title: RefObject<HTMLElement | null>;
  /** The title's text, as wide as it is on one line or as the row it wraps in. */
  text: RefObject<HTMLElement | null>;
  /** The room beside the buttons, while the title stands under them. */
  slot: RefObject<HTMLElement | null>;
}

/**
 * Whether a bar's title stands on a row of its own under the bar's buttons: as soon as its text
 * is wider than the room beside them (large text, a small screen), and back again once it fits.
 */
export function useTitleStacked({ title, text, slot }: TitleParts): boolean {
  const [stacked, setStacked] = useState(false);
  useLayoutEffect(() => {
    const titleBox = title.current;
    const textBox = text.current;
    if (titleBox === null || textBox === null) return undefined;
    const measure = () => {
      // Beside the buttons the title is the room itself; under them, the empty slot left there.
      const room = slot.current?.getBoundingClientRect().width ?? titleBox.clientWidth;
      setStacked(textBox.getBoundingClientRect().width > room + 0.5);
    };
    measure();
    const resizes = new ResizeObserver(measure);
    for (const box of [titleBox, textBox, slot.current]) if (box !== null) resizes.observe(box);
    return () => resizes.disconnect();
  }, [title, text, slot, stacked]);
  return stacked;
}
