import { useState } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
import { h, navigator, r, w } from '@/kit';

/** The largest output of the cropper: 700 design units scaled to the screen, each cut to a whole number. */
export function cropLimits(): { width: number; height: number } {
  return { width: Math.floor(w(700)), height: Math.floor(h(700)) };
}

async function cropToPng(source: string, area: Area): Promise<Blob | undefined> {
  const image = new Image();
  image.src = source;
  await image.decode();
  const limit = cropLimits();
  const scale = Math.min(1, limit.width / area.width, limit.height / area.height);
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(area.width * scale));
  canvas.height = Math.max(1, Math.round(area.height * scale));
  canvas.getContext('2d')?.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, canvas.width, canvas.height);
  return new Promise((resolve) => canvas.toBlob((blob) => resolve(blob ?? undefined), 'image/png'));
}

const bar = { border: 'none', background: 'none', color: '#fff', fontSize: r(30), padding: `0 ${w(30)}px` };

function AvatarCropper({ source, entryId }: { source: string; entryId: string }) {
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [area, setArea] = useState<Area | null>(null);
  const close = (result?: Blob) => navigator.isTop(entryId) && navigator.back(result);
  const done = async () => close(area ? await cropToPng(source, area) : undefined);
  return (
    <div data-testid="avatar-cropper" style={{ position: 'absolute', inset: 0, background: '#000' }}>
      <div style={{ position: 'absolute', inset: `${h(110)}px 0 0 0` }}>
        <Cropper
          image={source}
          crop={crop}
          zoom={zoom}
          aspect={1}
          cropShape="round"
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
        <span style={{ fontSize: r(32) }}>裁剪头像</span>
        <button type="button" style={bar} data-testid="crop-done" onClick={() => void done()}>
          确定
        </button>
      </div>
    </div>
  );
}

/** Crops `file` to a circle-framed square; answers the PNG, or nothing when cancelled. */
export async function cropAvatar(file: Blob): Promise<Blob | undefined> {
  const source = URL.createObjectURL(file);
  try {
    return await navigator.openDialog<Blob>((entryId) => <AvatarCropper source={source} entryId={entryId} />);
  } finally {
    URL.revokeObjectURL(source);
  }
}
