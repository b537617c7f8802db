import { File as NodeFile } from 'node:buffer';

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
