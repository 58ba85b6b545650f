import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { BackArrowIcon } from './icons/BackArrowIcon';
import { colors } from '@/core/theme/colors';

export interface AppHeaderBarProps {
  readonly backgroundColor: string;
  readonly onBack: () => void;
  readonly title?: string;
  /** The title's language when it is not Vietnamese, for screen readers ("en"). */
  readonly titleLang?: string;
  readonly foregroundColor?: string;
  /** The leading button's glyph; the back arrow by default. */
  readonly leadingIcon?: ReactNode;
  readonly actions?: ReactNode;
}

/** The title bar of the routed pages: a leading back button, the title and trailing actions. */
export function AppHeaderBar({ backgroundColor, onBack, title = '', titleLang, foregroundColor = colors.white, leadingIcon, actions }: AppHeaderBarProps) {
  return (
    <header style={{ backgroundColor, color: foregroundColor, flexShrink: 0 }}>
      <Toolbar disableGutters sx={{ minHeight: '56px !important', height: 56, px: 0.5 }}>
        <IconButton
          aria-label="Quay lại"
          onClick={onBack}
          disableRipple
          disableFocusRipple
          sx={{ color: foregroundColor, width: 56, height: 56, '&:hover': { backgroundColor: 'transparent' } }}
        >
          {leadingIcon ?? <BackArrowIcon />}
        </IconButton>
        <Typography component="h1" lang={titleLang} noWrap sx={{ flex: 1, fontSize: 16, fontWeight: 500, letterSpacing: 1.1, color: foregroundColor, ml: 1 }}>
          {title}
        </Typography>
        {actions}
      </Toolbar>
    </header>
  );
}
