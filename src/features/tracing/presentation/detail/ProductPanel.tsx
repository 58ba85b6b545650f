/*
 * Lays out the text details of one product from two sources that arrive separately: the product
 * record, which must be present, and the journey, which may still be undefined. Journey rows sit
 * among the product rows, so they appear in between once it loads. Memo compares props by
 * identity, so a record must be replaced, not mutated, for a change to show.
 */
import { memo, type ReactNode } from 'react';
import { FaIcon } from '@/controls/icons/FaIcon';
import { DetailRow } from '@/controls/rows/DetailRow';
import { detailLabelClass, rowPadding, valueClass } from '@/controls/rows/rowStyles';
import { ExpandableTextSection } from '@/controls/text/ExpandableTextSection';
import type { TracingProductInfo } from '../../data/ApplicatorProductInformation';
import type { DetailTracingViewModel } from '../../data/DetailTracingViewModel';
import { formatExpiryDate } from './formatExpiryDate';
import { InfoItemsBlock } from './InfoItemsBlock';
import { colors } from '@/core/theme/colors';
import './ProductPanel.css';

export interface ProductPanelProps {
  readonly product: TracingProductInfo;
  /**
   * Appended to the product code for the GS1-EPC row: code '893' and uid 'X1' show '893X1'. With
   * an empty code the row still appears, holding the uid alone.
   */
  readonly uid: string;
  /** Absent until the journey has loaded; its rows show from then on. */
  readonly journey: DetailTracingViewModel | undefined;
}

const tag = { fa: 0xf02b, variant: 'solid' } as const;
/**
 * Made once at module level, so every section shares the same element.
 */
const sectionIcon = <FaIcon glyph={0xf05a} variant="solid" size={12} color={colors.detailLabel} />;

function Section({ title, text, expanded }: { title: string; text: string | null | undefined; expanded: boolean }): ReactNode {
  // Covers undefined (journey not loaded), null and the empty string alike, so callers can pass
  // optional fields unchecked.
  if (!text) return null;
  // `expanded` is handed over as the initial state only.
  return <ExpandableTextSection icon={sectionIcon} title={title} text={text} initiallyExpanded={expanded} padding={rowPadding} />;
}

/** The product's name and its rows, each only when it has a value. */
export const ProductPanel = memo(function ProductPanel({ product: p, uid, journey }: ProductPanelProps) {
  // An absent journey is handled by the optional chaining below, and the expiry date is tested
  // before it reaches formatExpiryDate, so the formatter runs only on a non-empty value.
  return (
    <div data-testid="product-panel" className="product-panel">
      <div className="product-panel-caption">Thông tin sản phẩm</div>
      <h2 className="product-panel-name">{p.displayName}</h2>
      {p.code !== '' && (
        <div className="product-panel-code">
          <span className={detailLabelClass}>GS1-GTIN:</span> <span className={valueClass}>{p.code}</span>
        </div>
      )}
      <DetailRow icon={tag} label="GS1-EPC:" value={`${p.code}${uid}`} />
      {p.fda !== '' && <DetailRow icon={tag} label="FDA:" value={p.fda} />}
      {journey && journey.dateWarranty !== '' && <DetailRow icon={tag} label="Thời hạn bảo hành:" value={journey.dateWarranty} />}
      <Section title="Thông tin bảo hành:" text={journey?.noteWarranty} expanded={false} />
      <Section title="Hạn sử dụng:" text={journey?.ngayHetHan ? formatExpiryDate(journey.ngayHetHan) : null} expanded />
      <Section title="Số lô:" text={journey?.soLo} expanded />
      <Section title="Định lượng - khối lượng:" text={journey?.dinhLuongKhoiLuong} expanded />
      <Section title="Thông tin bổ sung:" text={journey?.thongTinBoSung} expanded />
      <Section title="Mô tả sản phẩm:" text={p.detail} expanded />
      <Section title="Vùng nguyên liệu:" text={p.infoMaterial} expanded={false} />
      <Section title="Nhà sản xuất:" text={p.infoManifature} expanded={false} />
      <Section title="Nhà phân phối:" text={p.infoDistribution} expanded={false} />
      {p.infoMores.length > 0 && <InfoItemsBlock items={p.infoMores} />}
    </div>
  );
});
