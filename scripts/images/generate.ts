/**
 * Draws the app's named pictures into src/assets/images/ and writes the
 * picture table module there, both from the list in pictures.ts.
 *
 *   npx tsx scripts/images/generate.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { GIFEncoder, applyPalette, quantize } from 'gifenc';
import { PNG } from 'pngjs';
import { format, resolveConfig } from 'prettier';

import { draw } from './draw';
import { constants, groups, pictures, type Picture } from './pictures';
import { Canvas } from './raster';

const ROOT = join(__dirname, '..', '..', 'src', 'assets', 'images');

/**
 * Each call draws on a new canvas, so nothing carries over from one picture to the next.
 */
function render(pic: Picture, seed: number): Canvas {
  const c = new Canvas(pic.w, pic.h);
  draw(c, pic.art, seed);
  return c;
}

function png(pic: Picture, seed: number): Buffer {
  const out = new PNG({ width: pic.w, height: pic.h });
  out.data = Buffer.from(render(pic, seed).rgba());
  // Colour type 6 is RGB with alpha, which keeps transparent areas in the file.
  return PNG.sync.write(out, { colorType: 6 });
}

/** A short loop in which the art bobs up and down. */
function gif(pic: Picture, seed: number): Buffer {
  // The art is drawn once; frames are made by shifting its rows.
  const still = render(pic, seed).rgba();
  const enc = GIFEncoder();
  const frames = 8;
  for (let f = 0; f < frames; f++) {
    // One full sine wave over eight frames. At a height of 100 the shifts are 0, 4, 5, 4, 0, -4,
    // -5, -4, so the last frame leads smoothly back to the first.
    const dy = Math.round(Math.sin((f / frames) * Math.PI * 2) * pic.h * 0.05);
    const frame = new Uint8Array(still.length);
    for (let y = 0; y < pic.h; y++) {
      const from = y - dy;
      // Rows shifted in from outside the picture stay zero, which is fully transparent.
      if (from < 0 || from >= pic.h) continue;
      frame.set(still.subarray(from * pic.w * 4, (from + 1) * pic.w * 4), y * pic.w * 4);
    }
    // A GIF frame holds at most 256 colours and has no partial alpha, so alpha is reduced to on or
    // off. The format here must match the one given to applyPalette.
    const palette = quantize(frame, 256, { format: 'rgba4444', oneBitAlpha: true });
    const index = applyPalette(frame, palette, 'rgba4444');
    // Gives -1 when no entry is transparent; the flag is then false and the index is clamped to 0.
    const transparentIndex = palette.findIndex((c) => c[3] === 0);
    enc.writeFrame(index, pic.w, pic.h, {
      palette,
      delay: 120,
      transparent: transparentIndex >= 0,
      transparentIndex: Math.max(0, transparentIndex),
    });
  }
  enc.finish();
  return Buffer.from(enc.bytes());
}

/**
 * Paths are written as literal strings because Metro resolves `require` statically. Names go in
 * unquoted, so each must be a valid identifier.
 */
function tableSource(): string {
  const src = (p: Picture) => `require('./${p.file}')`;
  const parts = [
    '/**',
    ' * The named pictures of the app. Screens name a picture here, never by its file.',
    ' * Written by scripts/images/generate.ts from its picture list: change the list',
    ' * there and run the generator again.',
    ' */',
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    'const group = <K extends string>(pictures: Record<K, ImageSourcePropType>): Readonly<Record<K, ImageSourcePropType>> => pictures;',
    '',
  ];
  for (const [name, list] of Object.entries(groups)) {
    parts.push(`export const ${name} = group({`);
    for (const p of list) parts.push(`  ${p.name}: ${src(p)},`);
    parts.push('});', '');
  }
  for (const p of constants) parts.push(`export const ${p.name}: ImageSourcePropType = ${src(p)};`);
  return parts.join('\n') + '\n';
}

async function main() {
  // The seed is the list position plus one, so reordering pictures changes their bubbles. Files
  // come from `pictures`, table entries from `groups` and `constants`; an entry needs its picture
  // in the first as well.
  pictures.forEach((pic, i) => {
    const path = join(ROOT, pic.file);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, pic.gif ? gif(pic, i + 1) : png(pic, i + 1));
  });
  const indexPath = join(ROOT, 'index.ts');
  // No config found gives null, hence the empty default. Passing the file path lets prettier
  // choose the TypeScript parser.
  const options = (await resolveConfig(indexPath)) ?? {};
  writeFileSync(indexPath, await format(tableSource(), { ...options, filepath: indexPath }));
  console.log(`${pictures.length} pictures written to src/assets/images/`);
}

void main();
