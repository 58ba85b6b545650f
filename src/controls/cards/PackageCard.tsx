import { CardEditButtons } from './CardEditButtons';
import { colors } from '@/core/theme/colors';

export interface PackageCardProps<Item> {
  readonly onEdit: (item: Item, title: string, subtitle: string) => void;
  readonly onDelete: (item: Item) => void;
  /** The owner's record, handed back to the actions. */
  readonly item: Item;
  readonly title: string;
  /** The amount, drawn in an outlined circle. */
  readonly subtitle: string;
  /** Hides the buttons and the divider under them. */
  readonly readOnly?: boolean;
}

/** The card of one product line of a package: its name and amount, with edit and delete buttons. */
export function PackageCard<Item>({ onEdit, onDelete, item, title, subtitle, readOnly = false }: PackageCardProps<Item>) {
  return (
    <div
      style={{
        margin: '5px 0',
        padding: '6px 12px 10px',
        backgroundColor: colors.white,
        borderRadius: 8,
        border: `0.8px solid ${colors.packageCardBorder}`,
        boxShadow: `0 2px 6px ${colors.cardShadow}`,
      }}
    >
      {!readOnly && (
        <>
          <CardEditButtons onEdit={() => onEdit(item, title, subtitle)} onDelete={() => onDelete(item)} />
          <hr style={{ border: 0, borderTop: `1px solid ${colors.dividerGrey}`, margin: '6px 0 8px' }} />
        </>
      )}
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 1, minWidth: 0, color: colors.packageCardTitle, fontSize: 14, letterSpacing: 0.5, overflowWrap: 'anywhere' }}>{title}</div>
        <div
          style={{
            marginLeft: 16,
            minWidth: 36,
            height: 36,
            padding: '0 6px',
            boxSizing: 'border-box',
            borderRadius: 18,
            border: `1px solid ${colors.packageAmount}`,
            color: colors.packageAmount,
            fontSize: 16,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {subtitle}
        </div>
      </div>
    </div>
  );
}
