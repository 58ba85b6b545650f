/**
 * Whether the app's first page can be shown: its top route has drawn content (its code has
 * loaded), no start-up loading overlay covers it, and every font its text and icons use has
 * loaded, so nothing on it is blank or shown without its glyphs.
 */
export function firstPageReady(doc: Document): boolean {
  const layers = [...doc.querySelectorAll<HTMLElement>('.nav-root > [data-route]:not(.nav-leaving)')];
  const top = layers.at(-1);
  if (!top || top.dataset.route === '/' || top.dataset.route === 'progress_modal') return false;
  // Measuring lays the page out, which starts the loading of the fonts it uses.
  if (top.getBoundingClientRect().height === 0 || top.querySelector('*') === null) return false;
  return doc.fonts.status === 'loaded';
}
