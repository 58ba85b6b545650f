/*
 * Runs two image paths next to each other. Picked files go to the file service and come back as
 * ids that the first section resolves itself, while seeded pictures have their addresses resolved
 * here and passed on ready to use. Both wait for the media base address to be ready. The second
 * section also gets an entry with no source, and the slider a last address ending in ".missing",
 * so pictures that cannot be shown appear beside good ones.
 */
import { useEffect, useState } from 'react';
import { sl } from '@/core/locator/ServiceLocator';
import { useNavigator } from '@/core/navigation/RouteContext';
import { isFailure } from '@/core/api/Failure';
import { FileUseCase } from '@/core/file/FileUseCase';
import { resolveImageUrl } from '@/core/file/resolveImageUrl';
import { AppHeaderBar } from '@/controls/AppHeaderBar';
import { FaIcon } from '@/controls/icons/FaIcon';
import type { GalleryImage } from '@/controls/images/GalleryImage';
import { ImageSection } from '@/controls/images/ImageSection';
import { ImageSlider } from '@/controls/images/ImageSlider';
import { ExpandableTextSection } from '@/controls/text/ExpandableTextSection';
import { storedFileSeeds } from '../../../sim/fixtures/storedFiles';
import { useMediaBaseUrl } from './useMediaBaseUrl';

/**
 * Built once at module level, so its order stays fixed; the addresses below are matched to these
 * seeds by index.
 */
const seededPictures = storedFileSeeds.filter((seed) => seed.fileName.endsWith('.png'));

/**
 * Pictures picked here are uploaded through the app's file service and shown by id in an image
 * section; the seeded pictures show by address in a second section and in the slider.
 */
export function ImagesScene() {
  const navigator = useNavigator();
  const ready = useMediaBaseUrl();
  const [uploaded, setUploaded] = useState<readonly GalleryImage[]>([]);
  const [status, setStatus] = useState('');
  // Stays empty until every seeded address is resolved, and the slider is not drawn while it is
  // empty.
  const [addresses, setAddresses] = useState<readonly string[]>([]);

  useEffect(() => {
    // The effect runs again when ready changes, so returning here only postpones the work.
    if (!ready) return;
    // Promise.all keeps the order of its input, whichever address resolves first, so address 0
    // belongs to seed 0.
    void Promise.all(seededPictures.map((seed) => resolveImageUrl(seed.id))).then(setAddresses);
  }, [ready]);

  const upload = async (files: FileList | null) => {
    // Covers a null list and an empty one, leaving the status and the pictures already shown as
    // they are.
    if (!files || files.length === 0) return;
    setStatus('Đang tải lên...');
    const result = await sl.get(FileUseCase).upload(new Map([...files].map((file) => [file.name, file])));
    // A failure comes back as a value, not as an exception; its message becomes the status and the
    // earlier pictures stay.
    if (isFailure(result)) {
      setStatus(result.message);
      return;
    }
    // Replaces the previous upload instead of adding to it. The source is the stored file's id, so
    // resolve is true, unlike the seeded pictures below.
    setUploaded(result.map((file, index) => ({ id: file.id, caption: files[index]?.name ?? '', source: file.id, resolve: true, enabled: true })));
    setStatus(`Đã tải lên ${result.length} ảnh`);
  };

  // These sources are finished addresses, hence resolve is false. The ids are positions, "p0",
  // "p1" and so on.
  const byAddress: GalleryImage[] = addresses.map((source, index) => ({ id: `p${index}`, caption: seededPictures[index]!.fileName, source, resolve: false, enabled: true }));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingBottom: 24 }}>
      <AppHeaderBar backgroundColor="#EE8620" onBack={() => navigator.pop()} title="Images" />
      <label style={{ padding: '0 16px' }}>
        Chọn ảnh <input type="file" accept="image/*" multiple disabled={!ready} onChange={(event) => void upload(event.target.files)} />
      </label>
      <div role="status" style={{ padding: '0 16px' }}>
        {status}
      </div>
      <ImageSection title="Hình ảnh sản phẩm:" images={uploaded} padding="0 16px" />
      <ImageSection
        title="Sản phẩm của nhà ứng dụng:"
        images={[...byAddress, { id: 'none', caption: 'Chưa có ảnh', source: '', resolve: false, enabled: true }]}
        padding="0 16px"
      />
      {addresses.length > 0 && (
        <ImageSlider imageUrls={[...addresses, `${addresses[0]}.missing`]} height={Math.round(window.innerHeight / 3)} backgroundColor="rgba(238, 238, 238, 0.3)" />
      )}
      <div style={{ padding: '0 16px', display: 'flex', flexDirection: 'column', gap: 12 }}>
        <ExpandableTextSection
          icon={<FaIcon glyph={0xf15c} variant="solid" size={16} color="#6FA2C1" />}
          title="Mô tả sản phẩm:"
          text="Cà phê rang xay nguyên chất từ vùng Tây Nguyên, rang mộc, không tẩm ướp."
          initiallyExpanded
        />
        <ExpandableTextSection
          icon={<FaIcon glyph={0xf0ad} variant="solid" size={16} color="#6FA2C1" />}
          title="Thông tin bảo hành:"
          text="Đổi trả trong 7 ngày nếu bao bì còn nguyên."
          initiallyExpanded={false}
        />
      </div>
    </div>
  );
}
