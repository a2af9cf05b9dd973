/**
 * The picture captcha: a PNG that shows the code the login accepts, in the dot
 * font of the placeholder pictures (scripts/images/), one crisp square a dot.
 */
import { PNG } from 'pngjs';

import { GLYPH_H, GLYPH_W, glyphDots } from '../scripts/images/font';
import { Canvas, hex, rect } from '../scripts/images/raster';

/** The picture's size in pixels (the login screen draws it 76.8 × 28.8). */
export const CAPTCHA_WIDTH = 96;
export const CAPTCHA_HEIGHT = 36;
const DOT = 3;

/** The captcha picture of `code` as Base64 PNG text, as "Login/SecurityCacheCodeJson" hands it out. */
export function captchaPicture(code: string): string {
  const canvas = new Canvas(CAPTCHA_WIDTH, CAPTCHA_HEIGHT).background(hex('#f2f2f2'));
  const ink = hex('#333');
  const left = Math.round((CAPTCHA_WIDTH - (code.length * (GLYPH_W + 1) - 1) * DOT) / 2);
  const top = Math.round((CAPTCHA_HEIGHT - GLYPH_H * DOT) / 2);
  [...code].forEach((ch, i) => {
    for (const [gx, gy] of glyphDots(ch)) {
      const x = left + (i * (GLYPH_W + 1) + gx) * DOT;
      canvas.fill(rect(x, top + gy * DOT, DOT, DOT), ink);
    }
  });
  const png = new PNG({ width: CAPTCHA_WIDTH, height: CAPTCHA_HEIGHT });
  png.data = Buffer.from(canvas.rgba());
  return PNG.sync.write(png, { colorType: 6 }).toString('base64');
}
