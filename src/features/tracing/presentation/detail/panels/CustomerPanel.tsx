/*
 * Picks the rows for the buyer first and then draws them in one card within a DetailPanel. The
 * panel passes its folded state to the body, which uses it to drop the card's shadow while folded.
 */
import { memo } from 'react';
import { DetailRow } from '@/controls/rows/DetailRow';
import { DetailPanel } from './DetailPanel';
import { colors } from '@/core/theme/colors';

export interface CustomerPanelProps {
  readonly isKhachLe: boolean;
  readonly fullName: string;
  readonly phoneNumber: string;
  readonly email: string;
  readonly address: string;
}

const person = { fa: 0xf007, variant: 'solid' } as const;

/** The buyer: a retail buyer as one line, a named one with all four rows; nothing for neither. */
export const CustomerPanel = memo(function CustomerPanel({ isKhachLe, fullName, phoneNumber, email, address }: CustomerPanelProps) {
  // Returns before the panel is made, so not even the title is left on the page. A retail buyer
  // passes with an empty name.
  if (!isKhachLe && fullName === '') return null;
  // The retail flag wins over a name: a retail buyer called "Lan" still gets the single general
  // line. The four rows of a named buyer stay even when their values are empty.
  const rows: ReadonlyArray<[label: string, value: string]> = isKhachLe
    ? [['', 'Khách hàng']]
    : [
        ['Họ tên:', fullName],
        ['SĐT:', phoneNumber],
        ['Email:', email],
        ['Địa chỉ:', address],
      ];
  return (
    <DetailPanel title="Thông tin khách mua hàng" testId="customer-panel">
      {(expanded) => (
        <div style={{ background: colors.tracingCustomerCard, borderRadius: 16, padding: 12, margin: 4, boxShadow: expanded ? `0 2px 6px ${colors.sheetShadow}` : 'none' }}>
          {rows.map(([label, value]) => (
            <DetailRow key={label} icon={person} label={label} value={value} padding="4px 0" />
          ))}
        </div>
      )}
    </DetailPanel>
  );
});
