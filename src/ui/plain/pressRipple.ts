// Material's ripple, as MUI's ButtonBase draws it (its TouchRipple: 550 ms, from the pressed
// point, currentColor at 0.3, a touch shown after 80 ms so that a scroll does not flash one),
// made only when a press lands, for surfaces that carry no ripple component of their own.
export const rippleDuration = 550;
const duration = rippleDuration;
const easing = 'cubic-bezier(0.4, 0, 0.2, 1)';
export const rippleTouchDelay = 80;
const touchDelay = rippleTouchDelay;

const reducedMotion = () =>
  window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;

/** What of a pointer press the ripple needs. */
export interface Press {
  clientX: number;
  clientY: number;
  pointerType: string;
}

function showRipple(surface: HTMLElement, press: Press, centred: boolean): HTMLElement {
  const box = surface.getBoundingClientRect();
  const x = centred ? box.width / 2 : press.clientX - box.left;
  const y = centred ? box.height / 2 : press.clientY - box.top;
  // Large enough to cover the farthest corner from the pressed point; from the centre, as
  // large as MUI draws it for an icon button.
  const width = Math.max(Math.abs(box.width - x), x) * 2 + 2;
  const height = Math.max(Math.abs(box.height - y), y) * 2 + 2;
  const size = centred
    ? Math.sqrt((2 * box.width ** 2 + box.height ** 2) / 3)
    : Math.sqrt(width ** 2 + height ** 2);
  const ripple = document.createElement('span');
  Object.assign(ripple.style, {
    position: 'absolute',
    left: `${x - size / 2}px`,
    top: `${y - size / 2}px`,
    width: `${size}px`,
    height: `${size}px`,
    borderRadius: '50%',
    backgroundColor: 'currentColor',
    opacity: '0.3',
    pointerEvents: 'none',
  });
  surface.append(ripple);
  // Under the system's reduced-motion setting the press shows as a shade that does not spread.
  if (reducedMotion()) return ripple;
  ripple.animate?.(
    [
      { transform: 'scale(0)', opacity: 0.1 },
      { transform: 'scale(1)', opacity: 0.3 },
    ],
    { duration, easing },
  );
  return ripple;
}

function fadeAway(ripple: HTMLElement) {
  const fading = reducedMotion()
    ? undefined
    : ripple.animate?.([{ opacity: 0 }], { duration, easing, fill: 'forwards' });
  if (fading === undefined) ripple.remove();
  else fading.onfinish = () => ripple.remove();
}

/**
 * Starts a ripple in `surface` (positioned, its box clipping) at the pressed point, or at its
 * centre when `centred` (an icon button's); it fades when the press ends, is cancelled or leaves
 * the surface.
 */
export function startPressRipple(surface: HTMLElement, press: Press, centred = false): void {
  let ripple: HTMLElement | undefined;
  const ended = new AbortController();
  const show = () => {
    ripple ??= showRipple(surface, press, centred);
  };
  const timer = press.pointerType === 'touch' ? setTimeout(show, touchDelay) : undefined;
  if (timer === undefined) show();
  const end = (event: PointerEvent) => {
    ended.abort();
    clearTimeout(timer);
    // A tap shorter than the delay still shows that it landed; a scroll does not.
    if (event.type === 'pointerup') show();
    if (ripple !== undefined) fadeAway(ripple);
  };
  for (const type of ['pointerup', 'pointercancel', 'pointerleave'] as const) {
    surface.addEventListener(type, end, { signal: ended.signal });
  }
}

/** The press of a pointer on the element that handles it. */
type PressOn = Press & { currentTarget: HTMLElement };

/** A pointer-down handler that ripples the pressed element from the pressed point. */
export const rippleOnPress = (event: PressOn): void => {
  startPressRipple(event.currentTarget, event);
};

/** A pointer-down handler that ripples the pressed element from its centre, as an icon button. */
export const rippleFromCentre = (event: PressOn): void => {
  startPressRipple(event.currentTarget, event, true);
};
