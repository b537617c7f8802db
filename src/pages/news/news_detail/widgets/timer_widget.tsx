/*
 * Runs the reading count-down and draws it as a filling ring. `TimerWidget` decides from the state
 * whether there is anything to count, `CountDown` ties the controller's counter to the time it is
 * mounted, and `Ring` displays the counter's values. When the count ends, the callback claims the
 * reward; once the state's `timer` is 0, the ring leaves the page.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import type { NewsDetailData } from '@/common/entities/news/news_detail';
import { ACCENT, argb } from '@/common/widgets';
import { h, r, useController } from '@/kit';
import type { CountDownController } from '../count_down_controller';
import { NewsDetailController } from '../controller';

const TRACK = argb(0xffbdbdbd);

/**
 * Whether the reading count-down shows: a logged-in reader, seconds left, and a reward still paid.
 * @testSeam
 */
export function showsTimer(data: NewsDetailData | null, timer: number): boolean {
  // Only an explicit `false` in `state` hides the ring, so a missing field counts as still paid. A
  // missing user id counts as logged out.
  return data !== null && (data.nowLoginUserId ?? 0) > 0 && timer > 0 && data.state !== false;
}

/**
 * Reads the counter in its own observer, so a tick redraws the ring and not the widgets around it.
 */
const Ring = observer(function Ring({ countDown }: { countDown: CountDownController }) {
  const size = r(80);
  const stroke = r(20);
  // A stroke lies half on each side of its path: (80 − 20) / 2 = 30, and 30 + 10 reaches the edge
  // at 40 without being clipped.
  const radius = (size - stroke) / 2;
  // The dash is as long as the whole circle, about 188.5 for a radius of 30, and the offset hides
  // the part not yet earned.
  const length = 2 * Math.PI * radius;
  const { remaining, duration } = countDown;
  // The guard avoids 0 / 0 before a duration is set. With 1 of 31 seconds left this is 30 / 31,
  // about 0.97.
  const done = duration > 0 ? (duration - remaining) / duration : 0;
  // An SVG circle starts at three o'clock, so the quarter turn back makes the ring fill from the
  // top.
  return (
    <div data-testid="news-timer" style={{ position: 'relative', width: size, height: size }}>
      <svg width={size} height={size} style={{ transform: 'rotate(-90deg)', display: 'block' }} aria-hidden="true">
        <circle cx={size / 2} cy={size / 2} r={radius} fill={TRACK} stroke={TRACK} strokeWidth={stroke} />
        <circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke={ACCENT}
          strokeWidth={stroke}
          strokeLinecap="round"
          strokeDasharray={length}
          strokeDashoffset={length * (1 - done)}
          style={{ transition: 'stroke-dashoffset 1s linear' }}
        />
      </svg>
      <span
        data-testid="news-timer-seconds"
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: '#fff',
          fontWeight: 'bold',
          fontSize: r(22),
        }}
      >
        {remaining}
      </span>
    </div>
  );
});

function CountDown({ seconds, controller }: { seconds: number; controller: NewsDetailController }) {
  const countDown = controller.countDownController;
  // A change of `seconds` pauses the old count and starts a new one; leaving the page pauses it
  // through the same cleanup.
  useEffect(() => {
    countDown.start(seconds, () => void controller.readingReward());
    return () => countDown.pause();
  }, [countDown, seconds, controller]);
  return <Ring countDown={countDown} />;
}

/**
 * The reading count-down, floating at the right 800 design units above a floating button's usual
 * place; it lasts `timer` + 1 seconds and then claims the reward.
 */
export const TimerWidget = observer(function TimerWidget() {
  const controller = useController(NewsDetailController);
  const { newsData, timer } = controller.state;
  if (!showsTimer(newsData, timer)) return null;
  return (
    <div
      style={{
        position: 'absolute',
        right: 16,
        bottom: `calc(16px + ${h(800)}px + env(safe-area-inset-bottom, 0px))`,
        zIndex: 10,
      }}
    >
      <CountDown seconds={timer + 1} controller={controller} />
    </div>
  );
});
