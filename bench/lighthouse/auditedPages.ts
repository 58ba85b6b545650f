import type { FirstPagePreloadOptions } from '../../scripts/firstPagePreload';
import { openingPages } from '../../scripts/openingPages';

/** A page that the audit opens on its own address, and what its HTML names for it to fetch at once. */
export interface AuditedPage {
  readonly route: string;
  /**
   * The route's code and the fonts it draws with: what index.html names for the app's own first
   * page, here for this one, so that the audit sees the page start the way the app starts its first.
   */
  readonly preload: Omit<FirstPagePreloadOptions, 'page'>;
}

export const auditedPages = {
  // The title, rows and search field in Kanit 400 and 500, latin and Vietnamese; the empty list's inbox icon.
  list: {
    route: 'listview_product_info_page',
    preload: {
      modules: ['src/features/product_info/productInfoContents.ts'],
      fonts: ['kanit-latin-400-normal.woff2', 'kanit-vietnamese-400-normal.woff2', 'kanit-latin-500-normal.woff2', 'kanit-vietnamese-500-normal.woff2', 'materialIconsUsed.woff2'],
    },
  },
  // The tracing feature with the farm's services it needs; the title bar's back glyph, the texts in
  // Kanit 400 and 700, latin and Vietnamese.
  detail: {
    route: 'detail_tracing_view_page',
    preload: {
      modules: openingPages.detail.modules,
      fonts: ['faSolidUsed.woff2', 'kanit-latin-400-normal.woff2', 'kanit-vietnamese-400-normal.woff2', 'kanit-latin-700-normal.woff2', 'kanit-vietnamese-700-normal.woff2'],
    },
  },
} as const satisfies Readonly<Record<string, AuditedPage>>;

export type AuditedPageName = keyof typeof auditedPages;
