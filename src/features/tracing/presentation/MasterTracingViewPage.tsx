/*
 * Shows the stamp scanning page and connects its buttons to the controller. A scan only adds a tag
 * event; the listener answers the resulting status with a load event, and each new state comes
 * back through tracingViewOf, which picks the layout to draw. The page keeps no state of its own,
 * so the code, record and position it shows are those held by the controller.
 */
import { AppHeaderBar } from '@/controls/AppHeaderBar';
import { usePageStatus } from '@/controls/dialogs/usePageStatus';
import { useRouteContext } from '@/core/navigation/RouteContext';
import { useController } from '@/core/state/ControllerRegistry';
import { statusChanged } from '@/core/state/statusChanged';
import { useControllerListener } from '@/core/state/useControllerListener';
import { useControllerState } from '@/core/state/useControllerState';
import { usePageInit } from '@/core/state/usePageInit';
import { MasterTracingViewController } from './MasterTracingViewController';
import { MasterTracingViewInitEvent, MasterTracingViewLoadEvent, MasterTracingViewTagDiscoveredEvent } from './MasterTracingViewEvent';
import { MasterTracingViewStatus } from './MasterTracingViewStatus';
import { NoJourneyView } from './NoJourneyView';
import { showTracingMap } from './showTracingMap';
import { showTracingNfcSheet } from './showTracingNfcSheet';
import { TracingIdleView } from './TracingIdleView';
import { showTracingQrDialog } from './TracingQrDialog';
import { TracingStatusView } from './TracingStatusView';
import { tracingViewOf } from './tracingViews';
import { colors } from '@/core/theme/colors';

/** Scan any stamp, by NFC or QR, to see where its goods stand; the detail view opens from here. */
export function MasterTracingViewPage() {
  const controller = useController(MasterTracingViewController);
  const { navigator } = useRouteContext();
  // Both scanners share this callback, so a code takes the same path whether it came from NFC or
  // QR.
  const discovered = (code: string) => void controller.add(new MasterTracingViewTagDiscoveredEvent(code));
  const scanNfc = () => showTracingNfcSheet(navigator, discovered);
  const scanQr = () => showTracingQrDialog(navigator, discovered);

  // The overlay cannot be closed by hand; the page never shows a result dialog or the state's message.
  usePageStatus(controller, {
    busy: [MasterTracingViewStatus.proccessing],
    settled: [MasterTracingViewStatus.masterTracingLoadFailed, MasterTracingViewStatus.masterTracingLoadSucceeded],
    overlayCanPop: false,
  });
  useControllerListener(controller, ({ status }) => {
    // Opens the NFC sheet as soon as the page is ready, without a tap; QR is offered by a button.
    if (status === MasterTracingViewStatus.initialized) scanNfc();
    // The load takes its code from the state, so it is sent only when this status shows that the
    // code has been stored.
    if (status === MasterTracingViewStatus.tagDiscovered) void controller.add(new MasterTracingViewLoadEvent());
  }, statusChanged);
  // The listener above has to be in place to catch the initialized status this event leads to, or
  // the NFC sheet would not open by itself.
  usePageInit(() => void controller.add(new MasterTracingViewInitEvent()));

  const state = useControllerState(controller);
  const view = tracingViewOf(state);
  // Undefined until a load has succeeded, so the coloured views below test for it as well; the
  // test also lets their callbacks read the record's ids without a further check.
  const record = state.masterTracing;

  return (
    <div data-testid="master-tracing-page" data-view={view} style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', background: colors.white }}>
      {view === 'idle' && <TracingIdleView onNfc={scanNfc} onQr={scanQr} />}
      {view === 'noJourney' && <NoJourneyView onNfc={scanNfc} onQr={scanQr} />}
      {(view === 'blue' || view === 'green' || view === 'orange') && record && (
        <TracingStatusView
          view={view}
          record={record}
          latitude={state.latitude}
          longitude={state.longitude}
          address={state.address}
          onNfc={scanNfc}
          onQr={scanQr}
          onMap={() => showTracingMap(navigator, record)}
          onDetail={() => void navigator.pushNamed('detail_tracing_view_page', [state.code ?? '', record.guidProduct, record.guidNhaUngDung])}
        />
      )}
      <div style={{ position: 'absolute', top: 'env(safe-area-inset-top)', left: 0, right: 0 }}>
        <AppHeaderBar backgroundColor="transparent" foregroundColor={colors.white} onBack={() => void navigator.maybePop()} />
      </div>
    </div>
  );
}
