/*
 * Draws the screen for a stamp without a journey: a header one third of the viewport high, then a
 * picture and two scan buttons. It holds no state and starts no scan itself; the buttons call the
 * two callbacks handed in by the page.
 */
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { FaIcon } from '@/controls/icons/FaIcon';
import { assetUrl } from '@/core/assetUrl';
import type { ScanActions } from './TracingIdleView';
import { TracingHeader } from './TracingHeader';
import { colors } from '@/core/theme/colors';
import { headerLooks } from './tracingViews';

/**
 * Read once when the module loads, since this view has a single look that does not depend on its
 * props.
 */
const look = headerLooks.noJourney;

/** Every failed load and every record without a journey: the red header, a picture and a new scan. */
export function NoJourneyView({ onNfc, onQr }: ScanActions) {
  // The fragment makes the header and the body direct children of the page's flex column, where
  // the body's flex: 1 takes the height the header leaves. With minHeight: 0 the picture can
  // shrink on a low screen, while the spacer and the button row keep their size.
  return (
    <>
      <TracingHeader height="calc(100dvh / 3)" gradient={look.gradient} direction="leftToRight" painter={look.painter}>
        <FaIcon glyph={0xf071} variant="solid" size={50} color={colors.white} />
        <p style={{ margin: 16, color: colors.white, fontWeight: 700, fontSize: 20, textAlign: 'center' }}>Không tìm thấy hành trình sản phẩm</p>
      </TracingHeader>
      <div data-testid="tracing-no-journey" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
        <img src={assetUrl('assets/images/khonghanhtrinhsanpham.png')} alt="" style={{ flex: 1, minHeight: 0, maxWidth: '100%', objectFit: 'contain' }} />
        <div style={{ height: 32, flexShrink: 0 }} />
        <div style={{ display: 'flex', gap: 8, flexShrink: 0 }}>
          <Button
            variant="contained"
            onClick={onNfc}
            startIcon={<FaIcon glyph={0xf1eb} variant="solid" size={20} color={colors.white} />}
            sx={{ height: 48, px: 3, borderRadius: '18px 18px 0 0', fontSize: 18, textTransform: 'none', color: colors.white, backgroundColor: colors.infoBlue, boxShadow: 'none' }}
          >
            Quét lại
          </Button>
          <IconButton
            aria-label="Quét mã QR"
            onClick={onQr}
            sx={{ height: 48, width: 56, borderRadius: '16px 16px 0 0', backgroundColor: colors.tracingQrButton, '&:hover': { backgroundColor: colors.tracingQrButton } }}
          >
            <FaIcon glyph={0xf029} variant="solid" size={24} color={colors.white} />
          </IconButton>
        </div>
      </div>
    </>
  );
}
