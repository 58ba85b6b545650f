/*
 * Renders one static page of detail rows and cards, with sample values picked to show their
 * variants side by side: inline and stacked labels, an empty value, links, and an editable package
 * card beside a read-only one. The component keeps no state. The edit and delete callbacks are
 * empty and the image loader resolves to null, so pressing a card's buttons changes nothing here;
 * only the back button of the header acts on the navigator.
 */
import { useNavigator } from '@/core/navigation/RouteContext';
import { AppHeaderBar } from '@/controls/AppHeaderBar';
import { InfoItemCard } from '@/controls/cards/InfoItemCard';
import { PackageCard } from '@/controls/cards/PackageCard';
import { RoundedBox } from '@/controls/cards/RoundedBox';
import { DetailRow } from '@/controls/rows/DetailRow';
import { InfoLinkRow } from '@/controls/rows/InfoLinkRow';
import { InfoRow } from '@/controls/rows/InfoRow';
import { InfoTextRow } from '@/controls/rows/InfoTextRow';
import { InfoVideoRow } from '@/controls/rows/InfoVideoRow';
import { LinkRow } from '@/controls/rows/LinkRow';

/**
 * Builds a 160 by 120 picture as a data URL, so no file or server is needed. The encoding matters:
 * a raw # in the colour would start the URL's fragment and cut the SVG short, so #8BC34A goes in
 * as %238BC34A.
 */
const pictureOf = (color: string) =>
  `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="160" height="120"><rect width="160" height="120" fill="${color}"/></svg>`)}`;

/** The detail rows and cards with sample values; the links open pages of this origin. */
export function RowsScene() {
  const navigator = useNavigator();
  // Taken from the current origin, so the links work on whatever host and port serves the
  // playground.
  const page = `${location.origin}/e2e/playground/index.html?scene=dialogs`;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 10, paddingBottom: 24 }}>
      <AppHeaderBar backgroundColor="#EE8620" onBack={() => navigator.pop()} title="Rows" />
      <InfoRow icon={{ fa: 0xf02a, variant: 'solid' }} label="Mã GS1-GTIN:" value="8938505970012" inline />
      <InfoRow icon={{ fa: 0xf15c, variant: 'solid' }} label="Mô tả sản phẩm:" value="Cà phê rang xay nguyên chất từ vùng Tây Nguyên." />
      <InfoTextRow label="Ghi chú" value="Bảo quản nơi khô ráo, tránh ánh nắng trực tiếp. Dùng trong 12 tháng kể từ ngày sản xuất." />
      <InfoLinkRow label="Website" value={page} />
      <InfoLinkRow label="Liên kết lạ" value="javascript:alert(document.cookie)" />
      <InfoVideoRow label="Video" value="https://youtu.be/dQw4w9WgXcQ" />
      <DetailRow icon={{ fa: 0xf0ac, variant: 'solid' }} label="Website:" value={page} valueAlign="justify" isLink />
      <DetailRow icon={{ fa: 0xf02a, variant: 'solid' }} label="FDA:" value="" />
      <LinkRow label="Diện tích:" value="2 ha" />
      <div style={{ display: 'flex', gap: 8, padding: '0 16px' }}>
        <RoundedBox width={120} height={16} color="#EEEEEE" radius={8} />
        <RoundedBox width={60} height={16} color="#EEEEEE" radius={8} />
      </div>
      <div style={{ padding: '0 16px' }}>
        <PackageCard item="line-1" title="Cà phê sữa hộp 250g" subtitle="12" onEdit={() => {}} onDelete={() => {}} />
        <PackageCard item="line-2" title="Trà xanh Thái Nguyên" subtitle="3" onEdit={() => {}} onDelete={() => {}} readOnly />
      </div>
      <div style={{ padding: '0 16px' }}>
        <InfoItemCard
          index={0}
          kind="HinhAnh"
          title="Chứng nhận"
          images={['file-1', pictureOf('#8BC34A'), pictureOf('#2196F3')]}
          loader={() => Promise.resolve(null)}
          onEdit={() => {}}
          onDelete={() => {}}
        />
      </div>
    </div>
  );
}
