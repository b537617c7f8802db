/*
 * Checks when the camera module registers its web picture UI and that the UI gets Chinese texts.
 * The loader is replaced by a mock, so its calls can be counted and made to fail. Since the module
 * remembers its registration, the plugin tests import a fresh copy each time.
 */
import { Capacitor } from '@capacitor/core';
import { defineCustomElements } from '@ionic/pwa-elements/loader';
import { afterEach, describe, expect, it, vi } from 'vitest';

vi.mock('@ionic/pwa-elements/loader', () => ({ defineCustomElements: vi.fn(async () => undefined) }));

// A fresh module for each test: the registration is kept once made.
const freshCameraPlugin = async () => {
  // Resetting first makes the import below evaluate the module again, with no remembered
  // registration.
  vi.resetModules();
  return (await import('./camera')).cameraPlugin;
};

afterEach(() => {
  vi.restoreAllMocks();
  // Clears the recorded calls, so the counts in the next test start at zero.
  vi.mocked(defineCustomElements).mockClear();
});

describe('cameraPlugin', () => {
  it('registers the web camera UI once, before it hands out the plugin', async () => {
    const cameraPlugin = await freshCameraPlugin();
    const { Camera } = await cameraPlugin();
    // The second use finds the kept promise, hence the single loader call expected below.
    await cameraPlugin();
    expect(typeof Camera.takePhoto).toBe('function');
    expect(vi.mocked(defineCustomElements).mock.calls).toEqual([[window]]);
  });

  it('registers nothing on a phone, where the plugin has its own camera', async () => {
    // Must be in place before `cameraPlugin` runs, as the platform is asked on each call.
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const cameraPlugin = await freshCameraPlugin();
    await cameraPlugin();
    expect(defineCustomElements).not.toHaveBeenCalled();
  });

  it('tries again at the next use when the registration failed', async () => {
    // Rejects one call; the next falls back to the resolving mock, which gives two calls in total.
    vi.mocked(defineCustomElements).mockRejectedValueOnce(new Error('offline'));
    const cameraPlugin = await freshCameraPlugin();
    await expect(cameraPlugin()).rejects.toThrow('offline');
    await cameraPlugin();
    expect(defineCustomElements).toHaveBeenCalledTimes(2);
  });
});

describe('translateCameraWebUi', () => {
  it('gives a camera web UI added to the page the Chinese texts, and leaves other elements alone', async () => {
    const { translateCameraWebUi } = await import('./camera');
    const observer = translateCameraWebUi();
    const instance = document.createElement('pwa-camera-modal-instance');
    const other = document.createElement('div');
    document.body.append(instance, other);
    // Mutation observers report after the current code has run, so the texts are not there
    // straight after `append`.
    await vi.waitFor(() =>
      expect(instance).toMatchObject({ noDevicesText: '未找到可用的摄像头', noDevicesButtonText: '从相册选择图片' }),
    );
    expect(other).not.toHaveProperty('noDevicesText');
    observer.disconnect();
    instance.remove();
    other.remove();
  });
});
