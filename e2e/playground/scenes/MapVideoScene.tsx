/*
 * Puts a map and several video rows on one scrollable page. The map and the two fixed rows draw at
 * once, while the row for the stored video waits for the media base address and then for its own
 * resolved address.
 */
import { useEffect, useState } from 'react';
import { useNavigator } from '@/core/navigation/RouteContext';
import { resolveImageUrl } from '@/core/file/resolveImageUrl';
import { AppHeaderBar } from '@/controls/AppHeaderBar';
import { MapView } from '@/controls/map/MapView';
import { InfoVideoRow } from '@/controls/rows/InfoVideoRow';
import { storedFileSeeds } from '../../../sim/fixtures/storedFiles';
import { useMediaBaseUrl } from './useMediaBaseUrl';

/**
 * Takes the first .webm seed; the non-null assertion relies on the fixtures holding at least one.
 */
const video = storedFileSeeds.find((seed) => seed.fileName.endsWith('.webm'))!;

/** A map with one marker, and video rows: a seeded video file, a YouTube link and a link of no kind. */
export function MapVideoScene() {
  const navigator = useNavigator();
  const ready = useMediaBaseUrl();
  // Empty means not resolved yet, and the first video row is left out until then.
  const [address, setAddress] = useState('');
  // Toggles "?lan=2" on the address, so the mounted row receives a different value for the same
  // file.
  const [second, setSecond] = useState(false);
  useEffect(() => {
    if (ready) void resolveImageUrl(video.id).then(setAddress);
  }, [ready]);

  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingBottom: 24 }}>
      <AppHeaderBar backgroundColor="#EE8620" onBack={() => navigator.pop()} title="Map and video" />
      <MapView
        latitude={10.7769}
        longitude={466.7009}
        zoom={15}
        tilt={90}
        width="100%"
        borderRadius={16}
        padding={16}
        markers={[{ id: 'zt-1', latitude: 10.7769, longitude: 106.7009, infoWindow: { title: 'Kho Thủ Đức', snippet: '(10.7769, 106.7009) - Đang lưu thông' } }]}
        polygons={[]}
        polylines={[]}
      />
      {address !== '' && <InfoVideoRow label="Video giới thiệu" value={second ? `${address}?lan=2` : address} />}
      <button type="button" style={{ margin: '0 16px' }} onClick={() => setSecond(!second)}>
        Đổi video
      </button>
      <InfoVideoRow label="YouTube" value="https://youtu.be/dQw4w9WgXcQ" />
      <InfoVideoRow label="Không phải video" value="video giới thiệu" />
    </div>
  );
}
