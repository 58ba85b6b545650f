import { ZenTagRootChangedEvent } from './ActiveObjectZTEvent';
import { ActiveObjectZTStatus } from './ActiveObjectZTStatus';
import { FarmScanPage } from './FarmScanPage';

/** Reads the planting-area (root) tag; a new run of the flow starts here. */
export function FarmActiveZTRootScanPage() {
  return (
    <FarmScanPage
      startsRun
      buttonLabel="Quét thẻ MSVT - CDDL"
      prompt="Vui lòng đặt thiết bị gần "
      tagEvent={(uid) => new ZenTagRootChangedEvent(uid)}
      moveOnStatus={ActiveObjectZTStatus.rootTagDiscovered}
      nextRoute="farm_active_zt_plant_scan_page"
    />
  );
}
