import { vi } from 'vitest';
import { navigator } from '@/kit';
import { DialogWidget } from '@/common/widgets';

/** A picture file as the camera or the gallery hands it over. */
export function pictureFile(name: string): File {
  return new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47, name.length])], name, { type: 'image/png' });
}

/** Makes the camera-or-gallery sheet open and hand over the next of `files`; answers the files handed over. */
export function pickFiles(...files: File[]): File[] {
  const handed: File[] = [];
  vi.spyOn(DialogWidget, 'bootomSelectImage').mockImplementation((callback) => {
    void navigator.openSheet(() => null);
    const file = files.shift();
    if (!file) return;
    handed.push(file);
    queueMicrotask(() => callback({ path: `blob:${file.name}`, file }));
  });
  return handed;
}
