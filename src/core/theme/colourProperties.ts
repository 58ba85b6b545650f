import { colors } from './colors';

export type ColourName = keyof typeof colors;

/** The CSS custom property that carries a colour of the table: `valueText` is `--harnvale-value-text`. */
export function colourProperty(name: ColourName): string {
  return `--harnvale-${name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`;
}

/**
 * Every colour of the table as a custom property, for the stylesheets, which cannot import it:
 * the theme sets them on :root and the CSS reads `var(--harnvale-...)`.
 */
export const colourProperties: Readonly<Record<string, string>> = Object.fromEntries(
  (Object.keys(colors) as ColourName[]).map((name) => [colourProperty(name), colors[name]]),
);
