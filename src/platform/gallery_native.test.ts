/*
 * Runs the native gallery saver against a fake media plugin and checks what reaches the plugin and
 * what comes back. The Android cases go through the album lookup before the photo is saved, while
 * the iOS cases skip it. Format detection and base64 encoding are the real ones, so the expected
 * data URLs cover them too. Failures must come back as results, not as rejections.
 */
import { fakeMediaPlugin } from '@/test/fake_plugins';
import { APP_ALBUM, createNativeGallery } from './gallery_native';

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

// Only the leading signature decides the format, so these eight signature bytes and three
// arbitrary ones count as a PNG.
describe('the phone gallery', () => {
  it("saves into the app's album on Android, making it once, as a data URL of the picture's format", async () => {
    const plugin = fakeMediaPlugin([{ name: 'Camera', identifier: 'album-camera' }]);
    const gallery = createNativeGallery(plugin, 'android');
    const first = await gallery.saveImage(PNG, { quality: 80, name: 'poster' });
    await gallery.saveImage(PNG, { quality: 80 });
    expect(first).toEqual({ isSuccess: true, filePath: 'content://media/external/images/media/7' });
    // The second save finds the album that the first one made, so createAlbum runs once over both
    // saves.
    expect(plugin.createAlbum.mock.calls).toEqual([[{ name: APP_ALBUM }]]);
    expect(plugin.savePhoto.mock.calls[0]?.[0]).toEqual({
      path: `data:image/png;base64,${btoa(String.fromCharCode(...PNG))}`,
      albumIdentifier: `album-${APP_ALBUM}`,
      fileName: 'poster',
    });
    expect(plugin.savePhoto.mock.calls[1]?.[0].albumIdentifier).toBe(`album-${APP_ALBUM}`);
  });

  it('saves into the photo library on iOS without an album', async () => {
    const plugin = fakeMediaPlugin();
    await createNativeGallery(plugin, 'ios').saveImage(new Uint8Array([0xff, 0xd8, 0xff, 0]), { quality: 80 });
    expect(plugin.getAlbums).not.toHaveBeenCalled();
    expect(plugin.savePhoto.mock.calls[0]?.[0]).toMatchObject({
      path: 'data:image/jpeg;base64,/9j/AA==',
      albumIdentifier: undefined,
    });
  });

  it('encodes a large picture whole', async () => {
    const plugin = fakeMediaPlugin();
    // The encoder takes 32,768 bytes at a time, so 300,000 bytes need ten slices, the last of
    // 5,088. The pattern repeats every 251 bytes, which does not divide the slice size, so a lost
    // or swapped slice changes the decoded bytes.
    const bytes = new Uint8Array(300_000).map((_, i) => i % 251);
    await createNativeGallery(plugin, 'ios').saveImage(bytes, { quality: 80 });
    const path = plugin.savePhoto.mock.calls[0]?.[0].path ?? '';
    expect(Uint8Array.from(atob(path.slice(path.indexOf(',') + 1)), (c) => c.charCodeAt(0))).toEqual(bytes);
  });

  it.each([
    [
      'the user refuses access',
      (plugin: ReturnType<typeof fakeMediaPlugin>) => plugin.savePhoto.mockRejectedValue(new Error('accessDenied')),
    ],
    [
      'the plugin is missing',
      (plugin: ReturnType<typeof fakeMediaPlugin>) => plugin.getAlbums.mockRejectedValue(new Error('not implemented')),
    ],
  ])('reports a failure, not a success, when %s', async (_, breakIt) => {
    const plugin = fakeMediaPlugin();
    breakIt(plugin);
    // Android is needed here: on iOS getAlbums is not called, so its rejection would go unnoticed.
    const result = await createNativeGallery(plugin, 'android').saveImage(PNG, { quality: 80 });
    expect(result.isSuccess).toBe(false);
  });

  it('refuses an empty picture as the web does', async () => {
    const plugin = fakeMediaPlugin();
    expect(await createNativeGallery(plugin, 'android').saveImage(new Uint8Array(), { quality: 80 })).toEqual({
      isSuccess: false,
      errorMessage: 'empty image',
    });
    expect(plugin.savePhoto).not.toHaveBeenCalled();
  });
});
