import { base64ToBytes } from '@/common/utils/file/file_util';
import { demoPictures } from '../pictures';

// Pictures drawn in place (SVG data URLs): the demo family needs no image host. Attributes take
// single quotes, so that a URL sent back as a placeholder's file name holds no escaped quote.

function svgUrl(svg: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/** A round portrait with the last character of the name. */
export function portrait(name: string, colour: string): string {
  return svgUrl(
    `<svg xmlns='http://www.w3.org/2000/svg' width='96' height='96'><circle cx='48' cy='48' r='48' fill='${colour}'/>` +
      `<text x='48' y='62' font-size='40' text-anchor='middle' fill='#fff'>${name.slice(-1)}</text></svg>`,
  );
}

/** A landscape photograph: a sky, hills in the given colour and a caption. */
export function photo(caption: string, colour: string): string {
  return svgUrl(
    `<svg xmlns='http://www.w3.org/2000/svg' width='400' height='300'><rect width='400' height='300' fill='#EAF2FF'/>` +
      `<path d='M0 230 L90 140 L170 210 L260 110 L400 240 L400 300 L0 300 Z' fill='${colour}'/>` +
      `<circle cx='330' cy='70' r='28' fill='#FFD36B'/>` +
      `<text x='20' y='40' font-size='26' fill='#333'>${caption}</text></svg>`,
  );
}

/** A family cover: a coloured card with the title. */
export function cover(title: string, colour: string): string {
  return svgUrl(
    `<svg xmlns='http://www.w3.org/2000/svg' width='690' height='320'><rect width='690' height='320' rx='18' fill='${colour}'/>` +
      `<text x='345' y='180' font-size='56' text-anchor='middle' fill='#fff'>${title}</text></svg>`,
  );
}

/** A portrait book cover of a family; the app writes the family name over it. */
export function bookCover(title: string, colour: string): string {
  return svgUrl(
    `<svg xmlns='http://www.w3.org/2000/svg' width='240' height='320'><title>${title}</title>` +
      `<rect width='240' height='320' fill='${colour}'/>` +
      `<rect x='14' y='14' width='212' height='292' fill='none' stroke='#fff' stroke-opacity='0.6' stroke-width='3'/></svg>`,
  );
}

const MIME_BY_MAGIC: readonly [readonly number[], string][] = [
  [[0x89, 0x50, 0x4e, 0x47], 'image/png'],
  [[0xff, 0xd8, 0xff], 'image/jpeg'],
  [[0x47, 0x49, 0x46], 'image/gif'],
  [[0x52, 0x49, 0x46, 0x46], 'image/webp'],
  // "<svg": a drawn picture of the demo sent back as a file.
  [[0x3c, 0x73, 0x76, 0x67], 'image/svg+xml'],
];

function mimeOf(bytes: Uint8Array): string {
  const found = MIME_BY_MAGIC.find(([magic]) => magic.every((b, i) => bytes[i] === b));
  return found ? found[1] : 'image/jpeg';
}

/** Whether a file part is the placeholder (bytes 0, 1, 2) of a picture already on the server. */
export function isPlaceholder(bytes: Uint8Array): boolean {
  return bytes.length === 3 && bytes[0] === 0 && bytes[1] === 1 && bytes[2] === 2;
}

/** The address the mock server keeps for an uploaded picture: a placeholder keeps its URL, a file is kept by the demo's pictures. */
export function storedPicture(part: { readonly filename?: string; readonly bytes: Uint8Array }): string {
  if (isPlaceholder(part.bytes)) return part.filename ?? '';
  return demoPictures.keep(part.bytes, mimeOf(part.bytes));
}

const DATA_URL = /^data:(image\/[\w.+-]+);base64,([A-Za-z0-9+/]*=*)$/;

/** The address the mock server keeps for a picture sent as a text: a data URL is kept as a file is, any other text as it is. */
export function storedPictureText(text: string): string {
  const picture = demoPictures.isOpen ? DATA_URL.exec(text) : null;
  const bytes = picture && bytesOf(picture[2]);
  return picture && bytes ? demoPictures.keep(bytes, picture[1]) : text;
}

/** The bytes of a Base64 text; undefined for one cut short, which the mock server keeps as it came. */
function bytesOf(base64: string): Uint8Array | undefined {
  try {
    return base64ToBytes(base64);
  } catch {
    return undefined;
  }
}
