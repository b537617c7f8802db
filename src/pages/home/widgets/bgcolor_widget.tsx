import { observer } from 'mobx-react-lite';
import { h, w } from '@/kit';
import { ACCENT, argb } from '@/common/widgets/colors';

/** Height of the home app bar in CSS px, below the status bar. */
export const APP_BAR_HEIGHT = 56;

const CIRCLE = argb(0x23ffffff);

/** The blue header band behind the status bar, the app bar and the top of the body, with two circles. */
export const BgcolorWidget = observer(function BgcolorWidget() {
  return (
    <div
      data-testid="home-bgcolor"
      aria-hidden="true"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height: `calc(env(safe-area-inset-top, 0px) + ${APP_BAR_HEIGHT}px + ${h(40)}px)`,
        background: ACCENT,
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: -w(70),
          top: -h(80),
          width: w(250),
          height: h(250),
          borderRadius: '50%',
          background: CIRCLE,
        }}
      />
      <div
        style={{
          position: 'absolute',
          right: -w(30),
          top: h(130),
          width: w(110),
          height: h(110),
          borderRadius: '50%',
          background: CIRCLE,
        }}
      />
    </div>
  );
});
