/*
 * Checks the default amount for packages without lines, single-product packages, free packages and
 * combos, one table row each.
 */
import { describe, expect, it } from 'vitest';
import type { PackageInfo } from '../../package_info/data/PackageInfo';
import { defaultPackingAmount } from './defaultPackingAmount';

/**
 * The amount goes into the id and the name as well, so lines with different amounts are different
 * products.
 */
const line = (amount: number) => ({ guidProduct: `p-${amount}`, nameProduct: `Sản phẩm ${amount}`, amount });
/**
 * Only the arguments bear on the result; the other fields merely complete the type.
 */
const packageOf = (isLock: boolean, isCombo: boolean, detail: PackageInfo['detail']): PackageInfo => ({
  id: 1,
  name: 'Gói',
  nameSearch: 'goi',
  stt: 1,
  isLock,
  isCombo,
  isEdit: true,
  detail,
});

describe('defaultPackingAmount', () => {
  it.each([
    ['no lines at all', packageOf(true, false, null), 1],
    ['an empty list of lines', packageOf(false, true, []), 1],
    ['a single-product package: its first line', packageOf(true, false, [line(5), line(3)]), 5],
    ['a free package: the sum', packageOf(false, false, [line(5), line(3)]), 8],
    ['a combo: the sum', packageOf(false, true, [line(5), line(3)]), 8],
    ['a combo marked locked too: still the sum', packageOf(true, true, [line(5), line(3)]), 8],
  ])('%s', (_, packageInfo, amount) => {
    // With lines of 5 and 3 the first-line rule gives 5 and the sum gives 8, so neither rule can
    // pass for the other.
    expect(defaultPackingAmount(packageInfo)).toBe(amount);
  });
});
