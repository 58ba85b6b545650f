import { colors } from '@/core/theme/colors';
import type { PackageInfo } from '../../package_info/data/PackageInfo';

const kinds = {
  single: { label: 'Đơn', color: colors.packageKindSingle },
  combo: { label: 'Combo', color: colors.packageKindCombo },
  free: { label: 'Tự do', color: colors.packageKindFree },
} as const;

/** A single-product package is "Đơn" whatever else it says; then a combo; the rest are free. */
export function packageKind({ isLock, isCombo }: PackageInfo): (typeof kinds)[keyof typeof kinds] {
  if (isLock) return kinds.single;
  return isCombo ? kinds.combo : kinds.free;
}

/** A row of the package list: the name, bold and blue when chosen, over its kind. */
export function PackageRow({ packageInfo, selected }: { packageInfo: PackageInfo; selected: boolean }) {
  const kind = packageKind(packageInfo);
  return (
    <div style={{ padding: '10px 16px', textAlign: 'left', overflowWrap: 'anywhere' }}>
      <div style={{ fontSize: 18, lineHeight: '24px', fontWeight: selected ? 700 : 500, color: selected ? colors.chosenPackage : colors.black }}>{packageInfo.name}</div>
      <div style={{ fontSize: 12, lineHeight: '18px', color: colors.black }}>
        (loại: <span style={{ color: kind.color }}>{kind.label}</span>)
      </div>
    </div>
  );
}
