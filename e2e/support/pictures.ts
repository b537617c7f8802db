import { randomBytes } from 'node:crypto';
import { crc32, deflateSync } from 'node:zlib';
import type { Locator } from '@playwright/test';

/** The name of each colour a picture was made with. */
const namesByColour = new Map<string, string>();

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A PNG of `size` × `size` RGB pixels, of the rows `row` gives. */
function png(size: number, row: () => Buffer): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const rows = Array.from({ length: size }, () => Buffer.concat([Buffer.from([0]), row()]));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A 300 × 300 PNG picture filled with `colour` ("#RRGGBB"), as a file to pick, named `name`.png. */
export function picture(name: string, colour = '#E0202A') {
  const size = 300;
  namesByColour.set(colour.toUpperCase(), name);
  const rgb = Buffer.from(colour.slice(1), 'hex');
  const row = Buffer.concat(Array.from({ length: size }, () => rgb));
  return { name: `${name}.png`, mimeType: 'image/png', buffer: png(size, () => row) };
}

/** A PNG of 500 × 500 pixels of noise, about 0.75 MB as a phone's photograph, as a file to pick, named `name`.png. */
export function photograph(name: string) {
  const size = 500;
  return { name: `${name}.png`, mimeType: 'image/png', buffer: png(size, () => randomBytes(size * 3)) };
}

function distance(a: string, b: string): number {
  const [x, y] = [Buffer.from(a.slice(1), 'hex'), Buffer.from(b.slice(1), 'hex')];
  return Math.abs(x[0] - y[0]) + Math.abs(x[1] - y[1]) + Math.abs(x[2] - y[2]);
}

/**
 * The names of the pictures that `images` show, in screen order, told apart by the colour at their centre
 * (the nearest colour a picture was made with, so a re-encoded copy still counts).
 */
export async function pictureNames(images: Locator): Promise<string[]> {
  const colours = await images.evaluateAll((nodes) =>
    Promise.all(
      nodes.map(async (node) => {
        const image = node as HTMLImageElement;
        await image.decode();
        const canvas = document.createElement('canvas');
        [canvas.width, canvas.height] = [image.naturalWidth, image.naturalHeight];
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0);
        const [r, g, b] = context.getImageData(canvas.width >> 1, canvas.height >> 1, 1, 1).data;
        return `#${[r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
      }),
    ),
  );
  const known = [...namesByColour.keys()];
  return colours.map((colour) => {
    const nearest = known.reduce((best, c) => (distance(c, colour) < distance(best, colour) ? c : best));
    return namesByColour.get(nearest) ?? '';
  });
}
