import './iconFonts.css';

/**
 * The title bar's back arrow (the Material icon font's arrow_back), drawn inline so that the
 * first page need not wait for the whole font; mirrored in right-to-left text like the glyph.
 */
export function BackArrowIcon({ size = 24 }: { readonly size?: number }) {
  return (
    <svg className="material-icon-mirror" width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false" data-icon="arrow_back">
      <path fill="currentColor" d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
    </svg>
  );
}
