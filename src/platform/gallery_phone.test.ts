/*
 * Checks that a native platform whose media plugin is unavailable gets a failed save with a
 * message, instead of falling back to the web download. The module mock fails in one of two ways,
 * chosen by a shared flag that each case sets before saving. Object URLs and link clicks are spied
 * on, since the web saver uses both.
 */
import { setPlatformForTests } from './platform';
import { createGallery } from './platform_ports';

/**
 * vi.mock is hoisted above ordinary declarations, so the flag its factory reads must be hoisted as
 * well.
 */
const media = vi.hoisted(() => ({ missing: 'native side' as 'native side' | 'module' }));
// A phone project without the media plugin: its calls are refused, or the module itself is not there.
vi.mock('@capacitor-community/media', () => ({
  // A getter reads the flag at each access, so one mock serves both kinds of failure.
  get Media() {
    if (media.missing === 'module') throw new Error('no media module');
    const refuse = () => Promise.reject(new Error('"Media" plugin is not implemented on this platform'));
    return { getAlbums: refuse, createAlbum: refuse, savePhoto: refuse };
  },
}));

const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]);

// jsdom has no object URLs: the web download would make one.
const objectUrl = vi.fn(() => 'blob:picture');
// Vitest runs a function returned from beforeEach as cleanup, and Object.assign returns URL,
// itself a function; void discards it.
beforeEach(() => void Object.assign(URL, { createObjectURL: objectUrl, revokeObjectURL: () => undefined }));
afterEach(() => {
  setPlatformForTests(null);
  vi.restoreAllMocks();
  objectUrl.mockClear();
  Reflect.deleteProperty(URL, 'createObjectURL');
  Reflect.deleteProperty(URL, 'revokeObjectURL');
});

describe('saving a picture on a phone without the media plugin', () => {
  it.each([
    ['android', 'native side'],
    ['ios', 'native side'],
    ['android', 'module'],
  ] as const)(
    'on %s without its %s fails and says why, and never hands the picture to a download',
    async (platform, missing) => {
      setPlatformForTests(platform);
      media.missing = missing;
      const objectUrl = vi.fn(() => 'blob:picture');
      vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: objectUrl, revokeObjectURL: vi.fn() }));
      const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
      const result = await createGallery().saveImage(JPEG, { quality: 80 });
      expect(result.isSuccess).toBe(false);
      expect(result.errorMessage).toMatch(/./);
      expect([objectUrl.mock.calls.length, click.mock.calls.length]).toEqual([0, 0]);
    },
  );
});
