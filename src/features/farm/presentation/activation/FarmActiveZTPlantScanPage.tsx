import { ZenTagChangedEvent } from './ActiveObjectZTEvent';
import { ActiveObjectZTStatus } from './ActiveObjectZTStatus';
import { FarmScanPage } from './FarmScanPage';

/** Reads the stamp on a plant, under the root tag read before. */
export function FarmActiveZTPlantScanPage() {
  return (
    <FarmScanPage
      startsRun={false}
      buttonLabel="Quét thẻ định danh cây trồng"
      prompt="Vui lòng đặt thiết bị gần thẻ"
      tagEvent={(uid) => new ZenTagChangedEvent(uid)}
      moveOnStatus={ActiveObjectZTStatus.tagDiscovered}
      nextRoute="farm_listview_plant_page"
    />
  );
}
