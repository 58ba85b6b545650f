import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { MaterialIcon } from './icons/MaterialIcon';

export interface AppHeaderBarProps {
  readonly backgroundColor: string;
  readonly onBack: () => void;
  readonly title?: string;
  readonly foregroundColor?: string;
  /** The leading button's glyph; the back arrow by default. */
  readonly leadingIcon?: ReactNode;
  readonly actions?: ReactNode;
}

/** The title bar of the routed pages: a leading back button, the title and trailing actions. */
export function AppHeaderBar({ backgroundColor, onBack, title = '', foregroundColor = '#ffffff', leadingIcon, actions }: AppHeaderBarProps) {
  return (
    <header style={{ backgroundColor, color: foregroundColor, flexShrink: 0 }}>
      <Toolbar disableGutters sx={{ minHeight: '56px !important', height: 56, px: 0.5 }}>
        <IconButton
          aria-label="back"
          onClick={onBack}
          disableRipple
          disableFocusRipple
          sx={{ color: foregroundColor, width: 56, height: 56, '&:hover': { backgroundColor: 'transparent' } }}
        >
          {leadingIcon ?? <MaterialIcon name="arrow_back" mirrorInRtl />}
        </IconButton>
        <Typography component="h1" noWrap sx={{ flex: 1, fontSize: 16, fontWeight: 500, letterSpacing: 1.1, color: foregroundColor, ml: 1 }}>
          {title}
        </Typography>
        {actions}
      </Toolbar>
    </header>
  );
}
