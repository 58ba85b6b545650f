import { AddressText } from '@/controls/rows/AddressText';
import { InfoCardFrame } from './InfoCardFrame';
import type { InfoCardProps } from './InfoCardProps';
import { colors } from '@/core/theme/colors';

/** The website item: an http or https address opens when tapped, anything else is plain text. */
export function LinkInfoCard({ index, title, value, onEdit, onDelete }: InfoCardProps) {
  return (
    <InfoCardFrame title={title} onEdit={() => onEdit(index, 'Link', title, value)} onDelete={() => onDelete(index)}>
      <div style={{ overflowWrap: 'anywhere' }}>
        <AddressText value={value} mode="inAppBrowserView" style={{ color: colors.valueText }} linkStyle={{ color: colors.linkGreen }} />
      </div>
    </InfoCardFrame>
  );
}
