/**
 * Renders the app's pictures from their SVG sources and writes them as small
 * palette PNGs.
 *
 *   npx tsx scripts/drawImages.ts                 every picture of src/assets/images
 *   npx tsx scripts/drawImages.ts --icons <dir>   preview sheets of the icon set (not kept)
 *
 * Needs `rsvg-convert` (Debian: `apt-get install librsvg2-bin`). Texts are set in
 * Poppins, read from @expo-google-fonts/poppins through a private fontconfig, so
 * the pictures come out the same whatever fonts the machine has.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { deflateSync, inflateSync } from 'node:zlib';

import { iconDrawings } from '@/theme/svgs/drawings';
import { drawingShapes } from '@/theme/svgs/markup';

/**
 * The script's own folder is one level below the project root, so sources, outputs and fonts are
 * found from any working directory.
 */
const root = resolve(__dirname, '..');
const imagesDir = join(root, 'src/assets/images');
const sourcesDir = join(imagesDir, 'src');

type Picture = {
  /** Output `<name>.png`; source `src/<name>.svg` unless `source` names another. */
  name: string;
  source?: string;
  /**
   * Size at 1x in pixels. drawPictures multiplies both sides by each scale, so a 375x200 picture
   * comes out 1125x600 at scale 3.
   */
  width: number;
  height: number;
  /**
   * Pictures that screens place at their own size get @2x and @3x files too,
   * so the platform picks a sharp one while the layout keeps the 1x size.
   */
  scales?: number[];
};

const corner = [1, 2, 3];

const pictures: Picture[] = [
  { name: 'bg_01', width: 375, height: 200, scales: corner },
  { name: 'bg_02', width: 180, height: 180, scales: corner },
  { name: 'bg_03', width: 180, height: 180, scales: corner },
  { name: 'bg_04', width: 750, height: 1624 },
  { name: 'bg_05', width: 750, height: 1624 },
  { name: 'bg_06', width: 750, height: 1624 },
  { name: 'card', width: 856, height: 540 },
  { name: 'static_01', width: 750, height: 1624 },
  { name: 'static_02', width: 750, height: 1624 },
  { name: 'static_03', width: 750, height: 1624 },
  { name: 'dollar', width: 40, height: 40, scales: corner },
  { name: 'lougekey', width: 40, height: 40, scales: corner },
  { name: 'vip', width: 40, height: 40, scales: corner },
  { name: 'transfer', width: 40, height: 40, scales: corner },
  { name: 'annuity', width: 40, height: 40, scales: corner },
  { name: 'banner', width: 1050, height: 600 },
  { name: 'BANNER_FINAL_ANUIDADE', width: 1050, height: 600 },
  { name: 'BANNER_FINAL_LOUNGEKEY', width: 1050, height: 600 },
  { name: 'BANNER_FINAL_united', width: 1050, height: 600 },
  // The app icon; screens draw `logo_drawn`, at most 104 px wide.
  { name: 'logo', width: 1024, height: 1024 },
  { name: 'logo_drawn', source: 'logo', width: 104, height: 104, scales: corner },
];

// ---------------------------------------------------------------- PNG bytes

