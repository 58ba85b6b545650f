import type { Localization } from '@mui/material/locale';

/** The supported locales, in order; the first is the fallback. */
export const supportedLocales = ['vi_VN', 'en_US', 'zh_CN'] as const;
export type AppLocale = (typeof supportedLocales)[number];

/** The language of every text the app itself shows, whatever the phone's language. */
export const documentLanguage = 'vi';

/** The first of the platform's preferred languages that the app supports, by language code. */
export function resolveLocale(preferred: readonly string[]): AppLocale {
  for (const tag of preferred) {
    const language = tag.toLowerCase().split(/[-_]/)[0];
    const match = supportedLocales.find((locale) => locale.slice(0, 2) === language);
    if (match) return match;
  }
  return supportedLocales[0];
}

const loaders: Record<AppLocale, () => Promise<{ pack: Localization }>> = {
  vi_VN: () => import('./locales/viVN'),
  en_US: () => import('./locales/enUS'),
  zh_CN: () => import('./locales/zhCN'),
};

/** MUI's own texts for the locale, loaded on first use: each pack builds its number formats when loaded. */
export async function loadLocalePack(locale: AppLocale): Promise<Localization> {
  return (await loaders[locale]()).pack;
}
