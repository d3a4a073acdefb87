/*
 * Checks the picture map against the files on disk. The `expected` table drives both the check of
 * the map's names and the check that a name leads to its file, while `pngSize` reads real
 * dimensions out of the files, so a misnamed, missing or wrongly sized picture fails here. A
 * picture added to the map needs a row in the table too.
 */
import { readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { Image } from 'react-native';
import { images, Logo } from '@/theme/images';

const folder = join(__dirname, '../assets/images');

/**
 * Reads the size straight from the PNG header: bytes 1 to 3 spell "PNG", and the first chunk holds
 * width and height as big-endian 32-bit numbers at offsets 16 and 20. A missing file throws.
 */
const pngSize = (file: string) => {
  const bytes = readFileSync(join(folder, file));
  expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
};

// Name in the map -> file the screens expect under src/assets/images.
const expected: [string, string][] = [
  ['bg_01', 'bg_01.png'],
  ['bg_02', 'bg_02.png'],
  ['bg_03', 'bg_03.png'],
  ['bg_04', 'bg_04.png'],
  ['bg_05', 'bg_05.png'],
  ['bg_06', 'bg_06.png'],
  ['card', 'card.png'],
  ['static01', 'static_01.png'],
  ['static02', 'static_02.png'],
  ['static03', 'static_03.png'],
  ['dollar', 'dollar.png'],
  ['lougekey', 'lougekey.png'],
  ['vip', 'vip.png'],
  ['transfer', 'transfer.png'],
  ['annuity', 'annuity.png'],
  ['banner', 'banner.png'],
  ['BANNER_FINAL_ANUIDADE', 'BANNER_FINAL_ANUIDADE.png'],
  ['BANNER_FINAL_LOUNGEKEY', 'BANNER_FINAL_LOUNGEKEY.png'],
  ['BANNER_FINAL_united', 'BANNER_FINAL_united.png'],
];

describe('images', () => {
  it('holds exactly the nineteen pictures, and not the logo', () => {
    // Both lists are sorted, so order does not matter, but a missing or an extra name fails.
    expect(Object.keys(images).sort()).toEqual(expected.map(([name]) => name).sort());
    expect(images).not.toHaveProperty('Logo');
  });

  it.each(expected)('%s resolves to %s, a real picture', (name, file) => {
    const source = images[name as keyof typeof images];
    const resolved = Image.resolveAssetSource(source);
    // The resolved source is searched as text, so the check does not depend on which field holds
    // the path.
    expect(JSON.stringify(resolved)).toContain(`/assets/images/${file}`);
    const { width, height } = pngSize(file);
    expect(width).toBeGreaterThan(0);
    expect(height).toBeGreaterThan(0);
  });

  // Drawn at their own size, so each needs denser files for sharp screens.
  it.each([
    'bg_01',
    'bg_02',
    'bg_03',
    'dollar',
    'lougekey',
    'vip',
    'transfer',
    'annuity',
    'logo_drawn',
  ])('%s has @2x and @3x files of matching size', (name) => {
    const base = pngSize(`${name}.png`);
    [2, 3].forEach((scale) => {
      // Checked before the size is read, so a missing density fails as a plain assertion. For
      // `logo_drawn`, 104 wide, the files must be 208 and 312 wide.
      expect(existsSync(join(folder, `${name}@${scale}x.png`))).toBe(true);
      expect(pngSize(`${name}@${scale}x.png`)).toEqual({
        width: base.width * scale,
        height: base.height * scale,
      });
    });
  });

  it('offers the logo picture on its own, square, at the largest size screens draw it', () => {
    expect(JSON.stringify(Image.resolveAssetSource(Logo))).toContain(
      '/assets/images/logo_drawn.png',
    );
    expect(pngSize('logo_drawn.png')).toEqual({ width: 104, height: 104 });
  });

  it('keeps the app icon square and large enough for the stores', () => {
    expect(pngSize('logo.png')).toEqual({ width: 1024, height: 1024 });
  });
});
