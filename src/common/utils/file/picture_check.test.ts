/*
 * Checks that the decoder's verdict, not the name or the leading bytes, decides what counts as a
 * picture. The decoder is shared state set through the gallery module, so each test installs its
 * own before calling.
 */
import { setPictureDecoder } from '@/platform/gallery';
import { decoderOf, PNG_BYTES, PNG_HEADED_HTML, readableFile } from '@/test/pictures';
import { isPicture } from './picture_check';

describe('isPicture', () => {
  it.each<[string, Uint8Array | string, string, boolean]>([
    ['a whole PNG', PNG_BYTES, 'a.png', true],
    ['a whole PNG named .txt', PNG_BYTES, 'a.txt', true],
    ['a PNG signature before a web page', PNG_HEADED_HTML, 'a.png', false],
    ['an empty file', '', 'a.png', false],
  ])('tells %s by whether it decodes: %s', async (_, content, name, picture) => {
    setPictureDecoder(decoderOf(PNG_BYTES));
    expect(await isPicture(readableFile(content, name))).toBe(picture);
  });

  it('refuses a file the decoder fails on', async () => {
    // The rejection becomes false only because `isPicture` awaits the decoder inside its `try`.
    setPictureDecoder(async () => Promise.reject(new Error('decoder gone')));
    expect(await isPicture(readableFile(PNG_BYTES, 'a.png'))).toBe(false);
  });
});
