// The one light theme: font family, primary colour and the few colours the app names.
export const AppColors = {
  primary: '#11519E',
  orangeAccent: '#FFAB40',
  deepOrangeAccent: '#FF6E40',
  /** Pink 800. */
  pink800: '#AD1457',
  white: '#FFFFFF',
  black: '#000000',
  black54: 'rgba(0,0,0,0.54)',
  /** Grey 500: the hint inside an empty text field. */
  hint: '#9E9E9E',
} as const;

export const fontFamily = 'Century Gothic';
