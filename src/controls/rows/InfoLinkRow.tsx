import { AddressText } from './AddressText';
import { infoLabelClass, rowColors, rowPadding, valueClass } from './rowStyles';

export interface InfoLinkRowProps {
  readonly label: string;
  readonly value: string;
}

/** A label over a web address, which a tap opens in a browser view over the app. */
export function InfoLinkRow({ label, value }: InfoLinkRowProps) {
  return (
    <div style={{ padding: rowPadding }}>
      <div className={infoLabelClass}>{label}</div>
      <div style={{ paddingLeft: 16, textAlign: 'justify', overflowWrap: 'anywhere' }}>
        <AddressText value={value} mode="inAppBrowserView" className={valueClass} style={{ fontStyle: 'italic' }} linkStyle={{ color: rowColors.link }} />
      </div>
    </div>
  );
}
