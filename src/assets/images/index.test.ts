/*
 * Checks the picture table against the generator's list and against the files on disk. The table
 * is looked at twice: as a loaded module, for its export names, and as source text, because a
 * loaded picture does not reveal which file it was required from. Sizes come straight from the
 * image headers, and one test decodes pixels to tell coloured tab icons from grey ones. Adding or
 * removing a picture means changing the expected counts here too.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';

import { constants, groups, pictures } from '../../../scripts/images/pictures';
import * as table from './index';

const ROOT = __dirname;
/**
 * A loosely typed copy, so that pictures can be looked up by names taken from the list.
 */
const all: Record<string, any> = { ...table };
const source = readFileSync(join(ROOT, 'index.ts'), 'utf8');

/** Every `name: require('./file')` or `NAME ... = require('./file')` of the table module. */
const requiredFiles = [...source.matchAll(/(\w+)(?::\s*ImageSourcePropType\s*=|:)\s*require\('\.\/([^']+)'\)/g)].map(
  (m) => ({ name: m[1], file: m[2] }),
);

/**
 * Returns width and height from the file header without decoding the picture; a file that is
 * neither GIF89a nor PNG fails the test here.
 */
function size(file: string): [number, number] {
  const bytes = readFileSync(join(ROOT, file));
  if (file.endsWith('.gif')) {
    expect(bytes.subarray(0, 6).toString('latin1')).toBe('GIF89a');
    // GIF stores its size right after the six signature bytes, as two little-endian 16-bit
    // numbers.
    return [bytes.readUInt16LE(6), bytes.readUInt16LE(8)];
  }
  // Byte 0 of a PNG is not a letter, so the comparison starts at byte 1.
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  // The signature takes 8 bytes and the chunk length 4, which puts the first chunk's type at 12
  // and its big-endian width and height at 16 and 20.
  expect(bytes.subarray(12, 16).toString('latin1')).toBe('IHDR');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('image table', () => {
  it('holds 22 + 15 + 11 group pictures and 191 constants, named as the generator lists them', () => {
    // Object.keys keeps insertion order for these keys, so the order inside a group is checked as
    // well as the names.
    expect(Object.keys(table.HomeImages)).toEqual(groups.HomeImages.map((p) => p.name));
    expect(Object.keys(table.PublicImages)).toEqual(groups.PublicImages.map((p) => p.name));
    expect(Object.keys(table.MeImages)).toEqual(groups.MeImages.map((p) => p.name));
    expect([groups.HomeImages.length, groups.PublicImages.length, groups.MeImages.length]).toEqual([22, 15, 11]);
    // The three groups are told apart by their `Images` ending; a constant with that ending would
    // drop out of this count.
    const exported = Object.keys(table).filter((k) => !k.endsWith('Images'));
    expect(exported.sort()).toEqual(constants.map((p) => p.name).sort());
    expect(exported).toHaveLength(191);
    // 22 + 15 + 11 = 48 group pictures, and 48 + 191 = 239.
    expect(pictures).toHaveLength(239);
  });

  it('finds every picture of the table on disk, readable and at its drawn size', () => {
    expect(requiredFiles).toHaveLength(239);
    for (const { file } of requiredFiles) expect(existsSync(join(ROOT, file))).toBe(true);
    for (const pic of pictures) {
      const value = pic.group ? all[pic.group][pic.name] : all[pic.name];
      expect(value).toBeDefined();
      // Name and file are compared as a pair, since `icon_bar` occurs in two groups with different
      // files.
      expect(requiredFiles).toContainEqual({ name: pic.name, file: pic.file });
      expect(size(pic.file)).toEqual([pic.w, pic.h]);
    }
  });

  // Names whose spelling invites a correction, pinned to their exact files.
  it.each([
    ['HomeImages', 'luanch_search', 'home/luanch_search.png'],
    ['HomeImages', 'producrt_jd', 'home/product-jd.png'],
    ['HomeImages', 'dicount_bar', 'home/dicout_bar01.png'],
    ['PublicImages', 'dindan', 'public/dingdan.png'],
    ['PublicImages', 'icon_bar', 'public/icon-bar.png'],
    ['MeImages', 'lgoin_whiterbg', 'me/login_bgwither.png'],
    [null, 'WECHAR', 'wechat.png'],
    [null, 'HONBAOGIF', 'hongbao.gif'],
    [null, 'ZUANSHIGIF', 'zuanshi.gif'],
    [null, 'WEEKWNAGYIYANXUAN', 'week/wnagyiyanxuan.png'],
    [null, 'SHOUYTIYIN', 'shouyi/shouytiyin.png'],
    [null, 'WEEKDQ', 'week/dq.png'],
    [null, 'CLOSEDIALOG', 'week/closeDialog.png'],
    [null, 'PAGE4', 'guide/page4.png'],
    [null, 'WEEKDIALOG', 'week/dailog.png'],
  ])('%s %s is the file %s', (group, name, file) => {
    const list = group ? groups[group as keyof typeof groups] : constants;
    expect(list.find((p) => p.name === name)?.file).toBe(file);
  });

  // True as soon as one fully opaque pixel has the colour 255, 218, 68 (#FFDA44). The data holds
  // four bytes per pixel, hence the step of 4.
  const hasThemeYellow = (file: string) => {
    const { data } = PNG.sync.read(readFileSync(join(ROOT, file)));
    for (let i = 0; i < data.length; i += 4) {
      if (data[i] === 255 && data[i + 1] === 218 && data[i + 2] === 68 && data[i + 3] === 255) return true;
    }
    return false;
  };

  it.each([
    ['NAVZHUYE', 'NAVZHUYEACTIVE'],
    ['NAVZZFH', 'NAVZZFHACTIVE'],
    ['NAVWD', 'NAVMYACTIVE'],
    ['NAVFX', 'NAVFXACTIVE'],
  ])('%s is the coloured focused icon and %s the grey unfocused one', (focused, unfocused) => {
    // The names come from the table above, so a missing constant throws here instead of comparing
    // nothing.
    const file = (name: string) => constants.find((p) => p.name === name)!.file;
    expect(hasThemeYellow(file(focused))).toBe(true);
    expect(hasThemeYellow(file(unfocused))).toBe(false);
  });
});
