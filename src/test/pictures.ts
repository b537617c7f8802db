import { File as NodeFile } from 'node:buffer';
import { imageFormatOfFile, type PictureDecoder } from '@/platform/gallery';

/** A whole PNG picture of one transparent pixel. */
export const PNG_BYTES = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAAC0lEQVR4nGNgAAIAAAUAAXpeqz8AAAAASUVORK5CYII='),
  (c) => c.charCodeAt(0),
);

/** The eight bytes that open every PNG file. */
export const PNG_SIGNATURE = PNG_BYTES.slice(0, 8);

/** A file that can be read back (jsdom's files cannot), with the given content. */
export function readableFile(content: Uint8Array | string, name: string, type = ''): File {
  return new NodeFile([content], name, { type }) as unknown as File;
}

/**
 * The picture decoder of the tests (jsdom decodes nothing): a file decodes when its first bytes are those of
 * a picture format. A test of a file that only looks like a picture sets a decoder that refuses it.
 */
export const signatureDecoder: PictureDecoder = async (file) => (await imageFormatOfFile(file)) !== null;

const ascii = (text: string) => Uint8Array.from(text, (c) => c.charCodeAt(0));

/** A PNG's signature followed by a web page: its first bytes say picture, but nothing decodes it. */
export const PNG_HEADED_HTML = Uint8Array.from([
  ...PNG_SIGNATURE,
  ...ascii('<!DOCTYPE html><html><body><script>alert(1)</script></body></html>'),
]);

/** The first bytes of a JPEG, standing for a whole one with {@link decoderOf}. */
export const JPEG_BYTES = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, ...ascii('JFIF'), 0x00]);

/** A decoder that, as a browser, decodes the whole pictures given and nothing else. */
export function decoderOf(...pictures: Uint8Array[]): PictureDecoder {
  const texts = pictures.map((bytes) => String(bytes));
  return async (file) => texts.includes(String(new Uint8Array(await file.arrayBuffer())));
}
