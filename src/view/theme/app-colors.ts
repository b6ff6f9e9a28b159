/** The app's colours by role, as CSS colour values. */
export const AppColors = {
  primary: '#00ABA4',
  primaryDark: '#27716E',
  primaryLight: '#4CC4BF',
  disabled: '#E5E5E5',
  error: '#E40613',
  accentYellow: '#FFDA57',
  grey: '#999999',
  darkGrey: '#535353',
  errorBorder: '#EE7A80',
  destructiveHover: '#EB9291',
  warning: '#FFAE00',
  automaticChip: '#94C8EC',
  messageGrey: '#565656',
  white: '#FFFFFF',
  black: '#000000',
} as const;

/**
 * "as const" keeps the literal values, so this is a union of the hex strings, not plain string.
 */
export type AppColor = (typeof AppColors)[keyof typeof AppColors];
/**
 * The role names, such as 'primary', rather than their values.
 */
export type AppColorName = keyof typeof AppColors;
