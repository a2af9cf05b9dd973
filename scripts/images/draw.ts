/** The looks of the placeholder pictures, one drawer per kind of picture. */
import { symbols, type Mark, type SymbolName } from './icons';
import {
  Canvas,
  circle,
  gradient,
  hex,
  intersect,
  line,
  mix,
  rect,
  stroke,
  subtract,
  union,
  type Color,
  type Shape,
} from './raster';

/**
 * A Color is red, green and blue from 0 to 255 followed by an alpha from 0 to 1, as the literal
 * entries show.
 */
export const palette = {
  yellow: hex('#ffda44'),
  amber: hex('#ffb21e'),
  dark: hex('#333'),
  mid: hex('#666'),
  grey: hex('#999'),
  soft: hex('#f4f4f4'),
  edge: hex('#e2e2e2'),
  white: hex('#fff'),
  orange: [255, 90, 32, 1] as Color,
  red: [233, 96, 57, 1] as Color,
  envelope: hex('#e8453c'),
  pale: hex('#fceecf'),
  gold: hex('#deba83'),
  goldLight: hex('#f3dcb2'),
  night: hex('#2a2d38'),
  nightLight: hex('#474c5e'),
  silver: hex('#c7ccd6'),
  bronze: hex('#d0905a'),
};

/**
 * `kind` selects the case in `draw` and decides which options exist. That switch has no default,
 * so a new kind without its own case leaves the canvas undrawn.
 */
export type Art =
  | { kind: 'tab'; symbol: SymbolName; focused: boolean }
  | { kind: 'icon'; symbol: SymbolName; color: Color; tile?: 'round' | 'soft' }
  | { kind: 'brand'; label: string; shape?: 'square' | 'round' | 'badge' }
  | { kind: 'banner'; label: string; from: Color; to: Color; symbol?: SymbolName; radius?: number }
  | { kind: 'page'; label: string; from: Color; to: Color; symbol?: SymbolName }
  | { kind: 'guide'; label: string; caption: string; symbol: SymbolName }
  | { kind: 'stamp'; label: string; color: Color }
  | { kind: 'badge'; label: string; from: Color; to: Color }
  | { kind: 'strip'; from: Color; to: Color; radius: number }
  | { kind: 'ticket'; from: Color; to: Color; label?: string }
  | { kind: 'ornament'; side: 'left' | 'right' }
  | { kind: 'logo'; round?: boolean }
  | { kind: 'avatar' }
  | { kind: 'addBox' }
  | { kind: 'medal'; color: Color; label: string }
  | { kind: 'frame'; label: string }
  | { kind: 'tabButton'; symbol: SymbolName; selected: boolean }
  | { kind: 'search'; label: string }
  | { kind: 'findOrder' }
  | { kind: 'openVip' }
  | { kind: 'photo' };

/** Soft translucent discs that keep large flat areas from looking empty. */
function bubbles(c: Canvas, seed: number, tint: Color, clip: Shape = rect(0, 0, c.w, c.h)) {
  // A small generator seeded per picture, so the same seed repeats the same discs. For seed 1 the
  // first value is about 0.545, which makes the first radius 0.12 + 0.545 * 0.25, or 0.256 of the
  // shorter side.
  let n = seed * 9301 + 49297;
  const rand = () => (n = (n * 9301 + 49297) % 233280) / 233280;
  for (let i = 0; i < 6; i++) {
    const r = (0.12 + rand() * 0.25) * Math.min(c.w, c.h);
    // Centres may fall anywhere on the canvas, so discs often cross its edge; the clip keeps them
    // inside rounded corners as well.
    c.fill(intersect(circle(rand() * c.w, rand() * c.h, r), clip), [
      tint[0],
      tint[1],
      tint[2],
      0.08 + rand() * 0.08,
    ]);
  }
}

/**
 * The detail goes on after the body, or the body would cover it. Callers often pass the colour
 * behind the symbol as `detail`, which makes the marks look cut out.
 */
function fillSymbol(
  c: Canvas,
  name: SymbolName,
  x: number,
  y: number,
  s: number,
  body: Color,
  detail: Color,
) {
  const sym: Mark = symbols[name](x, y, s);
  c.fill(sym.body, body);
  if (sym.detail) c.fill(sym.detail, detail);
}

/**
 * The notches are circles centred on the left and right edges at half height. At h = 100 the
 * corners have radius 18 and each notch bites 16 inwards.
 */
function ticketShape(w: number, h: number, inset = 0): Shape {
  const r = h * 0.18;
  return subtract(
    rect(inset, inset, w - inset * 2, h - inset * 2, r),
    union(circle(inset, h / 2, h * 0.16), circle(w - inset, h / 2, h * 0.16)),
  );
}

/**
 * Fills are layered in call order, so backgrounds come first and labels last. Only the banner,
 * page and search cases use `seed`, for their bubbles.
 */
