import { useState } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
import { h, navigator, r, w } from '@/kit';

/** How a picture is cropped: the frame's ratio and shape, the largest output in design units, the format. */
export interface CropSettings {
  /** Width over height. */
  aspect: number;
  shape: 'round' | 'rect';
  title: string;
  maxWidth: number;
  maxHeight: number;
  type: 'image/png' | 'image/jpeg';
  /** 0 to 1, for JPEG. */
  quality?: number;
}

const AVATAR: CropSettings = {
  aspect: 1,
  shape: 'round',
  title: '裁剪头像',
  maxWidth: 700,
  maxHeight: 700,
  type: 'image/png',
};

/** The largest output of the cropper: the settings' design units scaled to the screen, cut to whole numbers. */
function cropLimits(settings: CropSettings = AVATAR): { width: number; height: number } {
  return { width: Math.floor(w(settings.maxWidth)), height: Math.floor(h(settings.maxHeight)) };
}

async function cropToFile(source: string, area: Area, settings: CropSettings): Promise<Blob | undefined> {
  const image = new Image();
  image.src = source;
  await image.decode();
  const limit = cropLimits(settings);
  const scale = Math.min(1, limit.width / area.width, limit.height / area.height);
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(area.width * scale));
  canvas.height = Math.max(1, Math.round(area.height * scale));
  canvas.getContext('2d')?.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, canvas.width, canvas.height);
  return new Promise((resolve) => canvas.toBlob((blob) => resolve(blob ?? undefined), settings.type, settings.quality));
}

const bar = { border: 'none', background: 'none', color: '#fff', fontSize: r(30), padding: `0 ${w(30)}px` };

function ImageCropper({ source, entryId, settings }: { source: string; entryId: string; settings: CropSettings }) {
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [area, setArea] = useState<Area | null>(null);
  const close = (result?: Blob) => navigator.isTop(entryId) && navigator.back(result);
  const done = async () => close(area ? await cropToFile(source, area, settings) : undefined);
  return (
    <div data-testid="avatar-cropper" style={{ position: 'absolute', inset: 0, background: '#000' }}>
      <div style={{ position: 'absolute', inset: `${h(110)}px 0 0 0` }}>
        <Cropper
          image={source}
          crop={crop}
          zoom={zoom}
          aspect={settings.aspect}
          cropShape={settings.shape}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_, pixels) => setArea(pixels)}
        />
      </div>
      <div
        style={{
          position: 'absolute',
          inset: '0 0 auto 0',
          height: h(110),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          color: '#fff',
        }}
      >
        <button type="button" style={bar} onClick={() => close()}>
          取消
        </button>
        <span style={{ fontSize: r(32) }}>{settings.title}</span>
        <button type="button" style={bar} data-testid="crop-done" onClick={() => void done()}>
          确定
        </button>
      </div>
    </div>
  );
}

/** Crops `file` with `settings`; answers the cropped picture, or nothing when cancelled. */
export async function cropPicture(file: Blob, settings: CropSettings): Promise<Blob | undefined> {
  const source = URL.createObjectURL(file);
  try {
    return await navigator.openDialog<Blob>((entryId) => (
      <ImageCropper source={source} entryId={entryId} settings={settings} />
    ));
  } finally {
    URL.revokeObjectURL(source);
  }
}

/** A merchant's logo: a square in a square frame, at most 700 × 700 design units. */
const LOGO: CropSettings = { ...AVATAR, shape: 'rect', title: '裁剪LOGO' };

/** Crops `file` to a square logo; answers the PNG, or nothing when cancelled. */
export function cropLogo(file: Blob): Promise<Blob | undefined> {
  return cropPicture(file, LOGO);
}

/** Crops `file` to a circle-framed square; answers the PNG, or nothing when cancelled. */
export function cropAvatar(file: Blob): Promise<Blob | undefined> {
  return cropPicture(file, AVATAR);
}
