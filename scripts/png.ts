// A small PNG writer for drawn images: up to 256 colours (with their transparency) in one palette,
// which takes a third of the bytes of full colour. Flat artwork has few colours besides the soft edges,
// so a median cut to 256 is not told apart from the original.
import { crc32, deflateSync } from "node:zlib";

type Colour = [number, number, number, number];

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, "latin1");
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, tail]);
}

/** Splits the box of colours with the widest spread at its median until there are `max` boxes. */
function medianCut(colours: Map<number, number>, max: number): Colour[] {
  type Box = { items: [Colour, number][] };
  const unpack = (key: number): Colour => [key >>> 24, (key >>> 16) & 255, (key >>> 8) & 255, key & 255];
  const boxes: Box[] = [{ items: [...colours].map(([key, count]) => [unpack(key), count]) }];
  const spread = (box: Box): [number, number] => {
    let best: [number, number] = [0, -1];
    for (let channel = 0; channel < 4; channel++) {
      const values = box.items.map(([c]) => c[channel] as number);
      const range = Math.max(...values) - Math.min(...values);
      if (range > best[1]) best = [channel, range];
    }
    return best;
  };
  while (boxes.length < max) {
    let widest = -1;
    let which = -1;
    let along = 0;
    boxes.forEach((box, index) => {
      if (box.items.length < 2) return;
      const [channel, range] = spread(box);
      if (range > widest) [widest, which, along] = [range, index, channel];
    });
    if (which < 0) break;
    const box = boxes[which] as Box;
    box.items.sort((a, b) => (a[0][along] as number) - (b[0][along] as number));
    const total = box.items.reduce((sum, [, count]) => sum + count, 0);
    let seen = 0;
    let cut = 1;
    for (; cut < box.items.length - 1; cut++) {
      seen += (box.items[cut - 1] as [Colour, number])[1];
      if (seen >= total / 2) break;
    }
    boxes.splice(which, 1, { items: box.items.slice(0, cut) }, { items: box.items.slice(cut) });
  }
  return boxes.map(({ items }) => {
    const sum = [0, 0, 0, 0];
    let weight = 0;
    for (const [colour, count] of items) {
      for (let i = 0; i < 4; i++) (sum[i] as number) += (colour[i] as number) * count;
      weight += count;
    }
    return sum.map((value) => Math.round(value / weight)) as Colour;
  });
}

/** The image as a palette PNG; `rgba` holds 4 bytes a pixel, row by row. */
export function palettePng(width: number, height: number, rgba: Uint8Array): Buffer {
  const counts = new Map<number, number>();
  const keyAt = (i: number) =>
    (((rgba[i] as number) << 24) |
      ((rgba[i + 1] as number) << 16) |
      ((rgba[i + 2] as number) << 8) |
      (rgba[i + 3] as number)) >>>
    0;
  for (let i = 0; i < rgba.length; i += 4) counts.set(keyAt(i), (counts.get(keyAt(i)) ?? 0) + 1);
  const palette = medianCut(counts, 256);
  const nearest = new Map<number, number>();
  const indexOf = (key: number): number => {
    const known = nearest.get(key);
    if (known !== undefined) return known;
    const c = [key >>> 24, (key >>> 16) & 255, (key >>> 8) & 255, key & 255];
    let best = 0;
    let bestDistance = Number.POSITIVE_INFINITY;
    palette.forEach((p, index) => {
      let distance = 0;
      for (let i = 0; i < 4; i++) distance += ((p[i] as number) - (c[i] as number)) ** 2;
      if (distance < bestDistance) [best, bestDistance] = [index, distance];
    });
    nearest.set(key, best);
    return best;
  };
  // Each row starts with its filter byte (0: none, the best for palette images).
  const rows = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) rows[y * (width + 1) + 1 + x] = indexOf(keyAt((y * width + x) * 4));
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 3, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("PLTE", Buffer.from(palette.flatMap((colour) => colour.slice(0, 3)))),
    chunk("tRNS", Buffer.from(palette.map(([, , , a]) => a))),
    chunk("IDAT", deflateSync(rows, { level: 9 })),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}
