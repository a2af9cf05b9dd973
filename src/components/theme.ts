/** The app's text face (an open-licence DIN-style face under this family name). */
export const APP_FONT = 'DIN-Regular';

/** The app's colour table. */
export const ThemeColors = {
  $Color_999: '#999',
  $BlackS: '#333',
  $WhiteColor: '#fff',
  $LineColor: '#ccc',
  $COLOR_000: '#000',
  $ThemeBgcolor: '#f8f8f8',
  $Button_BgColor: '#ccc',
  $Icon_WhiterColor: '#fff',
  $Red_TextColor: 'rgb(233,96,57)',
  $Black_TextColor: '#333',
  $Transparent: 'transparent',
  $ImageBg: '#999',
  $TabBar_LineColor: '#ffda44',
  $Theme_ButBg: '#ffda44',
  $Icon_BlackColor: '#333',
} as const;

/** Font sizes in layout units. */
export const themeFontSize = {
  $FontSizes: 21,
  $HeaderSize: 18,
  $NormalSize: 16,
  $SmallSize: 11,
  $SmallSizeMax: 13,
  $AmidSize: 16,
  $AmidSizeMax: 18,
  $BigSize: 20,
  $BigSizeMax: 24,
} as const;
