/*
 * Gives the two tag scans of the activation one common page, which differs by its props. The
 * button opens the scan sheet, the uid read is wrapped by `tagEvent` and sent to the shared
 * controller, and the controller answers with a status. When that status is the one the page waits
 * for, it resets it and opens the next page.
 */
import Button from '@mui/material/Button';
import { AppHeaderBar } from '@/controls/AppHeaderBar';
import { MaterialIcon } from '@/controls/icons/MaterialIcon';
import { useRouteContext } from '@/core/navigation/RouteContext';
import { useController } from '@/core/state/ControllerRegistry';
import { statusChanged } from '@/core/state/statusChanged';
import { useControllerListener } from '@/core/state/useControllerListener';
import { usePageInit } from '@/core/state/usePageInit';
import { colors } from '@/core/theme/colors';
import { ActiveObjectZTController } from './ActiveObjectZTController';
import { ActiveObjectZTInitialEvent, ActiveObjectZTResetStatusEvent, type ActiveObjectZTEvent } from './ActiveObjectZTEvent';
import type { ActiveObjectZTStatus } from './ActiveObjectZTStatus';
import { showFarmScanSheet } from './showFarmScanSheet';

export interface FarmScanPageProps {
  /** The root scan page starts a new run; the plant scan page goes on with it. */
  readonly startsRun: boolean;
  readonly buttonLabel: string;
  readonly prompt: string;
  /**
   * Must build the event that makes the controller set `moveOnStatus`. With a mismatched pair the
   * uid would be stored but the page would not move on.
   */
  readonly tagEvent: (uid: string) => ActiveObjectZTEvent;
  /** The status the read tag brings, and the page it leads to. */
  readonly moveOnStatus: ActiveObjectZTStatus;
  readonly nextRoute: 'farm_active_zt_plant_scan_page' | 'farm_listview_plant_page';
}

/** A banner and one button that opens the NFC sheet; the tag read leads to the next page. */
export function FarmScanPage({ startsRun, buttonLabel, prompt, tagEvent, moveOnStatus, nextRoute }: FarmScanPageProps) {
  const controller = useController(ActiveObjectZTController);
  const { navigator } = useRouteContext();

  useControllerListener(controller, (state) => {
    // The controller serves the other activation pages too, so their statuses pass through here
    // and are ignored.
    if (state.status !== moveOnStatus) return;
    // Back at `none`, the status changes again when the operator returns and scans another tag,
    // even the same one; left at `tagDiscovered`, a second read would bring no change to react to.
    void controller.add(new ActiveObjectZTResetStatusEvent());
    void navigator.pushNamed(nextRoute);
  }, statusChanged);
  // With `startsRun` true this empties the tags, object, name and note; with false it keeps them.
  usePageInit(() => void controller.add(new ActiveObjectZTInitialEvent(startsRun)));

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: colors.white }}>
      <AppHeaderBar backgroundColor={colors.farmGreen} onBack={() => navigator.pop()} />
      <div
        aria-hidden
        style={{
          height: 'calc(100vh / 3 - 10px)',
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: `linear-gradient(135deg, ${colors.farmScanLight}, ${colors.farmScanDark})`,
        }}
      >
        <MaterialIcon name="nfc" size={96} color={colors.white} />
      </div>
      <div style={{ padding: 24 }}>
        <Button
          fullWidth
          variant="contained"
          onClick={() => showFarmScanSheet(navigator, prompt, (uid) => void controller.add(tagEvent(uid)))}
          sx={{ height: 50, textTransform: 'none', fontSize: 18, color: colors.white, backgroundColor: colors.appBarOrange }}
        >
          {buttonLabel}
        </Button>
      </div>
    </div>
  );
}
