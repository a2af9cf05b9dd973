import { Dimensions, type ScaledSize } from 'react-native';

/**
 * Loaded by the entry before any unit reads the screen metrics. On a window
 * wider than a phone the app is drawn in a centred column of a phone's width,
 * and every reader of the window size (the screen metrics, the start-up
 * globals, the libraries' own layouts) gets the column's width instead of the
 * window's. The body is the column: it contains the dialogs that are drawn on
 * it (a transformed box holds its fixed-position children), so they open
 * inside the column too. A phone-sized window keeps the whole window.
 */

/** The column's width in layout units: a large phone's. */
export const PHONE_WIDTH = 414;

const PAGE_BACKGROUND = '#e5e5e5';

const FRAME_RULES = `
html { background: ${PAGE_BACKGROUND}; }
body {
  width: min(${PHONE_WIDTH}px, 100vw);
  margin: 0 auto;
  position: relative;
  transform: translateZ(0);
  background: #fff;
  box-shadow: 0 0 12px rgba(0, 0, 0, 0.12);
}
`;

function frameWideWindow() {
  if (typeof document === 'undefined') return;
  if (document.documentElement.clientWidth <= PHONE_WIDTH) return;
  const style = document.createElement('style');
  style.id = 'phone-frame';
  style.textContent = FRAME_RULES;
  document.head.appendChild(style);

  const sizeOf = Dimensions.get.bind(Dimensions);
  // One column record for each window record, so that readers see no change where there is none.
  let seen: ScaledSize | null = null;
  let column: ScaledSize | null = null;
  const columnOf = (size: ScaledSize): ScaledSize => {
    if (size !== seen || !column) {
      seen = size;
      column = { ...size, width: Math.min(PHONE_WIDTH, size.width) };
    }
    return column;
  };
  Dimensions.get = ((dim: 'window' | 'screen') => {
    const size = sizeOf(dim);
    return dim === 'window' ? columnOf(size) : size;
  }) as typeof Dimensions.get;

  // A resize tells its listeners (the window-size hook among them) the column too.
  const listen = Dimensions.addEventListener.bind(Dimensions);
  Dimensions.addEventListener = ((type, handler) =>
    listen(type, (sizes) =>
      handler({ ...sizes, window: columnOf(sizes.window) }),
    )) as typeof Dimensions.addEventListener;
}

frameWideWindow();
