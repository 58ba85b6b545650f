import { AddressText } from './AddressText';
import { infoLabelStyle, rowColors, rowPadding, valueStyle } from './rowStyles';

export interface InfoLinkRowProps {
  readonly label: string;
  readonly value: string;
}

/** A label over a web address, which a tap opens in a browser view over the app. */
export function InfoLinkRow({ label, value }: InfoLinkRowProps) {
  return (
    <div style={{ padding: rowPadding }}>
      <div style={infoLabelStyle}>{label}</div>
      <div style={{ paddingLeft: 16, textAlign: 'justify', overflowWrap: 'anywhere' }}>
        <AddressText value={value} mode="inAppBrowserView" style={{ ...valueStyle, fontStyle: 'italic' }} linkStyle={{ color: rowColors.link }} />
      </div>
    </div>
  );
}
