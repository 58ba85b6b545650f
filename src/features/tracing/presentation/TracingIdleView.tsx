/*
 * Draws the waiting screen and hands both buttons straight to the callbacks from its caller; it
 * keeps no state and starts no scan itself.
 */
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { FaIcon } from '@/controls/icons/FaIcon';
import { TracingHeader } from './TracingHeader';
import { colors } from '@/core/theme/colors';
import { idleGradient } from './tracingViews';

export interface ScanActions {
  readonly onNfc: () => void;
  readonly onQr: () => void;
}

/**
 * A radius of 30px is more than half the 48px height (24px), so the ends come out fully round. No
 * colour is set here, so each button adds its own `borderColor` after the spread.
 */
const outlined = { border: '0.5px solid', borderRadius: '30px', height: 48 } as const;

/** Before a scan: the orange header and the two ways to scan a stamp. */
export function TracingIdleView({ onNfc, onQr }: ScanActions) {
  // The fragment puts both parts directly into the parent, so `flex: 1` fills the space under the
  // header when that parent is a flex column.
  return (
    <>
      <TracingHeader height="calc(100dvh / 3 - 10px)" gradient={idleGradient} direction="centreToTopLeft">
        <FaIcon glyph={0xf689} variant="solid" size={56} color={colors.white} />
      </TracingHeader>
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8 }}>
        <Button
          variant="outlined"
          onClick={onNfc}
          startIcon={<FaIcon glyph={0xf1eb} variant="solid" size={20} color={colors.themeOrange} />}
          sx={{ ...outlined, px: 3, color: colors.themeOrange, borderColor: colors.themeOrange, fontSize: 18, textTransform: 'none' }}
        >
          Quét tem
        </Button>
        <IconButton aria-label="Quét mã QR" onClick={onQr} sx={{ ...outlined, width: 64, color: colors.tracingQrButton, borderColor: colors.tracingQrButton }}>
          <FaIcon glyph={0xf029} variant="solid" size={24} color={colors.tracingQrButton} />
        </IconButton>
      </div>
    </>
  );
}
