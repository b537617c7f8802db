import { readableFile, PNG_BYTES } from '@/test/pictures';
import { imageFormatOf, imageFormatOfFile } from './gallery';

const ascii = (text: string) => Uint8Array.from(text, (c) => c.charCodeAt(0));
const withHead = (head: number[] | Uint8Array) => new Uint8Array([...head, 0, 0, 0, 0]);
const ftyp = (brand: string) => withHead([0, 0, 0, 0x18, ...ascii(`ftyp${brand}`)]);

describe('imageFormatOf', () => {
  it.each<[string, string | null, Uint8Array]>([
    ['a PNG', 'image/png', PNG_BYTES],
    ['a JPEG', 'image/jpeg', withHead([0xff, 0xd8, 0xff, 0xe0])],
    ['a GIF 87a', 'image/gif', withHead(ascii('GIF87a'))],
    ['a GIF 89a', 'image/gif', withHead(ascii('GIF89a'))],
    ['a WebP', 'image/webp', withHead(ascii('RIFF\u0010\u0000\u0000\u0000WEBPVP8 '))],
    ['a BMP', 'image/bmp', withHead(ascii('BM6\u0000'))],
    ['a HEIC', 'image/heic', ftyp('heic')],
    ['a HEIF', 'image/heif', ftyp('mif1')],
    ['no bytes', null, new Uint8Array()],
    ['text', null, ascii('not a picture')],
    ['a cut PNG signature', null, PNG_BYTES.slice(0, 4)],
    ['a WAVE sound', null, withHead(ascii('RIFF\u0010\u0000\u0000\u0000WAVEfmt '))],
    ['an MP4 video', null, ftyp('isom')],
  ])('tells %s as %s', (_, mime, bytes) => {
    expect(imageFormatOf(bytes)?.mime ?? null).toBe(mime);
  });
});

describe('imageFormatOfFile', () => {
  it.each<[string, string | null, Uint8Array | string]>([
    ['a 0-byte file', null, ''],
    ['a text file named .png', null, 'not a picture'],
    ['a real PNG', 'png', PNG_BYTES],
  ])('reads %s by its bytes as %s', async (_, extension, content) => {
    const format = await imageFormatOfFile(readableFile(content, 'picked.png', 'image/png'));
    expect(format?.extension ?? null).toBe(extension);
  });
});
