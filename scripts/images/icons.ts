/**
 * Simple line-art symbols for the placeholder pictures, each drawn into a
 * square at (x, y) of side s: `body` is the symbol's mass, `detail` the
 * marks drawn over it in a contrasting colour.
 */
import {
  circle,
  intersect,
  line,
  polygon,
  rect,
  stroke,
  subtract,
  union,
  type Shape,
} from './raster';

/**
 * Shapes only, without colours: the caller chooses both, so one symbol serves light and dark
 * backgrounds.
 */
export interface Mark {
  body: Shape;
  /**
   * Left out for symbols of a single colour; a detail colour passed for them has no effect.
   */
  detail?: Shape;
}

/**
 * Coordinates are fractions of s added to x and y, so a symbol scales and moves without changing
 * its proportions.
 */
type Draw = (x: number, y: number, s: number) => Mark;

const ring = (cx: number, cy: number, r: number, w: number) => stroke(circle(cx, cy, r), w);

/**
 * The keys are the names that picture definitions use. `satisfies` checks each entry against Draw
 * while keeping the exact keys; a plain Record<string, Draw> annotation would widen SymbolName to
 * string.
 */
export const symbols = {
  // The roof's base at 0.48 overlaps the wall's top at 0.42 so that no seam shows. The door ends
  // at 0.9, level with the wall.
  home: (x, y, s) => ({
    body: union(
      polygon([
        [x + s * 0.5, y + s * 0.1],
        [x + s * 0.92, y + s * 0.48],
        [x + s * 0.08, y + s * 0.48],
      ]),
      rect(x + s * 0.2, y + s * 0.42, s * 0.6, s * 0.48, s * 0.06),
    ),
    detail: rect(x + s * 0.42, y + s * 0.62, s * 0.16, s * 0.28, s * 0.04),
  }),
  // The last tile's radius is half its side, 0.18 of 0.36, which turns it into a circle beside
  // three rounded squares.
  grid: (x, y, s) => ({
    body: union(
      rect(x + s * 0.1, y + s * 0.1, s * 0.36, s * 0.36, s * 0.08),
      rect(x + s * 0.54, y + s * 0.1, s * 0.36, s * 0.36, s * 0.08),
      rect(x + s * 0.1, y + s * 0.54, s * 0.36, s * 0.36, s * 0.08),
      rect(x + s * 0.54, y + s * 0.54, s * 0.36, s * 0.36, s * 0.18),
    ),
  }),
  // The shoulders are a rounded box that would run to 1.18. Cutting it at 0.9 gives a flat base
  // and keeps it inside the square.
  person: (x, y, s) => ({
    body: union(
      circle(x + s * 0.5, y + s * 0.32, s * 0.2),
      intersect(
        rect(x + s * 0.14, y + s * 0.58, s * 0.72, s * 0.6, s * 0.3),
        rect(x, y, s, s * 0.9),
      ),
    ),
  }),
  crown: (x, y, s) => ({
    body: polygon([
      [x + s * 0.1, y + s * 0.3],
      [x + s * 0.32, y + s * 0.5],
      [x + s * 0.5, y + s * 0.18],
      [x + s * 0.68, y + s * 0.5],
      [x + s * 0.9, y + s * 0.3],
      [x + s * 0.82, y + s * 0.82],
      [x + s * 0.18, y + s * 0.82],
    ]),
    detail: circle(x + s * 0.5, y + s * 0.64, s * 0.07),
  }),
  // The needle's points mirror each other through the centre: (0.66, 0.3) against (0.34, 0.7).
  // Move opposite points together.
  compass: (x, y, s) => ({
    body: circle(x + s * 0.5, y + s * 0.5, s * 0.42),
    detail: polygon([
      [x + s * 0.66, y + s * 0.3],
      [x + s * 0.56, y + s * 0.56],
      [x + s * 0.34, y + s * 0.7],
      [x + s * 0.44, y + s * 0.44],
    ]),
  }),
  // The triangle's upper corners at 0.13 and 0.87 nearly meet the lobes' outer edges at 0.12 and
  // 0.88, which keeps the sides smooth.
  heart: (x, y, s) => ({
    body: union(
      circle(x + s * 0.32, y + s * 0.36, s * 0.2),
      circle(x + s * 0.68, y + s * 0.36, s * 0.2),
      polygon([
        [x + s * 0.13, y + s * 0.42],
        [x + s * 0.87, y + s * 0.42],
        [x + s * 0.5, y + s * 0.86],
      ]),
    ),
  }),
  // The awning ends at 0.38 and the wall starts at 0.42; the strip of background between them
  // separates the two parts.
  shop: (x, y, s) => ({
    body: union(
      rect(x + s * 0.16, y + s * 0.42, s * 0.68, s * 0.46, s * 0.05),
      polygon([
        [x + s * 0.2, y + s * 0.12],
        [x + s * 0.8, y + s * 0.12],
        [x + s * 0.92, y + s * 0.38],
        [x + s * 0.08, y + s * 0.38],
      ]),
    ),
    detail: rect(x + s * 0.4, y + s * 0.6, s * 0.2, s * 0.28, s * 0.04),
  }),
  doc: (x, y, s) => ({
    body: rect(x + s * 0.2, y + s * 0.1, s * 0.6, s * 0.8, s * 0.08),
    detail: union(
      line(x + s * 0.33, y + s * 0.32, x + s * 0.67, y + s * 0.32, s * 0.07),
      line(x + s * 0.33, y + s * 0.5, x + s * 0.67, y + s * 0.5, s * 0.07),
      line(x + s * 0.33, y + s * 0.68, x + s * 0.55, y + s * 0.68, s * 0.07),
    ),
  }),
  phone: (x, y, s) => ({
    body: rect(x + s * 0.26, y + s * 0.08, s * 0.48, s * 0.84, s * 0.1),
    detail: union(
      rect(x + s * 0.32, y + s * 0.18, s * 0.36, s * 0.54, s * 0.03),
      circle(x + s * 0.5, y + s * 0.82, s * 0.04),
    ),
  }),
  // The ring supplies only the arch, cut off below 0.44. The two posts are centred at 0.3 and 0.7,
  // exactly the ring's radius of 0.2 from its centre, and carry the shackle down into the body.
  // Changing the radius means moving the posts.
  lock: (x, y, s) => ({
    body: union(
      rect(x + s * 0.18, y + s * 0.42, s * 0.64, s * 0.48, s * 0.08),
      intersect(ring(x + s * 0.5, y + s * 0.38, s * 0.2, s * 0.09), rect(x, y, s, s * 0.44)),
      rect(x + s * 0.255, y + s * 0.36, s * 0.09, s * 0.1),
      rect(x + s * 0.655, y + s * 0.36, s * 0.09, s * 0.1),
    ),
    detail: line(x + s * 0.5, y + s * 0.58, x + s * 0.5, y + s * 0.72, s * 0.09),
  }),
  // The tick's two strokes share the point (0.46, 0.62), so they join without a gap.
  shield: (x, y, s) => ({
    body: polygon([
      [x + s * 0.5, y + s * 0.08],
      [x + s * 0.86, y + s * 0.22],
      [x + s * 0.8, y + s * 0.62],
      [x + s * 0.5, y + s * 0.92],
      [x + s * 0.2, y + s * 0.62],
      [x + s * 0.14, y + s * 0.22],
    ]),
    detail: union(
      line(x + s * 0.34, y + s * 0.5, x + s * 0.46, y + s * 0.62, s * 0.08),
      line(x + s * 0.46, y + s * 0.62, x + s * 0.68, y + s * 0.38, s * 0.08),
    ),
  }),
  // A smaller figure moved left to make room for the plus, whose strokes are both 0.28 long and
  // cross at (0.8, 0.44). The shoulders are cut at 0.88, as in `person`.
  personPlus: (x, y, s) => ({
    body: union(
      circle(x + s * 0.38, y + s * 0.32, s * 0.18),
      intersect(
        rect(x + s * 0.06, y + s * 0.56, s * 0.64, s * 0.56, s * 0.28),
        rect(x, y, s, s * 0.88),
      ),
      line(x + s * 0.8, y + s * 0.3, x + s * 0.8, y + s * 0.58, s * 0.09),
      line(x + s * 0.66, y + s * 0.44, x + s * 0.94, y + s * 0.44, s * 0.09),
    ),
  }),
  gear: (x, y, s) => {
    const cx = x + s * 0.5;
    const cy = y + s * 0.5;
    // Eight teeth, 45 degrees apart. Each starts at 0.2, inside the disc of radius 0.3, so it is
    // joined to it, and reaches out to 0.38.
    const teeth = Array.from({ length: 8 }, (_, i) => {
      const a = (i * Math.PI) / 4;
      return line(
        cx + Math.cos(a) * s * 0.2,
        cy + Math.sin(a) * s * 0.2,
        cx + Math.cos(a) * s * 0.38,
        cy + Math.sin(a) * s * 0.38,
        s * 0.13,
      );
    });
    // The hub is subtracted after the union, so it is a real hole that shows whatever lies behind
    // the gear and needs no detail colour.
    return {
      body: subtract(union(circle(cx, cy, s * 0.3), ...teeth), circle(cx, cy, s * 0.12)),
    };
  },
  close: (x, y, s) => ({
    body: union(
      line(x + s * 0.25, y + s * 0.25, x + s * 0.75, y + s * 0.75, s * 0.1),
      line(x + s * 0.75, y + s * 0.25, x + s * 0.25, y + s * 0.75, s * 0.1),
    ),
  }),
  // The back sheet is only an outline, so the solid front sheet can still be told apart although
  // both share one colour.
  copy: (x, y, s) => ({
    body: union(
      stroke(rect(x + s * 0.14, y + s * 0.14, s * 0.48, s * 0.56, s * 0.06), s * 0.08),
      rect(x + s * 0.36, y + s * 0.3, s * 0.5, s * 0.58, s * 0.06),
    ),
  }),
  // On the diagonal the ring's radius reaches 0.44 + 0.26 * 0.707, about 0.624, so a handle
  // starting at 0.64 meets it.
  search: (x, y, s) => ({
    body: union(
      ring(x + s * 0.44, y + s * 0.44, s * 0.26, s * 0.1),
      line(x + s * 0.64, y + s * 0.64, x + s * 0.86, y + s * 0.86, s * 0.12),
    ),
  }),
  // The lid ends at 0.5 where the box begins, and the ribbon runs from 0.32 to 0.88 across both.
  gift: (x, y, s) => ({
    body: union(
      rect(x + s * 0.14, y + s * 0.32, s * 0.72, s * 0.18, s * 0.04),
      rect(x + s * 0.2, y + s * 0.5, s * 0.6, s * 0.38, s * 0.04),
      ring(x + s * 0.4, y + s * 0.22, s * 0.09, s * 0.06),
      ring(x + s * 0.6, y + s * 0.22, s * 0.09, s * 0.06),
    ),
    detail: rect(x + s * 0.46, y + s * 0.32, s * 0.08, s * 0.56),
  }),
  diamond: (x, y, s) => ({
    body: polygon([
      [x + s * 0.28, y + s * 0.18],
      [x + s * 0.72, y + s * 0.18],
      [x + s * 0.92, y + s * 0.4],
      [x + s * 0.5, y + s * 0.9],
      [x + s * 0.08, y + s * 0.4],
    ]),
    detail: union(
      line(x + s * 0.12, y + s * 0.4, x + s * 0.88, y + s * 0.4, s * 0.04),
      line(x + s * 0.36, y + s * 0.4, x + s * 0.5, y + s * 0.84, s * 0.04),
      line(x + s * 0.64, y + s * 0.4, x + s * 0.5, y + s * 0.84, s * 0.04),
    ),
  }),
  // The flap is the lower part of a circle centred near the top, clipped to the body's width. It
  // reaches down to 0.05 + 0.42 = 0.47, which is where the seal is centred.
  envelope: (x, y, s) => ({
    body: rect(x + s * 0.18, y + s * 0.08, s * 0.64, s * 0.84, s * 0.08),
    detail: union(
      intersect(circle(x + s * 0.5, y + s * 0.05, s * 0.42), rect(x + s * 0.18, y, s * 0.64, s)),
      circle(x + s * 0.5, y + s * 0.47, s * 0.1),
    ),
  }),
  // The ribbons end between 0.36 and 0.4, below the disc's top at 0.34, so they run into it.
  // `draw` places the medal's label at the disc's centre height of 0.62.
  medal: (x, y, s) => ({
    body: union(
      polygon([
        [x + s * 0.3, y + s * 0.06],
        [x + s * 0.46, y + s * 0.06],
        [x + s * 0.5, y + s * 0.4],
        [x + s * 0.24, y + s * 0.36],
      ]),
      polygon([
        [x + s * 0.54, y + s * 0.06],
        [x + s * 0.7, y + s * 0.06],
        [x + s * 0.76, y + s * 0.36],
        [x + s * 0.5, y + s * 0.4],
      ]),
      circle(x + s * 0.5, y + s * 0.62, s * 0.28),
    ),
    detail: ring(x + s * 0.5, y + s * 0.62, s * 0.18, s * 0.05),
  }),
  image: (x, y, s) => ({
    body: rect(x + s * 0.1, y + s * 0.18, s * 0.8, s * 0.64, s * 0.08),
    detail: union(
      circle(x + s * 0.34, y + s * 0.38, s * 0.07),
      polygon([
        [x + s * 0.18, y + s * 0.74],
        [x + s * 0.42, y + s * 0.5],
        [x + s * 0.56, y + s * 0.62],
        [x + s * 0.66, y + s * 0.52],
        [x + s * 0.82, y + s * 0.74],
      ]),
    ),
  }),
  // Stroking a thick line outlines it, which yields a hollow loop. The third line is left solid
  // and bridges the two loops.
  link: (x, y, s) => ({
    body: union(
      stroke(line(x + s * 0.22, y + s * 0.62, x + s * 0.42, y + s * 0.42, s * 0.2), s * 0.08),
      stroke(line(x + s * 0.58, y + s * 0.58, x + s * 0.78, y + s * 0.38, s * 0.2), s * 0.08),
      line(x + s * 0.4, y + s * 0.6, x + s * 0.6, y + s * 0.4, s * 0.08),
    ),
  }),
  plus: (x, y, s) => ({
    body: union(
      line(x + s * 0.5, y + s * 0.2, x + s * 0.5, y + s * 0.8, s * 0.1),
      line(x + s * 0.2, y + s * 0.5, x + s * 0.8, y + s * 0.5, s * 0.1),
    ),
  }),
  // The tail starts at 0.66, above the bubble's lower edge at 0.72, so the two merge.
  chat: (x, y, s) => ({
    body: union(
      rect(x + s * 0.1, y + s * 0.16, s * 0.8, s * 0.56, s * 0.16),
      polygon([
        [x + s * 0.26, y + s * 0.66],
        [x + s * 0.46, y + s * 0.66],
        [x + s * 0.24, y + s * 0.88],
      ]),
    ),
    detail: union(
      circle(x + s * 0.32, y + s * 0.44, s * 0.05),
      circle(x + s * 0.5, y + s * 0.44, s * 0.05),
      circle(x + s * 0.68, y + s * 0.44, s * 0.05),
    ),
  }),
  // The band is the upper part of a ring cut at 0.56. The ear cups start at 0.46 and hide its cut
  // ends.
  headset: (x, y, s) => ({
    body: union(
      intersect(ring(x + s * 0.5, y + s * 0.52, s * 0.32, s * 0.08), rect(x, y, s, s * 0.56)),
      rect(x + s * 0.12, y + s * 0.46, s * 0.18, s * 0.28, s * 0.07),
      rect(x + s * 0.7, y + s * 0.46, s * 0.18, s * 0.28, s * 0.07),
      line(x + s * 0.8, y + s * 0.74, x + s * 0.56, y + s * 0.86, s * 0.06),
    ),
  }),
  // The strokes make a Y with two crossbars; its arms and stem share the point (0.5, 0.46).
  coin: (x, y, s) => ({
    body: circle(x + s * 0.5, y + s * 0.5, s * 0.4),
    detail: union(
      line(x + s * 0.38, y + s * 0.3, x + s * 0.5, y + s * 0.46, s * 0.07),
      line(x + s * 0.62, y + s * 0.3, x + s * 0.5, y + s * 0.46, s * 0.07),
      line(x + s * 0.5, y + s * 0.46, x + s * 0.5, y + s * 0.72, s * 0.07),
      line(x + s * 0.38, y + s * 0.52, x + s * 0.62, y + s * 0.52, s * 0.06),
      line(x + s * 0.38, y + s * 0.62, x + s * 0.62, y + s * 0.62, s * 0.06),
    ),
  }),
  // The clasp ends at 0.58 + 0.32 = 0.9, flush with the wallet's right edge.
  wallet: (x, y, s) => ({
    body: rect(x + s * 0.1, y + s * 0.22, s * 0.8, s * 0.6, s * 0.1),
    detail: union(rect(x + s * 0.58, y + s * 0.42, s * 0.32, s * 0.2, s * 0.06)),
  }),
  // Top and height of each bar add up to 0.86, which gives them a common baseline. Keep that sum
  // when changing a bar.
  chart: (x, y, s) => ({
    body: union(
      rect(x + s * 0.14, y + s * 0.5, s * 0.16, s * 0.36, s * 0.04),
      rect(x + s * 0.42, y + s * 0.3, s * 0.16, s * 0.56, s * 0.04),
      rect(x + s * 0.7, y + s * 0.14, s * 0.16, s * 0.72, s * 0.04),
    ),
  }),
  // The notches are centred on the body's edges at 0.08 and 0.92, so half of each circle cuts in
  // and the background shows there.
  ticket: (x, y, s) => ({
    body: subtract(
      rect(x + s * 0.08, y + s * 0.24, s * 0.84, s * 0.52, s * 0.08),
      union(circle(x + s * 0.08, y + s * 0.5, s * 0.1), circle(x + s * 0.92, y + s * 0.5, s * 0.1)),
    ),
    detail: line(x + s * 0.36, y + s * 0.34, x + s * 0.36, y + s * 0.66, s * 0.04),
  }),
  star: (x, y, s) => ({
    body: polygon(
      Array.from({ length: 10 }, (_, i) => {
        // Ten points, 36 degrees apart, starting straight up because y grows downwards.
        const a = -Math.PI / 2 + (i * Math.PI) / 5;
        // Even points are tips at 0.42, odd ones the inner corners at 0.19. With the centre at
        // 0.54 the star spans about 0.12 to 0.88, which is even within the square; a centre at 0.5
        // would sit too high.
        const r = i % 2 ? s * 0.19 : s * 0.42;
        return [x + s * 0.5 + Math.cos(a) * r, y + s * 0.54 + Math.sin(a) * r] as [number, number];
      }),
    ),
  }),
  // The arrowhead's strokes meet at (0.5, 0.6), just below the shaft's end. The tray's three lines
  // share their corner points, so its corners stay closed.
  download: (x, y, s) => ({
    body: union(
      line(x + s * 0.5, y + s * 0.12, x + s * 0.5, y + s * 0.58, s * 0.1),
      line(x + s * 0.3, y + s * 0.4, x + s * 0.5, y + s * 0.6, s * 0.1),
      line(x + s * 0.7, y + s * 0.4, x + s * 0.5, y + s * 0.6, s * 0.1),
      line(x + s * 0.16, y + s * 0.62, x + s * 0.16, y + s * 0.84, s * 0.1),
      line(x + s * 0.16, y + s * 0.84, x + s * 0.84, y + s * 0.84, s * 0.1),
      line(x + s * 0.84, y + s * 0.84, x + s * 0.84, y + s * 0.62, s * 0.1),
    ),
  }),
  // The pole is 0.08 wide around 0.24, so its right edge is 0.28, where the cloth begins.
  flag: (x, y, s) => ({
    body: union(
      line(x + s * 0.24, y + s * 0.12, x + s * 0.24, y + s * 0.9, s * 0.08),
      polygon([
        [x + s * 0.28, y + s * 0.14],
        [x + s * 0.82, y + s * 0.3],
        [x + s * 0.28, y + s * 0.52],
      ]),
    ),
  }),
  clock: (x, y, s) => ({
    body: circle(x + s * 0.5, y + s * 0.5, s * 0.4),
    detail: union(
      line(x + s * 0.5, y + s * 0.26, x + s * 0.5, y + s * 0.52, s * 0.07),
      line(x + s * 0.5, y + s * 0.52, x + s * 0.66, y + s * 0.62, s * 0.07),
    ),
  }),
  // The handle is built like the lock's shackle: an arch cut at 0.38 and posts centred 0.18 either
  // side of the middle. The detail keeps only the part of a ring below 0.52, which leaves an
  // upward-opening curve.
  bag: (x, y, s) => ({
    body: union(
      rect(x + s * 0.16, y + s * 0.34, s * 0.68, s * 0.56, s * 0.1),
      intersect(ring(x + s * 0.5, y + s * 0.36, s * 0.18, s * 0.08), rect(x, y, s, s * 0.38)),
      rect(x + s * 0.28, y + s * 0.34, s * 0.08, s * 0.06),
      rect(x + s * 0.64, y + s * 0.34, s * 0.08, s * 0.06),
    ),
    detail: intersect(
      ring(x + s * 0.5, y + s * 0.5, s * 0.16, s * 0.07),
      rect(x, y + s * 0.52, s, s),
    ),
  }),
  // The call refers to the helper above, not to this entry, since object keys do not create
  // variables.
  ring: (x, y, s) => ({ body: ring(x + s * 0.5, y + s * 0.5, s * 0.36, s * 0.1) }),
} satisfies Record<string, Draw>;

/**
 * Follows the table's keys, so a new symbol is accepted as soon as it is added and a misspelt name
 * fails type checking. `draw` relies on this and looks symbols up without testing for a missing
 * one.
 */
export type SymbolName = keyof typeof symbols;
