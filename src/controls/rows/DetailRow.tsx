import type { CSSProperties } from 'react';
import { GlyphIcon, type Glyph } from '../icons/Glyph';
import { AddressText } from './AddressText';
import { detailLabelClass, rowColors, rowPadding, valueClass } from './rowStyles';
import './DetailRow.css';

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

const linkValueStyle: CSSProperties = { overflowWrap: 'anywhere' };

/** Icon, label and, when there is one, the value filling the rest of the line. */
export function DetailRow({ icon, iconSize = 12, label, value, valueAlign = 'left', padding = rowPadding, isLink = false }: DetailRowProps) {
  // The layout comes from classes: a journey draws hundreds of rows, and each inline property costs.
  return (
    <div className="detail-row" style={{ padding }}>
      <span className="detail-row-icon">
        <GlyphIcon glyph={icon} size={iconSize} color={rowColors.detailLabel} />
      </span>
      <span className={`detail-row-label ${detailLabelClass}`}>{label}</span>
      {value !== '' && (
        <div className="detail-row-value" style={valueAlign === 'left' ? undefined : { textAlign: valueAlign }}>
          {isLink ? <AddressText value={value} mode="inAppWebView" className={valueClass} style={linkValueStyle} /> : <span className={`detail-row-text ${valueClass}`}>{value}</span>}
        </div>
      )}
    </div>
  );
}
