import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { memo, useEffect, useEffectEvent, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { sl } from '../../core/locator/ServiceLocator';
import type { RouteContext } from '../../core/navigation/Navigator';
import { useRouteContext } from '../../core/navigation/RouteContext';
import { colors } from '../../core/theme/colors';
import { Vibrator } from '../../platform/vibration/Vibrator';
import { ConfirmDialog } from '../dialogs/ConfirmDialog';
import { QuestionIcon } from '../dialogs/statusIcons';
import { MaterialIcon } from '../icons/MaterialIcon';
import { NfcPanelController } from '../nfc/NfcPanelController';
import { NfcScanPanel } from '../nfc/NfcScanPanel';
import { NotificationBar } from '../NotificationBar';
import { showQrScanDialog } from '../qr/QrScanDialog';
import { useNotificationBar } from '../useNotificationBar';
import { useStableCallback } from '../useStableCallback';
import { ManualRfidDialog } from './ManualRfidDialog';
import { RfidListEditorModel, type RfidListEditorOptions } from './RfidListEditorModel';
import { rfidListEditorTexts, type RfidListEditorTexts } from './rfidListEditorTexts';
import type { RfidListItem } from './RfidListItem';
import { RfidTable } from './RfidTable';

export interface RfidListEditorProps {
  readonly onAdd: (item: RfidListItem, list: readonly RfidListItem[]) => void;
  readonly onRemove: (item: RfidListItem, list: readonly RfidListItem[]) => void;
  readonly onRemoveAll: () => void;
  /** "Xác nhận", with the editor's context and its list, whatever the list holds. */
  readonly onSubmit: (context: RouteContext, list: readonly RfidListItem[]) => void;
  /** The owner's list, passed again at every redraw: it replaces the editor's. */
  readonly initialItems?: readonly RfidListItem[];
  /** The most rows the list may hold. */
  readonly maxCount?: number;
  readonly manualEntry: boolean;
  /** Opens the NFC sheet by itself half a second after the editor is first shown. */
  readonly autoOpenNfc: boolean;
  readonly texts?: RfidListEditorTexts;
}

const autoOpenDelayMs = 500;
const sheet = { placement: 'bottom', barrierColor: 'transparent' } as const;

function optionsOf(props: RfidListEditorProps): RfidListEditorOptions {
  return {
    initialItems: props.initialItems,
    maxCount: props.maxCount,
    texts: props.texts ?? rfidListEditorTexts,
    onAdd: props.onAdd,
    onRemove: props.onRemove,
    onRemoveAll: props.onRemoveAll,
  };
}

/**
 * Collects tag UIDs and stamp codes in a numbered list, by NFC, QR scan or typing, with duplicate
 * and count checks. The owner keeps the list: it hears of every change and passes the list back.
 */
export function RfidListEditor(props: RfidListEditorProps) {
  const route = useRouteContext();
  const { navigator } = route;
  const texts = props.texts ?? rfidListEditorTexts;
  const notice = useNotificationBar();
  const [model] = useState(() => new RfidListEditorModel(optionsOf(props), { notify: notice.show, vibrator: sl.get(Vibrator) }));
  const [nfcController] = useState(() => new NfcPanelController());
  const mounted = useRef(false);
  useSyncExternalStore(model.subscribe, model.snapshot, model.snapshot);
  // Every redraw by the owner brings its options, and with them its list. Its rows show in the
  // commit that brings them (a list emptied as a result dialog opens), not in a second one after.
  const list = model.shownWith(props.initialItems);
  useLayoutEffect(() => model.configure(optionsOf(props)), [model, props]);

  const isShown = () => mounted.current && route.mounted;

  // Of fixed identity, so that the buttons and the table's header are not drawn again with every row.
  const openNfc = useStableCallback(() => {
    if (!isShown()) return;
    void navigator.showDialog(
      () => <NfcScanPanel keepScanning sheetStyle prompt={texts.nfcPrompt} onUid={(uid) => model.addByNfc(uid)} controller={nfcController} />,
      sheet,
    );
  });

  const openQr = useStableCallback(() => {
    if (!isShown()) return;
    void showQrScanDialog(navigator, { onCode: (code) => model.addByQr(code), scannedCodes: model.list.items.map((item) => item.uid) });
  });

  const openManualEntry = useStableCallback(() => {
    void navigator.showDialog(() => <ManualRfidDialog title={texts.manualEntryTitle} onConfirm={(_, text) => model.addTyped(text)} />, sheet);
  });

  const askRemove = useStableCallback((item: RfidListItem) => {
    void navigator.showDialog(
      () => (
        <ConfirmDialog
          icon={<QuestionIcon />}
          message={`${texts.removeQuestion} "${item.uid}"?`}
          negativeLabel="Không"
          positiveLabel="Có"
          onPositive={() => model.remove(item.uid)}
        />
      ),
      { barrierDismissible: false },
    );
  });

  const askRemoveAll = useStableCallback(() => {
    void navigator.showDialog(
      () => <ConfirmDialog icon={<QuestionIcon />} message={texts.removeAllQuestion} negativeLabel="Không" positiveLabel="Có" onPositive={() => model.removeAll()} />,
      { barrierDismissible: false },
    );
  });

  const submit = useStableCallback(() => {
    if (isShown()) props.onSubmit(route, model.list.items);
  });

  // Half a second after the first showing, if the owner still asks for it.
  const autoOpen = useEffectEvent(() => {
    if (props.autoOpenNfc) openNfc();
  });
  useEffect(() => {
    mounted.current = true;
    const timer = setTimeout(() => autoOpen(), autoOpenDelayMs);
    return () => {
      clearTimeout(timer);
      mounted.current = false;
    };
  }, []);

  return (
    <div data-testid="rfid-list-editor" style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, height: '100%' }}>
      <RfidTable items={list.items} indexHeader={texts.indexHeader} uidHeader={texts.uidHeader} onRemove={askRemove} onRemoveAll={askRemoveAll} />
      <EditorButtons manualEntry={props.manualEntry} submitLabel={texts.submitLabel} onQr={openQr} onNfc={openNfc} onManualEntry={openManualEntry} onSubmit={submit} />
      <NotificationBar message={notice.message} />
    </div>
  );
}

