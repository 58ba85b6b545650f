import { enUS, viVN, zhCN, type Localization } from '@mui/material/locale';

/** The supported locales, in order; the first is the fallback. */
export const supportedLocales = ['vi_VN', 'en_US', 'zh_CN'] as const;
export type AppLocale = (typeof supportedLocales)[number];

const packs: Record<AppLocale, Localization> = { vi_VN: viVN, en_US: enUS, zh_CN: zhCN };

/** The first of the platform's preferred languages that the app supports, by language code. */
export function resolveLocale(preferred: readonly string[]): AppLocale {
  for (const tag of preferred) {
    const language = tag.toLowerCase().split(/[-_]/)[0];
    const match = supportedLocales.find((locale) => locale.slice(0, 2) === language);
    if (match) return match;
  }
  return supportedLocales[0];
}

export function localePack(locale: AppLocale): Localization {
  return packs[locale];
}
