/**
 * A tiny anti-aliased rasteriser for the placeholder pictures. Shapes are
 * signed distance functions (negative inside) with a bounding box; a pixel
 * is covered by the share of it that lies inside the shape's edge.
 */
import { GLYPH_H, GLYPH_W, glyphDots } from './font';

export type Color = [number, number, number, number]; // r, g, b 0-255, alpha 0-1
/**
 * A function paint is called with the centre of the pixel, so the first pixel is asked for at
 * (0.5, 0.5).
 */
export type Paint = Color | ((x: number, y: number) => Color);
type Box = [number, number, number, number]; // x0, y0, x1, y1

export interface Shape {
  d: (x: number, y: number) => number;
  /**
   * Must enclose the whole shape, because fill looks no further than about a pixel outside it; a
   * box that is too small cuts the shape off.
   */
  box: Box;
}

/**
 * Three digits are doubled first, so #f80 becomes ff8800 and gives 255, 136, 0. Digits after the
 * sixth are ignored; alpha comes only from the second argument.
 */
export function hex(value: string, alpha = 1): Color {
  let h = value.replace('#', '');
  if (h.length === 3) h = [...h].map((c) => c + c).join('');
  return [
    parseInt(h.slice(0, 2), 16),
    parseInt(h.slice(2, 4), 16),
    parseInt(h.slice(4, 6), 16),
    alpha,
  ];
}

/**
 * Alpha is blended along with the colours. t is not clamped here, so callers must keep it within 0
 * to 1, as gradient does.
 */
export function mix(a: Color, b: Color, t: number): Color {
  return [0, 1, 2, 3].map((i) => a[i] + (b[i] - a[i]) * t) as Color;
}

// ---- shapes ----

export function circle(cx: number, cy: number, r: number): Shape {
  return { d: (x, y) => Math.hypot(x - cx, y - cy) - r, box: [cx - r, cy - r, cx + r, cy + r] };
}

/** A rectangle at x, y of size w × h with corner radius r. */
export function rect(x: number, y: number, w: number, h: number, r = 0): Shape {
  const cx = x + w / 2;
  const cy = y + h / 2;
  // Half the size of the inner rectangle left after taking off the corner radius. Keep r at or
  // below half the shorter side, or this turns negative and the shape is distorted.
  const hw = w / 2 - r;
  const hh = h / 2 - r;
  return {
    d: (px, py) => {
      const qx = Math.abs(px - cx) - hw;
      const qy = Math.abs(py - cy) - hh;
      // The first term measures points outside the inner rectangle, the second gives a negative
      // depth for points within it, and taking off r rounds the corners. At the centre of a 10 ×
      // 10 square with r = 0 the result is 0 - 5 - 0 = -5.
      return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
    },
    box: [x, y, x + w, y + h],
  };
}

/** A line from a to b, w thick, with round ends. */
export function line(ax: number, ay: number, bx: number, by: number, w: number): Shape {
  const dx = bx - ax;
  const dy = by - ay;
  // When both ends coincide the length is 0; using 1 instead avoids dividing 0 by 0, and the line
  // becomes a dot.
  const len2 = dx * dx + dy * dy || 1;
  return {
    d: (px, py) => {
      // Position of the nearest point along the line, from 0 at a to 1 at b. The clamp is what
      // makes the ends round.
      const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / len2));
      return Math.hypot(px - ax - t * dx, py - ay - t * dy) - w / 2;
    },
    box: [Math.min(ax, bx) - w, Math.min(ay, by) - w, Math.max(ax, bx) + w, Math.max(ay, by) + w],
  };
}

/** A closed polygon through the given points. */
export function polygon(points: [number, number][]): Shape {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    d: (px, py) => {
      let best = Infinity;
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [ax, ay] = points[j];
        const [bx, by] = points[i];
        const ex = bx - ax;
        const ey = by - ay;
        const t = Math.max(
          0,
          Math.min(1, ((px - ax) * ex + (py - ay) * ey) / (ex * ex + ey * ey || 1)),
        );
        best = Math.min(best, Math.hypot(px - ax - t * ex, py - ay - t * ey));
        // Counts the edges crossed by a ray to the right; an odd number means inside. A horizontal
        // edge fails the first test, so by - ay is never 0 in the division.
        if (ay > py !== by > py && px < ((bx - ax) * (py - ay)) / (by - ay) + ax) inside = !inside;
      }
      return inside ? -best : best;
    },
    box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
  };
}

