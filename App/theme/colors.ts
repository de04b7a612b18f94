// Text colours and text-bearing grounds meet WCAG AA (4.5:1): btncolor, danger and pasif are darker shades of
// the brand's first #de691c, #f53d3d and #6c7b95, which gave 3.1:1 under the buttons' light text, 3.7:1 and
// 3.9:1 as text on white and on the fields.
export const Colors = {
  primary: '#1c436e',
  secondary: '#32db64',
  danger: '#ca3232',
  light: '#f4f4f4',
  light3: '#dee3e2',
  white: '#ffffff',
  dark: '#222',
  btncolor: '#ae5216',
  lightDarker: '#30475e',
  black: '#1b262c',
  lightBlue: '#e1f2fb',
  light2: '#f1f3f4',
  yellow: '#fd3',
  pasif: '#5f6c84',
} as const;

/** The brand's first, brighter accent, kept for drawings without text: the emblem, as the app icons draw it. */
export const emblemAccent = '#de691c';
