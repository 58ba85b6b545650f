/** The two cards an operator authorises with: a ZenTag stamp of a tracing point, or an Ombrel key card. */
export const CardKind = {
  zenTag: 'zenTag',
  ombrel: 'ombrel',
} as const;
export type CardKind = (typeof CardKind)[keyof typeof CardKind];
