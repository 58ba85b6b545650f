import type { CSSProperties, MouseEvent } from 'react';
import { sl } from '../../core/locator/ServiceLocator';
import { UrlOpener, type UrlOpenMode } from '../../platform/url_opener/UrlOpener';
import { webAddress } from '../../platform/url_opener/webAddress';

export interface AddressTextProps {
  readonly value: string;
  readonly mode: UrlOpenMode;
  /** The value's type, as a class. */
  readonly className?: string;
  readonly style?: CSSProperties;
  /** Added to `style` when the value is an address that opens. */
  readonly linkStyle?: CSSProperties;
}

/**
 * A value from the back end that opens as a web address when tapped, through the URL opener. Only
 * http and https addresses are links; anything else is plain text.
 */
export function AddressText({ value, mode, className, style, linkStyle }: AddressTextProps) {
  const url = webAddress(value);
  if (!url) return <span className={className} style={style}>{value}</span>;
  const open = (event: MouseEvent) => {
    event.preventDefault();
    void sl.get(UrlOpener).open(url.href, mode);
  };
  return (
    <a href={url.href} target="_blank" rel="noopener" onClick={open} className={className} style={{ textDecoration: 'none', cursor: 'pointer', ...style, ...linkStyle }}>
      {value}
    </a>
  );
}