export function draw(c: Canvas, art: Art, seed: number): void {
  const { w, h } = c;
  const p = palette;
  // Sizing by the shorter side keeps circles and symbols from outgrowing the canvas. Offsets are
  // taken from w and h separately, so pairs such as 0.1 and 0.8 centre a symbol on a square
  // canvas: 10 to 90 out of 100.
  const m = Math.min(w, h);
  switch (art.kind) {
    case 'tab': {
      const sym: Mark = symbols[art.symbol](w * 0.1, h * 0.1, m * 0.8);
      const ink = art.focused ? p.dark : p.grey;
      // The yellow goes under the outline; filled afterwards it would cover the inner part of the
      // stroke.
      if (art.focused) c.fill(sym.body, p.yellow);
      c.fill(stroke(sym.body, m * 0.06), ink);
      if (sym.detail) c.fill(sym.detail, ink);
      return;
    }
    case 'icon': {
      if (art.tile === 'round') {
        c.fill(
          circle(w / 2, h / 2, m / 2),
          gradient(0, 0, w, h, mix(art.color, p.white, 0.2), art.color),
        );
        // The detail takes the tile's colour, so it reads as a gap in the white symbol. The
        // margins add up: 0.22 + 0.56 + 0.22 = 1.
        fillSymbol(c, art.symbol, w * 0.22, h * 0.22, m * 0.56, p.white, art.color);
      } else if (art.tile === 'soft') {
        c.fill(rect(0, 0, w, h, m * 0.28), mix(art.color, p.white, 0.85));
        fillSymbol(c, art.symbol, w * 0.18, h * 0.18, m * 0.64, art.color, p.white);
      } else {
        fillSymbol(c, art.symbol, w * 0.04, h * 0.04, m * 0.92, art.color, p.white);
      }
      return;
    }
    case 'brand': {
      // A neutral name tile: never a copy of the brand's own mark.
      const shape =
        art.shape === 'round'
          ? circle(w / 2, h / 2, m / 2 - 1)
          : rect(1, 1, w - 2, h - 2, m * (art.shape === 'badge' ? 0.2 : 0.16));
      // The badge shape returns early because it is a solid dark tile with white text and has no
      // outline.
      if (art.shape === 'badge') {
        c.fill(shape, p.mid);
        c.text(art.label, w / 2, h / 2, w * 0.8, h * 0.5, p.white);
        return;
      }
      c.fill(shape, p.soft);
      // The outline never gets thinner than 1.5 pixels; above a shorter side of 100 it grows, to 3
      // at 200.
      c.fill(stroke(shape, Math.max(1.5, m * 0.015)), p.edge);
      c.text(art.label, w / 2, h / 2, w * 0.78, h * 0.42, p.mid, m / 28);
      return;
    }
    case 'banner': {
      // A radius of 0 is respected, since only a missing one takes the default. That default is
      // 12% of the height, capped at 24 from a height of 200 upwards.
      const r = art.radius ?? Math.min(24, h * 0.12);
      const area = rect(0, 0, w, h, r);
      c.fill(area, gradient(0, 0, w, h, art.from, art.to));
      bubbles(c, seed, p.white, area);
      let textX = w / 2;
      let textW = w * 0.8;
      if (art.symbol) {
        const s = h * 0.5;
        fillSymbol(c, art.symbol, w * 0.08, (h - s) / 2, s, p.white, art.to);
        // Centres the label in the space between the symbol and the right margin. For 600 by 200
        // the symbol covers x 48 to 148 and the right margin starts at 552, so the centre is 350;
        // a width of 380 then leaves 12 on either side.
        textX = w * 0.08 + s + (w * 0.92 - s - w * 0.08) / 2;
        textW = w * 0.92 - s - w * 0.12;
      }
      c.text(art.label, textX, h / 2, textW, h * 0.32, p.white, h / 16);
      return;
    }
    case 'page': {
      c.background(gradient(0, 0, 0, h, art.from, art.to));
      bubbles(c, seed, p.white);
      if (art.symbol) {
        // The symbol and the label offset both scale with the width, so their spacing holds on
        // tall and short pages alike: the label's centre is 0.42w below the symbol's top, 0.12w
        // under its bottom edge.
        const s = w * 0.3;
        fillSymbol(c, art.symbol, (w - s) / 2, h * 0.18, s, [255, 255, 255, 0.85], art.to);
      }
      c.text(
        art.label,
        w / 2,
        h * 0.18 + w * 0.42,
        w * 0.8,
        w * 0.08,
        [255, 255, 255, 0.9],
        w / 90,
      );
      return;
    }
    case 'guide': {
      c.background(gradient(0, 0, 0, h, hex('#fff4c4'), p.white));
      c.fill(circle(w * 0.86, h * 0.08, w * 0.22), [255, 218, 68, 0.25]);
      c.fill(circle(w * 0.1, h * 0.5, w * 0.14), [255, 218, 68, 0.18]);
      const r = w * 0.27;
      const cy = h * 0.36;
      // A faint disc shifted down by 6% of the radius. It must precede the main disc, which then
      // leaves only a crescent of shadow showing.
      c.fill(circle(w / 2, cy + r * 0.06, r), [0, 0, 0, 0.05]);
      c.fill(circle(w / 2, cy, r), gradient(0, cy - r, 0, cy + r, p.yellow, p.amber));
      // A square of side 1.2r has its corners about 0.85r from the centre, so the symbol stays
      // inside the disc.
      fillSymbol(c, art.symbol, w / 2 - r * 0.6, cy - r * 0.6, r * 1.2, p.white, p.amber);
      c.text(art.label, w / 2, h * 0.62, w * 0.7, w * 0.1, p.dark, 12);
      c.text(art.caption, w / 2, h * 0.7, w * 0.8, w * 0.05, p.grey, 5);
      return;
    }
    case 'stamp': {
      // Keeps the given colour but replaces its alpha with 0.9, so a caller's own alpha has no
      // effect here.
      const ink: Color = [art.color[0], art.color[1], art.color[2], 0.9];
      c.fill(stroke(circle(w / 2, h / 2, m * 0.44), m * 0.05), ink);
      c.fill(stroke(circle(w / 2, h / 2, m * 0.35), m * 0.02), ink);
      c.text(art.label, w / 2, h / 2, m * 0.6, m * 0.2, ink);
      return;
    }
    case 'badge': {
      c.fill(rect(0, 0, w, h, h / 2), gradient(0, 0, w, 0, art.from, art.to));
      fillSymbol(c, 'crown', h * 0.18, h * 0.15, h * 0.7, p.white, art.to);
      // Centres the label to the right of the crown. At 200 by 60 the crown ends near x 53 and the
      // label's 122 pixels run from 63 to 185. The width must exceed 1.3 times the height, or no
      // room is left for text.
      c.text(art.label, (w + h * 0.8) / 2, h / 2, w - h * 1.3, h * 0.4, p.white);
      return;
    }
    case 'strip':
      c.fill(rect(0, 0, w, h, art.radius), gradient(0, 0, w, 0, art.from, art.to));
      return;
    case 'ticket': {
      c.fill(ticketShape(w, h), gradient(0, 0, w, 0, art.from, art.to));
      // The dashed tear line belongs to the labelled stub, so a ticket without a label is left
      // plain.
      if (art.label) {
        const cut = w * 0.72;
        // Dashes are half as long as their step, which makes the gaps equal to them. At h = 100
        // they start at 20, 32, 44, 56 and 68.
        for (let y = h * 0.2; y < h * 0.8; y += h * 0.12) {
          c.fill(rect(cut - 1.5, y, 3, h * 0.06, 1.5), [255, 255, 255, 0.7]);
        }
        c.text(art.label, (cut + w) / 2, h / 2, (w - cut) * 0.6, h * 0.34, p.white);
      }
      return;
    }
    case 'ornament': {
      // `tip` is the centre of the diamond and `far` the outer end of the line. `dir` makes the
      // line stop one height short of the centre on whichever side it comes from, clear of the
      // diamond.
      const dir = art.side === 'left' ? 1 : -1;
      const tip = art.side === 'left' ? w - h * 0.6 : h * 0.6;
      const far = art.side === 'left' ? 0 : w;
      // The transparent end uses the same red, green and blue as `gold`, so the line fades in
      // opacity without shifting in hue.
      c.fill(
        line(far, h / 2, tip - dir * h, h / 2, h * 0.16),
        gradient(far, 0, tip, 0, [222, 186, 131, 0], p.gold),
      );
      c.fill(
        union(
          line(tip - h * 0.45, h / 2, tip, h * 0.08, h * 0.18),
          line(tip, h * 0.08, tip + h * 0.45, h / 2, h * 0.18),
          line(tip + h * 0.45, h / 2, tip, h * 0.92, h * 0.18),
          line(tip, h * 0.92, tip - h * 0.45, h / 2, h * 0.18),
        ),
        p.gold,
      );
      return;
    }
    case 'logo': {
      const tile = art.round ? circle(w / 2, h / 2, m / 2) : rect(0, 0, w, h, m * 0.22);
      c.fill(tile, gradient(0, 0, w, h, p.yellow, p.amber));
      fillSymbol(c, 'bag', w * 0.2, h * 0.18, m * 0.6, p.dark, p.yellow);
      c.fill(circle(w * 0.72, h * 0.3, m * 0.07), p.orange);
      return;
    }
    case 'avatar':
      c.fill(circle(w / 2, h / 2, m / 2), hex('#e9e9e9'));
      // Subtracting everything outside the disc trims the shoulders, whose circle reaches to 1.27
      // times the side on a square canvas.
      c.fill(
        subtract(
          union(circle(w / 2, h * 0.4, m * 0.17), circle(w / 2, h * 0.95, m * 0.32)),
          subtract(rect(0, 0, w, h), circle(w / 2, h / 2, m / 2)),
        ),
        p.white,
      );
      return;
    case 'addBox':
      c.fill(rect(0, 0, w, h, m * 0.06), p.soft);
      c.fill(stroke(rect(2, 2, w - 4, h - 4, m * 0.06), 3), p.edge);
      fillSymbol(c, 'plus', w * 0.3, h * 0.3, m * 0.4, p.grey, p.grey);
      return;
    case 'medal':
      fillSymbol(c, 'medal', 0, 0, m, art.color, p.white);
      // The label sits at 0.62 of the height because the medal symbol centres its disc there; move
      // the two together.
      c.text(art.label, w / 2, h * 0.62, m * 0.22, m * 0.22, p.white);
      return;
    case 'frame': {
      const body = rect(4, 4, w - 8, h - 8, 24);
      c.fill(body, gradient(0, 0, 0, h, p.nightLight, p.night));
      c.fill(stroke(body, 4), p.gold);
      // The plate runs from y 4 to 60, which is why the title is centred at 32. These are fixed
      // pixels and do not scale with the canvas.
      c.fill(rect(w * 0.25, 4, w * 0.5, 56, 16), gradient(0, 0, w, 0, p.goldLight, p.gold));
      c.text(art.label, w / 2, 32, w * 0.44, 26, p.night, 4);
      return;
    }
    case 'tabButton': {
      const body = rect(4, 4, w - 8, h - 8, 20);
      if (art.selected) c.fill(body, gradient(0, 0, 0, h, p.goldLight, p.gold));
      else c.fill(body, [255, 255, 255, 0.08]);
      c.fill(stroke(body, 3), p.gold);
      const s = w * 0.5;
      // Symbol and detail swap colours with selection so that both contrast with the fill behind.
      // The symbol is raised by a tenth of the height from the middle.
      fillSymbol(
        c,
        art.symbol,
        (w - s) / 2,
        (h - s) / 2 - h * 0.1,
        s,
        art.selected ? p.night : p.gold,
        art.selected ? p.gold : p.night,
      );
      return;
    }
    case 'search': {
      c.fill(rect(0, 0, w, h, 0), gradient(0, 0, 0, h, p.yellow, hex('#ffe98f')));
      bubbles(c, seed, p.white);
      // The radius is half the bar's height, giving fully round ends. The bar spans 0.58h to
      // 0.78h, and the icon at 0.59h with side 0.18h leaves an equal gap above and below.
      const bar = rect(w * 0.08, h * 0.58, w * 0.84, h * 0.2, h * 0.1);
      c.fill(bar, p.white);
      fillSymbol(c, 'search', w * 0.1, h * 0.59, h * 0.18, p.grey, p.grey);
      c.text(art.label, w / 2, h * 0.3, w * 0.8, h * 0.16, p.dark, 8);
      return;
    }
    case 'findOrder': {
      // The disc is sized by width and starts 4 pixels from the top. The dark label pill is drawn
      // later, so it covers the disc wherever they overlap.
      const r = w * 0.44;
      c.fill(circle(w / 2, r + 4, r), gradient(0, 0, 0, r * 2, p.yellow, p.amber));
      fillSymbol(c, 'search', w / 2 - r * 0.55, r + 4 - r * 0.55, r * 1.1, p.dark, p.dark);
      c.fill(rect(w * 0.1, h * 0.76, w * 0.8, h * 0.22, h * 0.11), p.dark);
      c.text('FIND', w / 2, h * 0.87, w * 0.6, h * 0.12, p.yellow);
      return;
    }
    case 'openVip': {
      c.background(gradient(0, 0, 0, h, p.nightLight, p.night));
      c.text('DIAMOND MEMBER', w * 0.3, h / 2, w * 0.44, h * 0.26, p.goldLight);
      // The pill spans 0.62w to 0.96w, so its text is centred at 0.79w.
      c.fill(
        rect(w * 0.62, h * 0.18, w * 0.34, h * 0.64, h * 0.32),
        gradient(0, 0, w, 0, p.goldLight, p.gold),
      );
      c.text('OPEN', w * 0.79, h / 2, w * 0.2, h * 0.28, p.night);
      return;
    }
    case 'photo':
      c.background(gradient(0, 0, w, h, hex('#eeeeee'), hex('#dddddd')));
      fillSymbol(c, 'image', w * 0.25, h * 0.25, m * 0.5, p.white, hex('#cccccc'));
      return;
  }
}