interface EditorButtonsProps {
  readonly manualEntry: boolean;
  readonly submitLabel: string;
  readonly onQr: () => void;
  readonly onNfc: () => void;
  readonly onManualEntry: () => void;
  readonly onSubmit: () => void;
}

// On a touch screen (no hover) the tapped button keeps its colour, as the theme's buttons do: the
// hover a tap leaves would recolour it, then fade it back under the loading overlay that covers it.
const submitSx = {
  flex: 1,
  height: 48,
  borderRadius: '12px',
  textTransform: 'none',
  fontSize: 16,
  color: colors.white,
  backgroundColor: colors.appBarOrange,
  '&:hover': { backgroundColor: colors.appBarOrangeHover, '@media (hover: none)': { backgroundColor: colors.appBarOrange } },
} as const;

/** The row under the table: the input buttons, then "Xác nhận" filling the rest. */
const EditorButtons = memo(function EditorButtons({ manualEntry, submitLabel, onQr, onNfc, onManualEntry, onSubmit }: EditorButtonsProps) {
  return (
    <div style={{ display: 'flex', gap: 8, padding: '12px 12px calc(12px + env(safe-area-inset-bottom))', alignItems: 'center' }}>
      <InputButton label="scan QR" icon="qr_code_scanner" onClick={onQr} />
      <InputButton label="scan NFC" icon="contactless" onClick={onNfc} />
      {manualEntry && <InputButton label="manual entry" icon="edit" onClick={onManualEntry} />}
      <Button
        variant="contained"
        // Flat, as it is drawn: without this MUI still animates a shadow at each hover, press and focus.
        disableElevation
        onClick={onSubmit}
        sx={submitSx}
      >
        {submitLabel}
      </Button>
    </div>
  );
});

function InputButton({ label, icon, onClick }: { label: string; icon: string; onClick: () => void }) {
  return (
    <IconButton
      aria-label={label}
      onClick={onClick}
      sx={{ width: 48, height: 48, borderRadius: '12px', border: `1px solid ${colors.infoBlue}`, color: colors.infoBlue, flexShrink: 0 }}
    >
      <MaterialIcon name={icon} />
    </IconButton>
  );
}
