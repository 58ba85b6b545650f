import { assetUrl } from '@/core/assetUrl';
import { FaIcon, type FaStyle } from '@/controls/icons/FaIcon';
import { MaterialIcon } from '@/controls/icons/MaterialIcon';
import type { AccountRole } from '@/core/session/AccountRole';
import { argbColor } from './argbColor';

// The icon fonts a role table names; the web bundles them all, so "iconFontPackage" is not needed.
const fontAwesomeStyles: Readonly<Record<string, FaStyle>> = {
  FontAwesomeSolid: 'solid',
  FontAwesomeRegular: 'regular',
  FontAwesomeBrands: 'brands',
};

const iconSize = 30;

/** A tile's icon: its image asset, or the glyph of its icon font in its colour. */
export function TileIcon({ role }: { role: AccountRole }) {
  if (role.iconImage !== null) {
    return <img src={assetUrl(role.iconImage)} alt="" style={{ width: '100%', height: '100%', padding: 8, objectFit: 'contain' }} />;
  }
  const color = argbColor(role.iconColor);
  const faStyle = fontAwesomeStyles[role.iconFamily];
  if (faStyle) return <FaIcon glyph={role.iconHex} variant={faStyle} size={iconSize} color={color} />;
  return <MaterialIcon codePoint={role.iconHex} size={iconSize} color={color} />;
}
