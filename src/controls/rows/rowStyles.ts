import type { CSSProperties } from 'react';

export const rowColors = {
  detailLabel: '#6FA2C1',
  infoLabel: '#8BA0AC',
  value: '#123347',
  link: '#39B92C',
  frame: '#E4E8E9',
} as const;

/** Rows keep 16 px from the sides. */
export const rowPadding = '0 16px';

export const valueStyle: CSSProperties = { color: rowColors.value, fontSize: 16, letterSpacing: 0.5 };

export const detailLabelStyle: CSSProperties = { color: rowColors.detailLabel, fontSize: 16, letterSpacing: 0.5 };

/** The label of the rows whose value stands under it. */
export const infoLabelStyle: CSSProperties = { color: rowColors.infoLabel, fontSize: 15, letterSpacing: 0.5 };
