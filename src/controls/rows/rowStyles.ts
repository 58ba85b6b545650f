import { colors } from '../../core/theme/colors';
import './rowStyles.css';

export const rowColors = {
  detailLabel: colors.detailLabel,
  link: colors.linkGreen,
  frame: colors.cardFrame,
} as const;

/** Rows keep 16 px from the sides. */
export const rowPadding = '0 16px';

// The type of the rows' labels and values comes from classes: a class costs less to apply than
// the same properties inline on every row.
export const detailLabelClass = 'row-detail-label';
export const valueClass = 'row-value';
/** The label of the rows whose value stands under it. */
export const infoLabelClass = 'row-info-label';
