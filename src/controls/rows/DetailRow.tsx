import type { CSSProperties } from 'react';
import { GlyphIcon, type Glyph } from '../icons/Glyph';
import { AddressText } from './AddressText';
import { detailLabelStyle, rowColors, rowPadding, valueStyle } from './rowStyles';

export interface DetailRowProps {
  readonly icon: Glyph;
  readonly iconSize?: number;
  readonly label: string;
  readonly value: string;
  readonly valueAlign?: CSSProperties['textAlign'];
  /** The row's outer spacing. */
  readonly padding?: CSSProperties['padding'];
  /** A tap on the value opens it as a web address in an in-app web view. */
  readonly isLink?: boolean;
}

/** Icon, label and, when there is one, the value filling the rest of the line. */
export function DetailRow({ icon, iconSize = 12, label, value, valueAlign = 'left', padding = rowPadding, isLink = false }: DetailRowProps) {
  const style: CSSProperties = { ...valueStyle, overflowWrap: 'anywhere' };
  return (
    <div style={{ padding, display: 'flex', alignItems: 'flex-start' }}>
      <span style={{ marginTop: 6, flexShrink: 0, display: 'inline-flex' }}>
        <GlyphIcon glyph={icon} size={iconSize} color={rowColors.detailLabel} />
      </span>
      <span style={{ ...detailLabelStyle, marginLeft: 8, flexShrink: 0 }}>{label}</span>
      {value !== '' && (
        <div style={{ flex: 1, minWidth: 0, marginLeft: 8, textAlign: valueAlign }}>
          {isLink ? <AddressText value={value} mode="inAppWebView" style={style} /> : <span style={style}>{value}</span>}
        </div>
      )}
    </div>
  );
}
