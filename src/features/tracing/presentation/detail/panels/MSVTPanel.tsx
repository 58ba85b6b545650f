/*
 * Shows one planting area in a DetailPanel: a fixed identification row, a MapLine, then a LinkRow
 * for each data item in the order given. The tap on the MapLine hands the area's own position to
 * the shared map dialog.
 */
import { memo } from 'react';
import { DetailRow } from '@/controls/rows/DetailRow';
import { LinkRow } from '@/controls/rows/LinkRow';
import { useNavigator } from '@/core/navigation/RouteContext';
import type { MSVTViewData } from '@/features/farm/data/MSVTViewData';
import { showMarkerMap } from '../../showMarkerMap';
import { DetailPanel } from './DetailPanel';
import { MapLine } from './MapLine';
import { positionSnippet } from './positionSnippet';

/** The planting-area code of the goods: its identification, its map and its labelled values. */
export const MSVTPanel = memo(function MSVTPanel({ data }: { readonly data: MSVTViewData }) {
  const navigator = useNavigator();
  // Unlike a journey step, the area's coordinates are used as they come, with no fallback.
  const openMap = () =>
    showMarkerMap(navigator, { id: data.uid, latitude: data.lat, longitude: data.lng, infoWindow: { title: data.identification, snippet: positionSnippet(data.lat, data.lng) } });
  // The identification row stays when its value is empty, and an empty datas list simply adds no
  // rows below the map line.
  return (
    <DetailPanel title="MSVT-CDDL" testId="msvt-panel">
      {() => (
        <div>
          <DetailRow icon={{ fa: 0xf3c5, variant: 'solid' }} label="Định danh:" value={data.identification} padding="4px 0" />
          <MapLine label="" action="Vị trí bản đồ" onTap={openMap} />
          {data.datas.map((item, index) => (
            <LinkRow key={index} label={`${item.title}:`} value={item.value} />
          ))}
        </div>
      )}
    </DetailPanel>
  );
});
