import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useRef, type ReactNode } from 'react';
import { useNavigator } from '../navigation/navigation';
import { cssVar } from './designTokens';
import { useTitleStacked } from './useTitleStacked';

/** A button at the end of the bar. */
export interface TopBarAction {
  /** The button's accessible name. */
  label: string;
  icon: ReactNode;
  /** The icon's colour; the bar's text colour unless given. */
  colour?: string;
  onClick: () => void;
  /** For a button that switches something on and off: whether it is on. */
  pressed?: boolean;
}

/** Props of {@link BackTopBar}. */
export interface BackTopBarProps {
  title: string;
  /** The back arrow's colour; the bar's text colour unless given. */
  backColour?: string;
  /** Buttons after the title, in order. */
  actions?: readonly TopBarAction[];
  /** Buttons with a state of their own (made with {@link TopBarButton}), before the actions. */
  extraButtons?: ReactNode;
  /** Shown in place of the title, such as a search field; the title stays as the heading. */
  field?: ReactNode;
  /** What the back arrow does; it leaves the screen unless given. */
  onBack?: () => void;
  /** The screen's heading is elsewhere on it: the title is shown, but is not a heading. */
  headingElsewhere?: boolean;
}

/** Props of {@link TopBarButton}. */
export interface TopBarButtonProps {
  action: TopBarAction;
  /** The last button of the bar sits at its very end. */
  last?: boolean;
}

/** One icon button of a top bar. */
export function TopBarButton({ action, last = false }: TopBarButtonProps) {
  return (
    <IconButton
      edge={last ? 'end' : false}
      aria-label={action.label}
      aria-pressed={action.pressed}
      onClick={action.onClick}
      sx={{ color: action.colour ?? 'inherit' }}
    >
      {action.icon}
    </IconButton>
  );
}

const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
} as const;

// At 200 % zoom on a small phone the bar is 160 px wide: four buttons fit there only with a
// little less room around their icons (still twice the size on the glass). The bar keeps room
// above and below its buttons for the part of their targets that reaches past their margins, so
// that a taller button (large text) stays inside the bar and on the screen.
const toolbar = {
  flexWrap: 'wrap',
  py: 0.5,
  '@media (max-width: 240px)': { '& .MuiIconButton-root': { p: 0.5 } },
} as const;

const besideButtons = { flex: '1 1 0', minWidth: 0, ml: 1 } as const;

// Too long for the room beside the buttons (large text, a small screen): on a row of its own
// under them, wrapped as a text is, instead of cut off.
const underButtons = { order: 1, flexBasis: '100%', pb: 1, overflowWrap: 'break-word' } as const;

/** A top bar on the surface colour, with a back arrow that leaves the screen, a title and the screen's actions. */
export function BackTopBar({
  title,
  backColour,
  actions = [],
  extraButtons,
  field,
  onBack,
  headingElsewhere = false,
}: BackTopBarProps) {
  const navigation = useNavigator();
  const titleBox = useRef<HTMLHeadingElement & HTMLParagraphElement>(null);
  const titleText = useRef<HTMLSpanElement>(null);
  const titleSlot = useRef<HTMLSpanElement>(null);
  const stacked =
    useTitleStacked({ title: titleBox, text: titleText, slot: titleSlot }) && field === undefined;
  return (
    <AppBar position="static" sx={{ bgcolor: cssVar('surface'), color: cssVar('ink') }}>
      <Toolbar sx={toolbar}>
        <IconButton
          edge="start"
          aria-label="Back"
          onClick={onBack ?? (() => navigation.pop())}
          sx={{ color: backColour ?? 'inherit' }}
        >
          <ArrowBack />
        </IconButton>
        {stacked && <Box component="span" ref={titleSlot} sx={besideButtons} />}
        <Typography
          ref={titleBox}
          component={headingElsewhere ? 'p' : 'h1'}
          variant="h6"
          sx={
            field !== undefined
              ? visuallyHidden
              : {
                  fontWeight: 700,
                  ...(stacked ? underButtons : { ...besideButtons, whiteSpace: 'nowrap' }),
                }
          }
        >
          {field === undefined ? <span ref={titleText}>{title}</span> : title}
        </Typography>
        {field}
        {extraButtons}
        {actions.map((action, position) => (
          <TopBarButton key={action.label} action={action} last={position === actions.length - 1} />
        ))}
      </Toolbar>
    </AppBar>
  );
}
