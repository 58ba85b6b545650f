/** The text and icon fonts the first pages draw with. */
export const firstPageFonts = ['400 16px "Kanit"', '500 16px "Kanit"', '24px "Material Icons"'];

/**
 * Starts loading fonts while the launch screen is up, rather than once the first page lays out
 * text in them. Failures are left to the page, which falls back as it would anyway.
 */
export function warmFonts(doc: Document, fonts: readonly string[] = firstPageFonts): void {
  for (const font of fonts) void doc.fonts.load(font).catch(() => {});
}