const crcTable = Array.from({ length: 256 }, (_, n) => {
  // Each entry is the CRC-32 remainder of one byte value, worked out bit by bit, so crc32 can take
  // a whole byte per step.
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * PNG's CRC-32 starts with all bits set and inverts the result. The last `>>> 0` matters because
 * `^` yields a signed number, and writeUInt32BE throws on a negative one.
 */
const crc32 = (bytes: Buffer): number => {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};

/**
 * A chunk is a four-byte length, a four-byte type, the data and a four-byte CRC. The length counts
 * the data alone.
 */
const chunk = (type: string, data: Buffer): Buffer => {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  // The CRC covers the type and the data but not the length, hence the cut at byte 4.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
};

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

type Rgba = { width: number; height: number; pixels: Uint8Array };

/** Reads the 8-bit RGB or RGBA, non-interlaced PNG that rsvg-convert writes. */
const decodePng = (file: Buffer): Rgba => {
  if (!file.subarray(0, 8).equals(SIGNATURE)) throw new Error('not a PNG');
  let offset = 8;
  let width = 0;
  let height = 0;
  let channels = 4;
  const data: Buffer[] = [];
  while (offset < file.length) {
    const length = file.readUInt32BE(offset);
    const type = file.toString('ascii', offset + 4, offset + 8);
    const body = file.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      // In the header, byte 8 is the bit depth, byte 9 the colour type (6 is RGBA, 2 is RGB) and
      // byte 12 the interlace method. The unfiltering below handles just these layouts, so
      // anything else must stop here.
      if (body[8] !== 8 || (body[9] !== 6 && body[9] !== 2) || body[12] !== 0) {
        throw new Error('expected 8-bit RGB or RGBA without interlace');
      }
      channels = body[9] === 6 ? 4 : 3;
    } else if (type === 'IDAT') data.push(body);
    // The 12 bytes are the length, type and CRC fields around the data.
    offset += 12 + length;
  }
  // The image data is one zlib stream that may be split over several IDAT chunks, so the parts are
  // joined in file order before inflating.
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const unfiltered = new Uint8Array(stride * height);
  for (let y = 0; y < height; y += 1) {
    // Every inflated row starts with one byte naming its filter, so rows lie `stride + 1` apart.
    // For a 40 px wide RGBA picture the stride is 160 and row 2 starts at byte 322.
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const out = y * stride;
    for (let x = 0; x < stride; x += 1) {
      // Filters predict a byte from neighbours that are already restored, so these read
      // `unfiltered`, not `line`. Left means the same channel of the previous pixel, and
      // neighbours outside the picture count as 0.
      const left = x >= channels ? unfiltered[out + x - channels] : 0;
      const up = y > 0 ? unfiltered[out - stride + x] : 0;
      const upLeft = x >= channels && y > 0 ? unfiltered[out - stride + x - channels] : 0;
      let value = line[x];
      // Filter 0 leaves the byte as stored, 1 adds the left byte, 2 the one above, 3 the
      // rounded-down mean of both, and 4 the Paeth choice.
      if (filter === 1) value += left;
      else if (filter === 2) value += up;
      else if (filter === 3) value += (left + up) >> 1;
      else if (filter === 4) {
        // Paeth picks the neighbour closest to `left + up - upLeft`, with ties going to left, then
        // up. With left 10, up 20 and upLeft 12, p is 18 and the distances are 8, 2 and 6, so up
        // is added. The order of the ties is part of the format.
        const p = left + up - upLeft;
        const pa = Math.abs(p - left);
        const pb = Math.abs(p - up);
        const pc = Math.abs(p - upLeft);
        value += pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
      }
      // Sums wrap at 256, as the format demands: 250 + 10 is stored as 4.
      unfiltered[out + x] = value & 0xff;
    }
  }
  if (channels === 4) return { width, height, pixels: unfiltered };
  // RGB input is widened to RGBA with full opacity, because quantize steps through the pixels four
  // bytes at a time.
  const pixels = new Uint8Array(width * height * 4);
  for (let i = 0, j = 0; i < unfiltered.length; i += 3, j += 4) {
    pixels.set(unfiltered.subarray(i, i + 3), j);
    pixels[j + 3] = 255;
  }
  return { width, height, pixels };
};

/**
 * Each colour is [red, green, blue, alpha, count], and `weight` is the sum of the counts, which is
 * the number of pixels the box covers.
 */
type Box = { colours: number[][]; weight: number };

/**
 * Median cut over the picture's distinct colours (alpha included), weighted by
 * how often each occurs; flat art keeps its exact colours when it has 256 or fewer.
 */
const quantize = (image: Rgba, maxColours = 256): { palette: number[][]; indices: Uint8Array } => {
  const counts = new Map<number, number>();
  const { pixels } = image;
  // Packs a pixel into one unsigned number to serve as a map key. Fully transparent pixels all
  // become 0 whatever their hidden colour, so they share a single palette entry.
  const keyAt = (i: number) =>
    pixels[i + 3] === 0
      ? 0
      : ((pixels[i] << 24) | (pixels[i + 1] << 16) | (pixels[i + 2] << 8) | pixels[i + 3]) >>> 0;
  for (let i = 0; i < pixels.length; i += 4) {
    const key = keyAt(i);
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const colours = [...counts.entries()].map(([key, count]) => [
    key >>> 24,
    (key >>> 16) & 0xff,
    (key >>> 8) & 0xff,
    key & 0xff,
    count,
  ]);
  let palette: number[][];
  // Few enough colours go into the palette unchanged, and indexOf then finds each one at distance
  // 0.
  if (colours.length <= maxColours) {
    palette = colours.map((colour) => colour.slice(0, 4));
  } else {
    const boxes: Box[] = [{ colours, weight: pixels.length / 4 }];
    while (boxes.length < maxColours) {
      let best = -1;
      let bestScore = 0;
      let bestChannel = 0;
      // Finds the box and channel to split next: the widest value range, scaled by the square root
      // of the pixels covered. A range of 100 over 400 pixels scores 2000 and beats a range of 50
      // over 900 pixels, which scores 1500.
      boxes.forEach((box, index) => {
        // A box with a single colour cannot be divided.
        if (box.colours.length < 2) return;
        for (let channel = 0; channel < 4; channel += 1) {
          let low = 255;
          let high = 0;
          for (const colour of box.colours) {
            low = Math.min(low, colour[channel]);
            high = Math.max(high, colour[channel]);
          }
          const score = (high - low) * Math.sqrt(box.weight);
          if (score > bestScore) {
            bestScore = score;
            best = index;
            bestChannel = channel;
          }
        }
      });
      if (best < 0) break;
      const box = boxes[best];
      box.colours.sort((a, b) => a[bestChannel] - b[bestChannel]);
      let running = 0;
      let cut = 1;
      // Moves the cut until the first part holds at least half the pixels. Counts 2, 4, 3, 1 weigh
      // 10: the running sum is 2, then 6, so the cut falls after the second colour. Starting at 1
      // and stopping before the last colour leaves neither part empty.
      for (; cut < box.colours.length - 1; cut += 1) {
        running += box.colours[cut - 1][4];
        if (running >= box.weight / 2) break;
      }
      const first = box.colours.slice(0, cut);
      const second = box.colours.slice(cut);
      const weigh = (list: number[][]) => list.reduce((total, colour) => total + colour[4], 0);
      // One box becomes two, so each round adds exactly one palette entry and the loop ends at
      // `maxColours`.
      boxes.splice(
        best,
        1,
        { colours: first, weight: weigh(first) },
        { colours: second, weight: weigh(second) },
      );
    }
    // Each box becomes the mean of its colours, weighted by pixel count, so frequent colours pull
    // the entry towards themselves.
    palette = boxes.map((box) => {
      const sum = [0, 0, 0, 0];
      for (const colour of box.colours) {
        for (let channel = 0; channel < 4; channel += 1)
          sum[channel] += colour[channel] * colour[4];
      }
      return sum.map((value) => Math.round(value / box.weight));
    });
  }
  // Remembers the answer per colour, so the palette is searched once for each distinct colour
  // instead of once for each pixel.
  const nearest = new Map<number, number>();
  const indexOf = (key: number): number => {
    const known = nearest.get(key);
    if (known !== undefined) return known;
    const colour = [key >>> 24, (key >>> 16) & 0xff, (key >>> 8) & 0xff, key & 0xff];
    let best = 0;
    let bestDistance = Infinity;
    palette.forEach((entry, index) => {
      // Squared distance with alpha counted double, so a change in opacity costs more than an
      // equal change in one colour channel.
      const distance =
        (entry[0] - colour[0]) ** 2 +
        (entry[1] - colour[1]) ** 2 +
        (entry[2] - colour[2]) ** 2 +
        2 * (entry[3] - colour[3]) ** 2;
      if (distance < bestDistance) {
        bestDistance = distance;
        best = index;
      }
    });
    nearest.set(key, best);
    return best;
  };
  // One byte per pixel is enough while the palette has at most 256 entries, as it does with the
  // default limit.
  const indices = new Uint8Array(pixels.length / 4);
  for (let i = 0; i < pixels.length; i += 4) indices[i / 4] = indexOf(keyAt(i));
  return { palette, indices };
};

const encodeIndexedPng = (
  width: number,
  height: number,
  palette: number[][],
  indices: Uint8Array,
) => {
  // Bytes 10 to 12 stay 0 from the allocation: the standard compression and filter methods, and no
  // interlace. Byte 8 is the bit depth, and colour type 3 in byte 9 means palette indices.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 3;
  const raw = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y += 1) {
    // Rows are written with filter 0, so the indices follow unchanged.
    raw[y * (width + 1)] = 0;
    raw.set(indices.subarray(y * width, (y + 1) * width), y * (width + 1) + 1);
  }
  const chunks = [
    chunk('IHDR', header),
    chunk('PLTE', Buffer.from(palette.flatMap((entry) => entry.slice(0, 3)))),
  ];
  // PLTE has no room for alpha, so opacity goes into tRNS, in palette order. It is left out when
  // every entry is opaque, and must stand between PLTE and IDAT.
  if (palette.some((entry) => entry[3] < 255)) {
    chunks.push(chunk('tRNS', Buffer.from(palette.map((entry) => entry[3]))));
  }
  chunks.push(chunk('IDAT', deflateSync(raw, { level: 9 })), chunk('IEND', Buffer.alloc(0)));
  return Buffer.concat([SIGNATURE, ...chunks]);
};

// ---------------------------------------------------------------- rendering

const fontconfig = (work: string): string => {
  const fonts = join(root, 'node_modules/@expo-google-fonts/poppins');
  const file = join(work, 'fonts.conf');
  // The font cache sits in the work folder too, so main removes it along with the rest.
  writeFileSync(
    file,
    `<?xml version="1.0"?><fontconfig><dir>${fonts}</dir><cachedir>${join(work, 'cache')}</cachedir></fontconfig>`,
  );
  return file;
};

/**
 * Every call reuses the same two file names in `work`, so renders must run one after another.
 * execFileSync keeps that order by blocking, and throws if the converter fails, which ends the
 * run.
 */
const render = (svg: string, width: number, height: number, work: string, fonts: string): Rgba => {
  const input = join(work, 'in.svg');
  const output = join(work, 'out.png');
  writeFileSync(input, svg);
  execFileSync('rsvg-convert', ['-w', `${width}`, '-h', `${height}`, '-o', output, input], {
    env: { ...process.env, FONTCONFIG_FILE: fonts },
  });
  return decodePng(readFileSync(output));
};

const drawPictures = (work: string, fonts: string) => {
  for (const picture of pictures) {
    const svg = readFileSync(join(sourcesDir, `${picture.source ?? picture.name}.svg`), 'utf8');
    // Each scale is rendered afresh from the SVG, so the larger files gain real detail rather than
    // enlarged pixels.
    for (const scale of picture.scales ?? [1]) {
      const width = picture.width * scale;
      const height = picture.height * scale;
      const image = render(svg, width, height, work, fonts);
      const { palette, indices } = quantize(image);
      const suffix = scale === 1 ? '' : `@${scale}x`;
      const file = join(imagesDir, `${picture.name}${suffix}.png`);
      writeFileSync(file, encodeIndexedPng(width, height, palette, indices));
      console.log(`${picture.name}${suffix}.png ${width}x${height}, ${palette.length} colours`);
    }
  }
};

/** Sheets of every icon at its own colours and with a fill, on light and dark grounds. */
const drawIconSheets = (outDir: string, work: string, fonts: string) => {
  mkdirSync(outDir, { recursive: true });
  const names = Object.keys(iconDrawings) as (keyof typeof iconDrawings)[];
  const cell = 112;
  const box = 56;
  const columns = 8;
  const grounds = [
    { file: 'icons-light.png', ground: '#ffffff', label: '#777777', fill: undefined },
    { file: 'icons-dark.png', ground: '#363636', label: '#b7b8bb', fill: undefined },
    { file: 'icons-filled.png', ground: '#ffffff', label: '#777777', fill: '#b0a477' },
  ];
  for (const { file, ground, label, fill } of grounds) {
    const rows = Math.ceil(names.length / columns);
    let body = '';
    names.forEach((name, index) => {
      const drawing = iconDrawings[name];
      // The smaller ratio fits the whole drawing into the 56 px box without distortion. A 28x14
      // drawing gets scale 2 and becomes 56x28.
      const scale = Math.min(box / drawing.width, box / drawing.height);
      // Cells fill row by row: icon 10 stands in column 2 of row 1, at left 224 and top 112.
      const left = (index % columns) * cell;
      const top = Math.floor(index / columns) * cell;
      const x = left + (cell - drawing.width * scale) / 2;
      const y = top + 12 + (box - drawing.height * scale) / 2;
      body +=
        `<g transform="translate(${x} ${y}) scale(${scale})">${drawingShapes(drawing, { fill })}</g>` +
        `<text x="${left + cell / 2}" y="${top + 96}" font-family="Poppins" font-size="11"` +
        ` text-anchor="middle" fill="${label}">${name}</text>`;
    });
    const width = columns * cell;
    const height = rows * cell;
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
      `<rect width="${width}" height="${height}" fill="${ground}"/>${body}</svg>`;
    const image = render(svg, width, height, work, fonts);
    const { palette, indices } = quantize(image);
    writeFileSync(join(outDir, file), encodeIndexedPng(width, height, palette, indices));
    console.log(`${file} ${width}x${height}`);
  }
};

const main = () => {
  const work = mkdtempSync(join(tmpdir(), 'draw-images-'));
  try {
    const fonts = fontconfig(work);
    // The argument after the flag is the output folder, resolved against the current directory.
    // Without one, the sheets go to `icon-sheets`.
    const iconsFlag = process.argv.indexOf('--icons');
    if (iconsFlag >= 0)
      drawIconSheets(resolve(process.argv[iconsFlag + 1] ?? 'icon-sheets'), work, fonts);
    else drawPictures(work, fonts);
  } finally {
    // Runs after a failed render as well, so no temporary folder is left behind.
    rmSync(work, { recursive: true, force: true });
  }
};

main();
