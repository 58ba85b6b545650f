/*
 * Draws the top band of the home page from its props alone and keeps no state of its own. The two
 * texts are shown as they come in, and the card button appears only when a handler is given. A
 * change of the status opacity is animated here by a CSS transition, so the caller just switches
 * the number and times any change of text itself.
 */
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { AutorenewIcon } from '@/controls/icons/AutorenewIcon';
import { assetUrl } from '@/core/assetUrl';
import { colors } from '@/core/theme/colors';
import { touchTargetSx } from '@/controls/touchTargetSx';

export interface HomeHeaderProps {
  /**
   * Cut with an ellipsis when too long. That needs the `minWidth: 0` of the flex column around it:
   * without it a long name would widen the column instead of being cut.
   */
  readonly userName: string;
  readonly zenTagStatus: string;
  /** 0 or 1; the status fades over half a second whenever it changes. */
  readonly statusOpacity: number;
  /** Null while no user is signed in: the card button is then not offered. */
  readonly onCardButton: (() => void) | null;
}

/** The greeting, the user's name and the authorised ZenTag point, over a light-blue fade. */
export function HomeHeader({ userName, zenTagStatus, statusOpacity, onCardButton }: HomeHeaderProps) {
  // The safe-area inset is added to the 20px of top padding, so an inset of 47px starts the text
  // 67px down while the gradient still fills the strip above it.
  return (
    <header
      style={{
        position: 'relative',
        padding: 'calc(20px + env(safe-area-inset-top)) 20px 14px',
        background: `linear-gradient(180deg, ${colors.selection} 0%, ${colors.homeHeaderFade} 60%, ${colors.homeHeaderClear} 100%)`,
        display: 'flex',
        alignItems: 'flex-start',
        gap: 12,
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <Typography lang="en" sx={{ fontSize: 15, color: colors.brandBlue }}>
          Welcome,
        </Typography>
        <Typography data-testid="home-user-name" component="h1" noWrap sx={{ fontSize: 24, fontWeight: 500, color: colors.homeUserName, lineHeight: 1.3 }}>
          {userName}
        </Typography>
        <div style={{ display: 'flex', alignItems: 'center', gap: 6, minHeight: 32, marginTop: 2 }}>
          <Typography component="span" sx={{ fontSize: 15, fontWeight: 500, color: colors.secondaryText }}>
            ZenTag:
          </Typography>
          <Typography
            component="span"
            data-testid="home-card-status"
            noWrap
            sx={{ fontSize: 15, color: colors.cursor, opacity: statusOpacity, transition: 'opacity 500ms ease', minWidth: 0 }}
          >
            {zenTagStatus}
          </Typography>
          {onCardButton && (
            <IconButton
              aria-label="Xác thực ZenTag"
              onClick={onCardButton}
              size="small"
              sx={{ ...touchTargetSx, width: 30, height: 30, backgroundColor: colors.white, color: colors.brandBlue, boxShadow: `0 1px 4px ${colors.homeHeaderButtonShadow}`, '&:hover': { backgroundColor: colors.white } }}
            >
              <AutorenewIcon size={18} />
            </IconButton>
          )}
        </div>
      </div>
      <img src={assetUrl('assets/images/harnvale_logo_96.webp')} alt="Harnvale" width={44} height={44} style={{ marginTop: 4, flexShrink: 0 }} />
    </header>
  );
}