/** The outline of a shape, w thick. */
export function stroke(s: Shape, w: number): Shape {
  const [x0, y0, x1, y1] = s.box;
  // Half of w lies on either side of the old edge: with w = 4, a point 1 inside gives 1 - 2 = -1
  // and is painted. The box grows to match.
  return { d: (x, y) => Math.abs(s.d(x, y)) - w / 2, box: [x0 - w, y0 - w, x1 + w, y1 + w] };
}

export function union(...shapes: Shape[]): Shape {
  return {
    d: (x, y) => Math.min(...shapes.map((s) => s.d(x, y))),
    box: [
      Math.min(...shapes.map((s) => s.box[0])),
      Math.min(...shapes.map((s) => s.box[1])),
      Math.max(...shapes.map((s) => s.box[2])),
      Math.max(...shapes.map((s) => s.box[3])),
    ],
  };
}

export function intersect(a: Shape, b: Shape): Shape {
  return {
    d: (x, y) => Math.max(a.d(x, y), b.d(x, y)),
    box: [
      Math.max(a.box[0], b.box[0]),
      Math.max(a.box[1], b.box[1]),
      Math.min(a.box[2], b.box[2]),
      Math.min(a.box[3], b.box[3]),
    ],
  };
}

export function subtract(a: Shape, b: Shape): Shape {
  // Negating b turns its outside into its inside. The result never reaches beyond a, so a's box is
  // enough.
  return { d: (x, y) => Math.max(a.d(x, y), -b.d(x, y)), box: a.box };
}

// ---- paints ----

/** A gradient from `from` at (x0, y0) to `to` at (x1, y1). */
export function gradient(
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  from: Color,
  to: Color,
): Paint {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len2 = dx * dx + dy * dy || 1;
  // Projects the point onto the line between the two ends. Beyond either end the clamp holds the
  // end colour.
  return (x, y) => mix(from, to, Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / len2)));
}

// ---- canvas ----

export class Canvas {
  /**
   * Four floats a pixel, row by row: colour 0-255, not multiplied by alpha, then alpha 0-1.
   * Everything starts transparent, and rounding waits until rgba.
   */
  readonly data: Float32Array;

  constructor(
    readonly w: number,
    readonly h: number,
  ) {
    this.data = new Float32Array(w * h * 4);
  }

