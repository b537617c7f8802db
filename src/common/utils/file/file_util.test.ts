/*
 * Checks that an image's bytes come back whole as a data URL labelled PNG whatever their type, and
 * that a failed read rejects.
 */
import { FileUtil } from './file_util';

describe('FileUtil.converImageToBase64', () => {
  it.each([
    [[], ''],
    [[0xff], '/w=='],
    [[0xff, 0xd8], '/9g='],
    [[0xff, 0xd8, 0xff], '/9j/'],
  ])('encodes %j with padding', async (bytes, base64) => {
    const file = new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' });
    await expect(FileUtil.converImageToBase64(file)).resolves.toBe(`data:image/png;base64,${base64}`);
  });

  it('encodes a file larger than one chunk', async () => {
    // Spans three chunks (32768 + 32768 + 4464); as 32768 is no multiple of 3, encoding chunks
    // separately would put padding mid-text.
    const bytes = new Uint8Array(70_000).map((_, i) => i % 256);
    const url = await FileUtil.converImageToBase64(new Blob([bytes]));
    expect(Buffer.from(url.split(',')[1], 'base64').equals(Buffer.from(bytes))).toBe(true);
  });

  it('fails when the file cannot be read', async () => {
    await expect(FileUtil.converImageToBase64({} as Blob)).rejects.toThrow();
  });
});
