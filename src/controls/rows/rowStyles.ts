import type { CSSProperties } from 'react';
import { colors } from '../../core/theme/colors';
import './rowStyles.css';

export const rowColors = {
  detailLabel: colors.detailLabel,
  infoLabel: colors.infoLabel,
  value: colors.valueText,
  link: colors.linkGreen,
  frame: colors.cardFrame,
} as const;

/** Rows keep 16 px from the sides. */
export const rowPadding = '0 16px';

export const valueStyle: CSSProperties = { color: rowColors.value, fontSize: 16, letterSpacing: 0.5 };

export const detailLabelStyle: CSSProperties = { color: rowColors.detailLabel, fontSize: 16, letterSpacing: 0.5 };

/** The classes that give `detailLabelStyle` and `valueStyle`. */
export const detailLabelClass = 'row-detail-label';
export const valueClass = 'row-value';

/** The label of the rows whose value stands under it. */
export const infoLabelStyle: CSSProperties = { color: rowColors.infoLabel, fontSize: 15, letterSpacing: 0.5 };
