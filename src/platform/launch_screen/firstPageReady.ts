/**
 * Whether the app's first page can be shown: its top route has drawn content (its code has
 * loaded), no start-up loading overlay covers it, and the fonts of every text it draws (icons
 * included) have loaded, so nothing on it is blank or shown without its glyphs. Fonts that other
 * pages or later work are loading do not hold it.
 */
export function firstPageReady(doc: Document): boolean {
  const layers = [...doc.querySelectorAll<HTMLElement>('.nav-root > [data-route]:not(.nav-leaving)')];
  const top = layers.at(-1);
  if (!top || top.dataset.route === '/' || top.dataset.route === 'progress_modal') return false;
  // Measuring lays the page out, which starts the loading of the fonts it uses.
  if (top.getBoundingClientRect().height === 0 || top.querySelector('*') === null) return false;
  return drawnInItsFonts(top);
}

/** Each text that the page lays out is in a font that has loaded (a text no face covers counts as drawn). */
function drawnInItsFonts(page: HTMLElement): boolean {
  const doc = page.ownerDocument;
  const view = doc.defaultView;
  if (!view) return true;
  for (const element of [page, ...page.querySelectorAll<HTMLElement>('*')]) {
    let text = '';
    for (const node of element.childNodes) if (node.nodeType === Node.TEXT_NODE) text += node.textContent ?? '';
    text = text.trim();
    if (text === '') continue;
    // Text that is not laid out (display: none) fetches no font.
    const box = element.getBoundingClientRect();
    if (box.width === 0 && box.height === 0) continue;
    const style = view.getComputedStyle(element);
    if (!doc.fonts.check(`${style.fontStyle} ${style.fontWeight} 16px ${style.fontFamily}`, text)) return false;
  }
  return true;
}
