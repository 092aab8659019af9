import GlobalStyles from '@mui/material/GlobalStyles';
import type { Theme } from '@mui/material/styles';
import { memo, type ComponentProps, type PointerEvent } from 'react';
import { cssVar, lineHeights } from '../../ui/designTokens';
import buttons from '../../ui/plain/plainButton.module.css';
import { startPressRipple } from '../../ui/plain/pressRipple';

const nameColour = cssVar('rowName');
// The lighter greens do not reach a readable contrast on white at this size.
const numberColour = cssVar('rowNumber');

/** The class names of a row's parts, styled by {@link NameRowList}. */
export const nameRowClasses = {
  list: 'name-row-list',
  /** The element that places a row in the list. */
  frame: 'name-row-frame',
  card: 'name-row-card',
  button: 'name-row-button',
  number: 'name-row-number',
  names: 'name-row-names',
  transliteration: 'name-row-transliteration',
  arabic: 'name-row-arabic',
} as const;

// A screen this narrow lays a row out as a paragraph (see the button's rule).
const narrow = '@media (max-width: 240px)';

const part = (name: keyof typeof nameRowClasses) =>
  `.${nameRowClasses.list} .${nameRowClasses[name]}`;

// A letter typed in the search can bring a dozen new rows into view at once: their styles are
// resolved once, as the list is made, and each row is plain elements with these classes.
const rowStyles = (theme: Theme) => {
  const text = { ...theme.typography.body1, fontWeight: 700, color: nameColour };
  return {
    // A block of its own: the card's margins stay inside it.
    [part('frame')]: { display: 'flow-root', '&[hidden]': { display: 'none' } },
    [part('card')]: {
      margin: 6,
      overflow: 'hidden',
      borderRadius: theme.shape.borderRadius,
      backgroundColor: cssVar('surface'),
      color: theme.palette.text.primary,
      boxShadow: theme.shadows[2],
    },
    // On the plain button's own reset (plainButton.module.css).
    [part('button')]: {
      display: 'flex',
      width: '100%',
      minHeight: 56,
      justifyContent: 'flex-start',
      alignItems: 'center',
      gap: 16,
      padding: '8px 16px',
      textAlign: 'left',
      transition: theme.transitions.create('background-color', {
        duration: theme.transitions.duration.shortest,
      }),
      // Only where a pointer hovers: on a touch screen a row passing under the last touch as the
      // list scrolls would be shaded and drawn again, frame by frame. The keyboard's focus shows
      // as the plain button's ring, as on every control of the app.
      '@media (hover: hover)': { '&:hover': { backgroundColor: theme.palette.action.hover } },
      // Zoomed on a small phone the row is a few words wide: its parts flow as a paragraph, the
      // number first and the Arabic on a line of its own, with less room at the sides, so that
      // the longest row still fits on the screen under the bar.
      [narrow]: { display: 'block', paddingInline: 8 },
    },
    [part('number')]: {
      ...text,
      minWidth: 28,
      fontSize: 18,
      color: numberColour,
      [narrow]: { display: 'inline-block', minWidth: 0, marginRight: 8 },
    },
    // On a narrow or zoomed screen the Arabic moves under the transliteration.
    [part('names')]: {
      flex: 1,
      minWidth: 0,
      display: 'flex',
      flexWrap: 'wrap',
      alignItems: 'center',
      columnGap: 16,
      [narrow]: { display: 'inline' },
    },
    [part('transliteration')]: {
      ...text,
      flex: '1 1 auto',
      minWidth: 0,
      fontSize: 20,
      lineHeight: 1.3,
      whiteSpace: 'pre-line',
      overflowWrap: 'anywhere',
    },
    [part('arabic')]: {
      ...text,
      minWidth: 0,
      marginLeft: 'auto',
      // At the row's end, as on a wider screen.
      [narrow]: { display: 'block', textAlign: 'start' },
      fontFamily: 'Amiri',
      fontSize: 20,
      lineHeight: lineHeights.arabic,
    },
  };
};

// Drawn once: the list itself is drawn again at every letter typed.
const NameRowStyles = memo(function NameRowStyles() {
  return <GlobalStyles styles={rowStyles} />;
});

// One listener for every row: a press ripples the row it lands on.
const rippleOnPress = (event: PointerEvent<HTMLElement>) => {
  if (event.button !== 0 || !(event.target instanceof Element)) return;
  const button = event.target.closest<HTMLElement>(`.${nameRowClasses.button}`);
  if (button !== null) startPressRipple(button, event);
};

/** Props of {@link NameRowList}. */
export type NameRowListProps = Omit<ComponentProps<'div'>, 'className' | 'onPointerDown'>;

/** The element that holds the rows, with their styles and their touch feedback. */
export function NameRowList({ children, ...props }: NameRowListProps) {
  return (
    <div {...props} className={nameRowClasses.list} onPointerDown={rippleOnPress}>
      <NameRowStyles />
      {children}
    </div>
  );
}

/** Props of {@link NameListRow}. */
export interface NameListRowProps {
  index: number;
  arabic: string;
  transliteration: string;
  onOpen: (index: number) => void;
}

/**
 * One name's row: its number, transliteration and Arabic form, opening the name when tapped.
 * Memoised: made once, with the list, and never drawn again by the app.
 */
export const NameListRow = memo(function NameListRow({
  index,
  arabic,
  transliteration,
  onOpen,
}: NameListRowProps) {
  return (
    <div className={nameRowClasses.card}>
      <button
        type="button"
        className={`${buttons.button} ${nameRowClasses.button}`}
        onClick={() => onOpen(index)}
      >
        <span className={nameRowClasses.number}>{index + 1}</span>
        <span className={nameRowClasses.names}>
          <span className={nameRowClasses.transliteration}>{transliteration}</span>
          <span className={nameRowClasses.arabic} lang="ar" dir="rtl">
            {arabic}
          </span>
        </span>
      </button>
    </div>
  );
});
