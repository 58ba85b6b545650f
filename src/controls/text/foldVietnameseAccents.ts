// Stand-in so the fields can be built and tested on their own: the full folding (with its table of
// Vietnamese vowels and đ) replaces this file on merge.
export function foldVietnameseAccents(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}
