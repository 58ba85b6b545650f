import IconButton from '@mui/material/IconButton';
import { useRef, useState } from 'react';
import type { Navigator } from '../../core/navigation/Navigator';
import { useRouteContext } from '../../core/navigation/RouteContext';
import { log } from '../../core/log';
import type { CameraDetection } from '../../platform/camera_scanner/CameraScanner';
import { FaIcon } from '../icons/FaIcon';
import { useFixedRowWindow } from '../useFixedRowWindow';
import { QrCameraView } from './QrCameraView';
import { stampCodeFromQr } from './stampCodeFromQr';
import { colors } from '@/core/theme/colors';

export interface QrScanDialogProps {
  /**
   * Each new accepted stamp code, at once. Returning false refuses it: the dialog does not list it,
   * so a later detection offers it again.
   */
  readonly onCode: (code: string) => boolean | void;
  /** The codes already listed; the dialog shows them and puts each new code in front. */
  readonly scannedCodes: readonly string[];
}

const codeLineHeight = 20;

/**
 * The full-screen camera scanner of stamp QR codes. It keeps scanning while it is open and reports
 * every stamp code that is not listed yet; other texts and listed codes are dropped silently.
 */
export function QrScanDialog({ onCode, scannedCodes }: QrScanDialogProps) {
  const route = useRouteContext();
  const [codes, setCodes] = useState<readonly string[]>(() => [...scannedCodes]);
  // Detections arrive faster than redraws: the listed codes are judged from here, not from a render.
  const listed = useRef<{ codes: readonly string[]; set: Set<string> } | null>(null);
  listed.current ??= { codes, set: new Set(codes) };

  const onDetect = ({ codes: found }: CameraDetection) => {
    const first = found[0];
    if (!first) return;
    log.debug(`QrScanDialog raw: ${first.rawValue ?? ''}`);
    if (first.rawValue === null) return;
    const code = stampCodeFromQr(first.rawValue);
    const current = listed.current;
    if (code === null || !current || current.set.has(code)) return;
    if (onCode(code) === false) return;
    current.set.add(code);
    current.codes = [code, ...current.codes];
    setCodes(current.codes);
  };

  const close = () => {
    if (route.navigator.canPop()) route.navigator.pop();
  };

  return (
    <div data-testid="qr-scan-dialog" style={{ position: 'relative', flex: 1, alignSelf: 'stretch', overflow: 'hidden' }}>
      <QrCameraView onDetect={onDetect} />
      <CodeList codes={codes} />
      <IconButton
        aria-label="close"
        onClick={close}
        sx={{
          position: 'absolute',
          top: 'calc(8px + env(safe-area-inset-top))',
          right: 'calc(16px + env(safe-area-inset-right))',
          width: 40,
          height: 40,
          color: colors.white,
        }}
      >
        <FaIcon glyph={0xf057} size={30} color={colors.white} />
      </IconButton>
    </div>
  );
}

/** The listed codes in the lower third, newest first; only the visible lines are drawn. */
function CodeList({ codes }: { codes: readonly string[] }) {
  const { scrollerRef, first, end, totalHeight } = useFixedRowWindow(codes.length, codeLineHeight);
  return (
    <div
      ref={scrollerRef}
      data-testid="qr-scanned-codes"
      style={{
        position: 'absolute',
        left: 16,
        right: 16,
        bottom: 'calc(16px + env(safe-area-inset-bottom))',
        height: 'calc(100% / 3 - 32px)',
        overflowY: 'auto',
      }}
    >
      <div style={{ height: totalHeight, position: 'relative' }}>
        {codes.slice(first, end).map((code, offset) => (
          <div
            key={first + offset}
            style={{
              position: 'absolute',
              top: (first + offset) * codeLineHeight,
              left: 0,
              right: 0,
              height: codeLineHeight,
              lineHeight: `${codeLineHeight}px`,
              color: colors.white,
              fontSize: 13,
              textAlign: 'center',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {code}
          </div>
        ))}
      </div>
    </div>
  );
}

/** Opens the dialog full screen, over the safe area, where a tap on the barrier closes nothing. */
export function showQrScanDialog(navigator: Navigator, props: QrScanDialogProps): Promise<undefined> {
  return navigator.showDialog(() => <QrScanDialog {...props} />, {
    barrierDismissible: false,
    useSafeArea: false,
    placement: 'fullscreen',
    barrierColor: 'transparent',
  });
}
