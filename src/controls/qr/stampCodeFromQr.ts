import { settings } from '../../core/settings';

const bareCodePrefix = 'QRMX-';

/**
 * The stamp code of a scanned QR text, or null when the text is not a stamp's. A text is a stamp's
 * when it holds the maker's web domain followed by "/", or when its last "/"-part starts with
 * "QRMX-"; the code is that last part, unchanged. A text ending in "/" would give an empty code and
 * is refused like any other.
 */
export function stampCodeFromQr(text: string, makerWebDomain: string = settings.makerWebDomain): string | null {
  const parts = text.split('/');
  const code = parts.at(-1) ?? '';
  const onMakerDomain = text.includes(`${makerWebDomain}/`) && parts.length >= 2;
  if (!onMakerDomain && !code.startsWith(bareCodePrefix)) return null;
  return code === '' ? null : code;
}
