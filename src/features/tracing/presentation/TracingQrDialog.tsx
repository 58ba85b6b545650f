import IconButton from '@mui/material/IconButton';
import { useRef } from 'react';
import { FaIcon } from '@/controls/icons/FaIcon';
import { QrCameraView } from '@/controls/qr/QrCameraView';
import { stampCodeFromQr } from '@/controls/qr/stampCodeFromQr';
import { log } from '@/core/log';
import type { Navigator } from '@/core/navigation/Navigator';
import { useRouteContext } from '@/core/navigation/RouteContext';
import type { CameraDetection } from '@/platform/camera_scanner/CameraScanner';
import { colors } from '@/core/theme/colors';

export interface TracingQrDialogProps {
  /** The code of the first stamp QR text read; the dialog has closed by then. */
  readonly onCode: (code: string) => void;
}

/** The camera over the whole screen, reading one stamp QR code inside its square window. */
export function TracingQrDialog({ onCode }: TracingQrDialogProps) {
  const route = useRouteContext();
  const done = useRef(false);

  const onDetect = ({ codes }: CameraDetection) => {
    const raw = codes[0]?.rawValue ?? null;
    if (done.current || raw === null) return;
    log.debug(raw);
    // A text that is no stamp's, or whose code would be empty, is passed over; the camera goes on.
    const code = stampCodeFromQr(raw);
    if (code === null) return;
    done.current = true;
    if (route.mounted) route.navigator.pop();
    onCode(code);
  };

  const close = () => {
    if (route.navigator.canPop()) route.navigator.pop();
  };

  return (
    <div data-testid="tracing-qr-dialog" style={{ position: 'relative', flex: 1, alignSelf: 'stretch', overflow: 'hidden' }}>
      <QrCameraView onDetect={onDetect} windowCornerRadius={0} outlineColor={colors.tracingQrOutline} />
      <IconButton
        aria-label="Đóng"
        onClick={close}
        sx={{ position: 'absolute', top: 'env(safe-area-inset-top)', right: 'calc(16px + env(safe-area-inset-right))', width: 40, height: 40 }}
      >
        <FaIcon glyph={0xf057} size={30} color={colors.white} />
      </IconButton>
    </div>
  );
}

/** Over the screen inside the safe area; a tap beside the window closes nothing. */
export function showTracingQrDialog(navigator: Navigator, onCode: (code: string) => void): void {
  void navigator.showDialog(() => <TracingQrDialog onCode={onCode} />, {
    name: 'tracing_qr_dialog',
    barrierDismissible: false,
    barrierColor: 'transparent',
    useSafeArea: true,
    placement: 'fullscreen',
  });
}
