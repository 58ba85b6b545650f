/*
 * Draws one home tile as a single button, so a press on the caption counts like one on the icon
 * and hands the role to onTap. While it is pressed, a style rule on the button shrinks only the
 * box, which it finds by class name.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { AccountRole } from '@/core/session/AccountRole';
import { TileIcon } from './TileIcon';
import { colors } from '@/core/theme/colors';

export interface FeatureTileProps {
  readonly role: AccountRole;
  /** The tile's side: a sixth of the screen's shorter side. */
  readonly side: number;
  readonly onTap: (role: AccountRole) => void;
}

/** One home tile: a white rounded box with the icon, the caption below. Its cell is 1.5 sides wide. */
export function FeatureTile({ role, side, onTap }: FeatureTileProps) {
  // With a side of 60 the box is 60 square, border included, and the button 90 wide. FeatureGrid's
  // blank cells use the same factor of 1.5, so change both together. An inline transform on the
  // box would override the pressed style.
  return (
    <ButtonBase
      data-testid="feature-tile"
      onClick={() => onTap(role)}
      focusRipple
      sx={{
        width: side * 1.5,
        flexDirection: 'column',
        justifyContent: 'flex-start',
        borderRadius: '18px',
        '&:active .feature-tile-box': { transform: 'scale(0.94)' },
      }}
    >
      <span
        className="feature-tile-box"
        style={{
          width: side,
          height: side,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: colors.white,
          border: `1px solid ${colors.dividerGrey}`,
          borderRadius: 18,
          boxShadow: `0 2px 6px ${colors.tileShadow}`,
          overflow: 'hidden',
          transition: 'transform 120ms ease-out',
        }}
      >
        <TileIcon role={role} />
      </span>
      <Typography
        component="span"
        data-testid="feature-tile-name"
        sx={{ mt: 1, fontSize: 13, lineHeight: 1.3, textAlign: 'center', color: colors.tileLabel, overflowWrap: 'anywhere' }}
      >
        {role.name}
      </Typography>
    </ButtonBase>
  );
}
