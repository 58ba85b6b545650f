/** The colours of the form fields. */
export const fieldColors = {
  label: '#009DF8',
  required: '#F44336',
  focusedOutline: '#F86200',
  enabledOutline: 'rgba(0, 0, 0, 0.12)',
  disabledOutline: '#000000',
  error: '#FF5252',
  hint: 'rgba(0, 0, 0, 0.26)',
  text: 'rgba(0, 0, 0, 0.87)',
} as const;

/**
 * In px, and equal to the constant of the same name that the dropdown imports from
 * `fieldRadius.ts`.
 */
export const fieldRadius = 18;
