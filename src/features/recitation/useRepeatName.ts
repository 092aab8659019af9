import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

/** The repetition of one name, switched on and off. */
export interface RepeatName {
  /** Whether the name repeats. */
  repeating: boolean;
  /** Switches the repetition on, the name sounding at once, or off after the sound now heard. */
  toggle: () => void;
  /** Switches the repetition off. */
  off: () => void;
}

/**
 * One name's part again and again, with a silence as long as the part between, for the listener
 * to say it back; from when it is switched on until it is switched off, until `play` cannot
 * play it, or until the screen goes. `length` is the part's length in seconds, `playing` whether
 * it sounds now, and `play` plays it once, settling false when it could not. Nothing is kept.
 */
export function useRepeatName(
  length: number | undefined,
  playing: boolean,
  play: () => Promise<boolean>,
): RepeatName {
  const [repeating, setRepeating] = useState(false);
  // The latest, so that a layout in the middle of a silence does not start it over; set before
  // the frame is drawn, so that a tap on the button just shown never finds an older one.
  const playOnce = useRef(play);
  useLayoutEffect(() => {
    playOnce.current = play;
  });

  const again = useCallback(() => {
    void playOnce.current().then((played) => {
      if (!played) setRepeating(false);
    });
  }, []);

  useEffect(() => {
    if (!repeating || playing || length === undefined) return undefined;
    const silence = setTimeout(again, length * 1000);
    return () => clearTimeout(silence);
  }, [repeating, playing, length, again]);

  const off = useCallback(() => setRepeating(false), []);
  const toggle = () => {
    if (repeating) {
      setRepeating(false);
      return;
    }
    setRepeating(true);
    if (!playing) again();
  };
  return { repeating, toggle, off };
}
