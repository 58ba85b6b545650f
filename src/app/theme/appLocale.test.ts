import { describe, expect, it } from 'vitest';
import { resolveLocale } from './appLocale';

describe('resolveLocale', () => {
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
