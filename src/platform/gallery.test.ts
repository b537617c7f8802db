/*
 * Checks that pictures are recognised by their leading bytes, that the web picker passes chosen
 * files on unjudged, and that the decoder reports whether the browser can open a file. The samples
 * are minimal byte heads, not complete pictures, apart from the shared PNG bytes.
 */
import { readableFile, PNG_BYTES } from '@/test/pictures';
import { browserPictureDecoder, createWebGalleryPicker, imageFormatOf, imageFormatOfFile } from './gallery';

const ascii = (text: string) => Uint8Array.from(text, (c) => c.charCodeAt(0));
/**
 * The zero padding makes each sample longer than its signature, so a match must look at the head
 * and not at the whole content.
 */
const withHead = (head: number[] | Uint8Array) => new Uint8Array([...head, 0, 0, 0, 0]);
/**
 * Four bytes of box size come first, so `ftyp` stands at offset 4 and the brand at offset 8; HEIC,
 * HEIF and MP4 samples differ only in that brand.
 */
const ftyp = (brand: string) => withHead([0, 0, 0, 0x18, ...ascii(`ftyp${brand}`)]);

describe('imageFormatOf', () => {
  // The last rows are near misses: a WAVE file shares `RIFF` with WebP and differs at offset 8,
  // and a PNG signature cut to four bytes must not pass.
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
    // Name and type claim PNG for every row, so only the content can explain a null.
    const format = await imageFormatOfFile(readableFile(content, 'picked.png', 'image/png'));
    expect(format?.extension ?? null).toBe(extension);
  });
});

describe('the web gallery picker', () => {
  it('hands on every chosen file, whatever its name and type say: the picture check decides', async () => {
    const notes = readableFile(PNG_BYTES, 'notes.txt', 'text/plain');
    const picker = createWebGalleryPicker(document);
    // Not awaited yet: the promise settles only after the change event dispatched below.
    const ids = picker.pickImages({ max: 9, selected: ['earlier'] });
    const input = document.querySelector<HTMLInputElement>('input[type=file]')!;
    expect([input.accept, input.multiple]).toEqual(['image/*', true]);
    // `files` cannot be filled with a plain array by assignment, so the property is redefined on
    // this one input.
    Object.defineProperty(input, 'files', { value: [notes] });
    input.dispatchEvent(new Event('change'));
    const picked = (await ids) ?? [];
    expect(picked).toHaveLength(2);
    // Earlier selections keep their place in front, and the new file's id follows; that id leads
    // back to the same file object.
    expect(picked[0]).toBe('earlier');
    expect(await picker.fileOf(picked[1])).toBe(notes);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });
});

describe('the browser picture decoder', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['decodes', true],
    ['cannot decode', false],
  ])('answers for a file that createImageBitmap %s: %s', async (_, decodes) => {
    const close = vi.fn();
    const decode = vi.fn(async () =>
      decodes ? { close } : Promise.reject(new DOMException('bad', 'InvalidStateError')),
    );
    vi.stubGlobal('createImageBitmap', decode);
    const file = readableFile(PNG_BYTES, 'a.png', 'image/png');
    expect(await browserPictureDecoder(file)).toBe(decodes);
    expect(decode).toHaveBeenCalledWith(file, { resizeWidth: 1, resizeHeight: 1 });
    // A decoded bitmap must be closed to free its memory; after a rejection there is none to
    // close.
    expect(close).toHaveBeenCalledTimes(decodes ? 1 : 0);
  });
});
