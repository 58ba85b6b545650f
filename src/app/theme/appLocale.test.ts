/*
 * Checks how the phone's preferred languages lead to a supported locale, and that each locale
 * loads its own pack of MUI texts.
 */
import { describe, expect, it } from 'vitest';
import { loadLocalePack, resolveLocale } from './appLocale';

describe('resolveLocale', () => {
  // 'en-GB' is cut to 'en' and matches en_US before 'vi' is tried; 'de' and the empty list fall
  // back to vi_VN.
  it.each([
    [['en-GB', 'vi'], 'en_US'],
    [['zh-TW'], 'zh_CN'],
    [['fr-FR', 'vi-VN'], 'vi_VN'],
    [['de'], 'vi_VN'],
    [[], 'vi_VN'],
  ])('picks the first supported language of %j', (preferred, locale) => {
    expect(resolveLocale(preferred)).toBe(locale);
  });
});

describe('loadLocalePack', () => {
  it.each([
    ['vi_VN', 'Số hàng mỗi trang:'],
    // MUI's own texts are English already: its English pack adds nothing.
    ['en_US', undefined],
    ['zh_CN', '每页行数:'],
  ] as const)('loads the pack of %s', async (locale, rowsPerPage) => {
    const pack = await loadLocalePack(locale);
    expect(pack.components?.MuiTablePagination?.defaultProps?.labelRowsPerPage).toBe(rowsPerPage);
  });
});