  fill(shape: Shape, paint: Paint): this {
    const x0 = Math.max(0, Math.floor(shape.box[0]) - 1);
    const y0 = Math.max(0, Math.floor(shape.box[1]) - 1);
    const x1 = Math.min(this.w, Math.ceil(shape.box[2]) + 1);
    const y1 = Math.min(this.h, Math.ceil(shape.box[3]) + 1);
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        // Treats the distance at the pixel's centre as coverage: 0.5 inside or deeper is full, 0
        // on the edge is half, 0.2 outside is 0.3.
        const cov = Math.max(0, Math.min(1, 0.5 - shape.d(x + 0.5, y + 0.5)));
        if (cov > 0)
          this.blend(x, y, typeof paint === 'function' ? paint(x + 0.5, y + 0.5) : paint, cov);
      }
    }
    return this;
  }

  /** Fills the whole canvas. */
  background(paint: Paint): this {
    return this.fill(rect(0, 0, this.w, this.h), paint);
  }

  private blend(x: number, y: number, c: Color, cov: number) {
    const i = (y * this.w + x) * 4;
    const a = c[3] * cov;
    const da = this.data[i + 3];
    // Source over destination: 0.5 painted on 0.5 gives 0.75. The colours are weighted by alpha
    // and divided by this sum, hence the early return at zero.
    const oa = a + da * (1 - a);
    if (oa <= 0) return;
    for (let k = 0; k < 3; k++) {
      this.data[i + k] = (c[k] * a + this.data[i + k] * da * (1 - a)) / oa;
    }
    this.data[i + 3] = oa;
  }

  /**
   * Writes `text` in the dot font, centred on (cx, cy), as large as fits in
   * maxW × maxH (dots of at most `dot` pixels). Lines break at "\n"; a text
   * without breaks is wrapped at its blanks when that lets it grow.
   */
  text(
    text: string,
    cx: number,
    cy: number,
    maxW: number,
    maxH: number,
    paint: Paint,
    dot = Infinity,
  ) {
    if (!text) return this;
    const dotSize = (lines: string[]) => {
      const longest = Math.max(...lines.map((l) => l.length), 1);
      const rowsTall = lines.length * GLYPH_H + (lines.length - 1) * 3;
      return Math.min(dot, maxW / (longest * (GLYPH_W + 1) - 1), maxH / rowsTall);
    };
    let lines = text.split('\n');
    if (lines.length === 1) {
      const words = text.split(' ');
      for (let n = 2; n <= Math.min(3, words.length); n++) {
        const target = text.length / n;
        const wrapped: string[] = [];
        let cur = '';
        for (const word of words) {
          // Breaks once a line would pass the even share by more than 2 characters, and leaves the
          // rest to the last line. SEARCH AND SAVE in two lines has a limit of 9.5, so it splits
          // into SEARCH and AND SAVE.
          if (cur && (cur + ' ' + word).length > target + 2 && wrapped.length < n - 1) {
            wrapped.push(cur);
            cur = word;
          } else cur = cur ? cur + ' ' + word : word;
        }
        wrapped.push(cur);
        // Extra lines must make the dots over 15% larger than the best layout so far, so small
        // gains do not break up a text.
        if (dotSize(wrapped) > dotSize(lines) * 1.15) lines = wrapped;
      }
    }
    const s = dotSize(lines);
    const rowsTall = lines.length * GLYPH_H + (lines.length - 1) * 3;
    lines.forEach((ln, li) => {
      const width = (ln.length * (GLYPH_W + 1) - 1) * s;
      const top = cy - (rowsTall * s) / 2 + li * (GLYPH_H + 3) * s;
      [...ln].forEach((ch, ci) => {
        const left = cx - width / 2 + ci * (GLYPH_W + 1) * s;
        const on = new Set(glyphDots(ch).map(([gx, gy]) => gy * GLYPH_W + gx));
        if (on.size) this.coverGrid(left, top, s, on, paint);
      });
    });
    return this;
  }

  /** Paints the dots of one glyph, each an s × s square, sampling 4 × 4 points a pixel. */
  private coverGrid(left: number, top: number, s: number, on: Set<number>, paint: Paint) {
    const x0 = Math.max(0, Math.floor(left));
    const y0 = Math.max(0, Math.floor(top));
    const x1 = Math.min(this.w, Math.ceil(left + GLYPH_W * s));
    const y1 = Math.min(this.h, Math.ceil(top + GLYPH_H * s));
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        // Counts samples over the whole glyph and blends once, so touching dots leave no faint
        // seams between them. 4 hits of 16 give a coverage of 0.25.
        let hits = 0;
        for (let sy = 0; sy < 4; sy++) {
          for (let sx = 0; sx < 4; sx++) {
            const gx = Math.floor((x + (sx + 0.5) / 4 - left) / s);
            const gy = Math.floor((y + (sy + 0.5) / 4 - top) / s);
            if (gx >= 0 && gx < GLYPH_W && gy >= 0 && gy < GLYPH_H && on.has(gy * GLYPH_W + gx))
              hits++;
          }
        }
        if (hits)
          this.blend(
            x,
            y,
            typeof paint === 'function' ? paint(x + 0.5, y + 0.5) : paint,
            hits / 16,
          );
      }
    }
  }

  /** Straight-alpha 8-bit RGBA pixels. */
  rgba(): Uint8Array {
    // Uint8Array wraps values above 255 instead of capping them, so paints must stay within the
    // ranges given for Color.
    const out = new Uint8Array(this.data.length);
    for (let i = 0; i < this.data.length; i += 4) {
      out[i] = Math.round(this.data[i]);
      out[i + 1] = Math.round(this.data[i + 1]);
      out[i + 2] = Math.round(this.data[i + 2]);
      out[i + 3] = Math.round(this.data[i + 3] * 255);
    }
    return out;
  }
}
