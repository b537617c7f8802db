import { describe, expect, it } from 'vitest';
import { cameraPlugin } from './camera';

describe('cameraPlugin', () => {
  it('registers the web camera UI before handing out the plugin', async () => {
    expect(customElements.get('pwa-camera-modal')).toBeUndefined();
    const { Camera } = await cameraPlugin();
    expect(typeof Camera.takePhoto).toBe('function');
    expect(customElements.get('pwa-camera-modal')).toBeDefined();
  });
});
