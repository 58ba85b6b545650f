import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { sl } from '../../core/locator/ServiceLocator';
import { useRouteContext } from '../../core/navigation/RouteContext';
import { describeError, log } from '../../core/log';
import { CameraScanner, type CameraDetection, type DetectedCode, type ScanRect } from '../../platform/camera_scanner/CameraScanner';
import { scanWindowFor } from './scanWindow';
import { colors } from '@/core/theme/colors';

export interface QrCameraViewProps {
  /** Each detection report of the camera, every 250 ms at most. */
  readonly onDetect: (detection: CameraDetection) => void;
  readonly windowCornerRadius?: number;
  readonly outlineColor?: string;
}

// Back camera, every format, a report every 250 ms at most, torch off.
const detectionIntervalMs = 250;

/**
 * The running camera, cropped to cover the view, with the scan window: only codes inside it are
 * detected, the picture outside it is dimmed, and each detected code is outlined.
 */
export function QrCameraView({ onDetect, windowCornerRadius = 32, outlineColor = colors.qrOutline }: QrCameraViewProps) {
  const route = useRouteContext();
  const preview = useRef<HTMLDivElement>(null);
  const [scanWindow, setScanWindow] = useState<ScanRect | null>(null);
  const [outlined, setOutlined] = useState<readonly DetectedCode[]>([]);
  const [failed, setFailed] = useState(false);
  const report = useEffectEvent((detection: CameraDetection) => {
    setOutlined(detection.codes);
    onDetect(detection);
  });

  useEffect(() => {
    const host = preview.current;
    if (!host) return;
    // Computed once, from the size of the screen the view covers.
    const width = host.clientWidth || window.innerWidth;
    const height = host.clientHeight || window.innerHeight;
    const rect = scanWindowFor(width, height);
    setScanWindow(rect);
    let active = true;
    let stop: (() => void) | undefined;
    sl.get(CameraScanner)
      .start(host, {
        facing: 'back',
        formats: 'all',
        detectionIntervalMs,
        torch: false,
        scanWindow: rect,
        onDetect: (detection) => {
          if (active) report(detection);
        },
      })
      .then(
        (session) => {
          if (active) stop = () => session.stop();
          else session.stop();
        },
        (error: unknown) => {
          log.debug(`QrCameraView camera: ${describeError(error)}`);
          if (active) setFailed(true);
        },
      );
    const release = () => {
      active = false;
      stop?.();
      stop = undefined;
    };
    // Released as soon as the route leaves the stack, before its exit transition ends.
    const unsubscribe = route.navigator.subscribe(() => {
      if (!route.mounted) release();
    });
    return () => {
      unsubscribe();
      release();
    };
  }, [route]);

  return (
    <div data-testid="qr-camera" style={{ position: 'absolute', inset: 0, overflow: 'hidden', background: colors.black }}>
      <div ref={preview} style={{ position: 'absolute', inset: 0 }} />
      {scanWindow && (
        <div
          data-testid="qr-scan-window"
          style={{
            position: 'absolute',
            left: scanWindow.left,
            top: scanWindow.top,
            width: scanWindow.width,
            height: scanWindow.height,
            boxSizing: 'border-box',
            border: `2px solid ${colors.white}`,
            borderRadius: windowCornerRadius,
            boxShadow: `0 0 0 200vmax ${colors.qrMask}`,
            pointerEvents: 'none',
          }}
        />
      )}
      <svg style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none' }} aria-hidden="true">
        {outlined.map((code, i) => (
          <polygon
            key={i}
            points={code.corners.map(({ x, y }) => `${x},${y}`).join(' ')}
            fill="none"
            stroke={outlineColor}
            strokeWidth={4}
            strokeLinejoin="round"
          />
        ))}
      </svg>
      {failed && (
        <p role="alert" style={{ position: 'absolute', left: 0, right: 0, top: '45%', margin: 0, textAlign: 'center', color: colors.white, fontSize: 16 }}>
          Không thể mở camera.
        </p>
      )}
    </div>
  );
}
