import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useNavigator } from '../navigation/navigation';

/** A button at the end of the bar. */
export interface TopBarAction {
  /** The button's accessible name. */
  label: string;
  icon: ReactNode;
  /** The icon's colour; the bar's text colour unless given. */
  colour?: string;
  onClick: () => void;
}

/** Props of {@link BackTopBar}. */
export interface BackTopBarProps {
  title: string;
  /** The back arrow's colour; the bar's text colour unless given. */
  backColour?: string;
  /** Buttons after the title, in order. */
  actions?: readonly TopBarAction[];
}

/** A white top bar with a back arrow that leaves the screen, a title and the screen's actions. */
export function BackTopBar({ title, backColour, actions = [] }: BackTopBarProps) {
  const navigation = useNavigator();
  return (
    <AppBar position="static" sx={{ bgcolor: '#FFFFFF', color: '#000000' }}>
      <Toolbar>
        <IconButton
          edge="start"
          aria-label="Back"
          onClick={() => navigation.pop()}
          sx={{ color: backColour ?? 'inherit' }}
        >
          <ArrowBack />
        </IconButton>
        <Typography component="h1" variant="h6" noWrap sx={{ flexGrow: 1, fontWeight: 700, ml: 1 }}>
          {title}
        </Typography>
        {actions.map((action, position) => (
          <IconButton
            key={action.label}
            edge={position === actions.length - 1 ? 'end' : false}
            aria-label={action.label}
            onClick={action.onClick}
            sx={{ color: action.colour ?? 'inherit' }}
          >
            {action.icon}
          </IconButton>
        ))}
      </Toolbar>
    </AppBar>
  );
}
