import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { sl } from '../../core/locator/ServiceLocator';
import { useRouteContext } from '../../core/navigation/RouteContext';
import { assetUrl } from '../../core/assetUrl';
import { NfcReaderMode } from '../../platform/nfc/NfcReaderMode';
import { MessageDialog } from '../dialogs/MessageDialog';
import { WarningIcon } from '../dialogs/statusIcons';
import type { NfcPanelController } from './NfcPanelController';
import { touchTargetSx } from '../touchTargetSx';
import { NfcPanelReading } from './NfcPanelReading';
import { ReaderStatus } from './ReaderStatus';
import { colors } from '@/core/theme/colors';

export const defaultNfcPrompt = 'Đặt điện thoại gần sát thẻ';

export interface NfcScanPanelProps {
  /** After each tag the panel reads again. */
  readonly keepScanning: boolean;
  /** Drawn as the content of a bottom sheet; else as a card in the middle. */
  readonly sheetStyle: boolean;
  /** Each valid tag's UID. The panel never closes itself: a one-tag owner closes its route here. */
  readonly onUid: (uid: string) => void;
  readonly prompt?: string;
  readonly controller?: NfcPanelController;
}

/**
 * The one place that reads NFC tags: a ready-to-scan view that hands each tag's UID to its owner.
 * The options are taken when the panel is created; removing the panel stops its reading.
 */
export function NfcScanPanel({ keepScanning, sheetStyle, onUid, prompt = defaultNfcPrompt, controller }: NfcScanPanelProps) {
  const route = useRouteContext();
  const [status, setStatus] = useState<ReaderStatus>(ReaderStatus.prepare);
  const reading = useRef<NfcPanelReading | null>(null);
  const deliver = useEffectEvent((uid: string) => onUid(uid));
  // The options of the panel's creation; later ones are not taken.
  const create = useEffectEvent(
    () => new NfcPanelReading(sl.get(NfcReaderMode), { keepScanning, prompt, controller, onUid: (uid) => deliver(uid), onStatus: setStatus }),
  );

  useEffect(() => {
    const created = create();
    reading.current = created;
    void created.startReading();
    // The route is closed as soon as it leaves the stack, before its exit transition ends.
    const unsubscribe = route.navigator.subscribe(() => {
      if (!route.mounted) created.dispose();
    });
    return () => {
      unsubscribe();
      created.dispose();
    };
  }, [route]);

  const closeRoute = () => {
    reading.current?.markClosed();
    if (route.mounted) route.navigator.pop();
  };

  switch (status) {
    case ReaderStatus.prepare:
      return (
        <PanelArea sheetStyle={sheetStyle}>
          <CircularProgress aria-label="Đang khởi động NFC" />
        </PanelArea>
      );
    case ReaderStatus.unavailable:
      return (
        <PanelArea sheetStyle={sheetStyle}>
          <MessageDialog icon={<WarningIcon />} message="Thiết bị của bạn không hỗ trợ NFC" />
        </PanelArea>
      );
    case ReaderStatus.cardUnavailable:
      return (
        <PanelArea sheetStyle={sheetStyle}>
          <MessageDialog icon={<WarningIcon />} message="Tag của bạn không hợp lệ" onClose={() => reading.current?.restart()} />
        </PanelArea>
      );
    case ReaderStatus.available:
      return <ReadyView sheetStyle={sheetStyle} prompt={prompt} onClose={closeRoute} />;
  }
}

function PanelArea({ sheetStyle, children }: { sheetStyle: boolean; children: ReactNode }) {
  return (
    <div
      data-testid="nfc-scan-panel"
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: sheetStyle ? 240 : 0, flex: 1 }}
    >
      {children}
    </div>
  );
}

function ReadyView({ sheetStyle, prompt, onClose }: { sheetStyle: boolean; prompt: string; onClose: () => void }) {
  return (
    <div
      data-testid="nfc-scan-panel"
      style={{ display: 'flex', alignItems: sheetStyle ? 'flex-end' : 'center', justifyContent: 'center', flex: 1 }}
    >
      <div
        data-testid="nfc-ready-view"
        style={{
          background: colors.white,
          width: sheetStyle ? '100%' : undefined,
          margin: sheetStyle ? 0 : '0 15px',
          borderRadius: sheetStyle ? '35px 35px 0 0' : 35,
          padding: '24px 24px calc(16px + env(safe-area-inset-bottom))',
          boxShadow: `0 -2px 12px ${colors.sheetShadow}`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 12,
        }}
      >
        <img src={assetUrl('assets/images/ready_to_scan_nfc.svg')} alt="" width={180} height={180} />
        <Typography component="p" data-dialog-label sx={{ fontSize: 22, fontWeight: 300, textAlign: 'center', color: colors.panelPrompt }}>
          {prompt}
        </Typography>
        <Button onClick={onClose} sx={{ ...touchTargetSx, fontSize: 16, textTransform: 'none', color: colors.infoBlue, minWidth: 120 }}>
          Đóng
        </Button>
      </div>
    </div>
  );
}
