import { arrowForward, checkmark, close } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { argb, InlineIcon } from '@/common/widgets';
import type { CaptchaController } from '../controller';
import type { SliderIcon } from '../state';
import { usePan } from './use_pan';

const ICONS: Record<SliderIcon, string> = { arrowForward, check: checkmark, close };
const LINE = argb(0xffe5e5e5);

/** The track under the picture with its hint, the trail and the knob that takes the drag. */
export const CaptchaSlider = observer(function CaptchaSlider({
  controller,
  width,
}: {
  controller: CaptchaController;
  width: number;
}) {
  const { state } = controller;
  const track = useRef<HTMLDivElement>(null);
  const pan = usePan(track, controller);
  const size = state.bottomSliderSize;
  const moved = state.sliderXMoved;
  const thumbLeft = moved === 0 ? 1 : moved;
  return (
    <div ref={track} style={{ position: 'relative', width, height: size, marginBottom: 10 }}>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          boxSizing: 'border-box',
          background: argb(0xfff8f9fb),
          border: `1px solid ${LINE}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 16,
          color: '#333',
        }}
      >
        向右拖动滑块填充拼图
      </div>
      <div
        data-testid="captcha-trail"
        style={{
          position: 'absolute',
          left: 0,
          top: 1,
          width: moved,
          height: size - 2,
          boxSizing: 'border-box',
          background: argb(0xfff3fef1),
          border: `${moved > 0 ? 1 : 0}px solid ${argb(state.movedXBorderColor)}`,
        }}
      />
      <div
        data-testid="captcha-thumb"
        style={{
          position: 'absolute',
          left: thumbLeft,
          top: 0,
          width: size,
          height: size,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: argb(state.sliderColor),
          borderTop: `1px solid ${LINE}`,
          borderRight: `1px solid ${LINE}`,
          borderBottom: `1px solid ${LINE}`,
        }}
      >
        <InlineIcon icon={ICONS[state.sliderIcon]} style={{ fontSize: 30, color: argb(state.sliderIconColor) }} />
      </div>
      <div
        data-testid="captcha-drag"
        {...pan}
        style={{ position: 'absolute', left: 0, top: 0, width: thumbLeft + size, height: size, touchAction: 'none' }}
      />
    </div>
  );
});
