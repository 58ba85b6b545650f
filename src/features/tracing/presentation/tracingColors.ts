import { colors } from '@/core/theme/colors';

/** The tracing page's own colours beside the app's tokens. */
export const tracingColors = {
  orange: colors.themeOrange,
  blue: colors.infoBlue,
  lightGreen: colors.successIcon,
  scanRed: colors.errorIcon,
  detailOrange: '#FF9800',
  tan: '#D2B48C',
  white: colors.white,
} as const;
