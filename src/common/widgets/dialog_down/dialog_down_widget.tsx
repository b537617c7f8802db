/*
 * Shows the progress of a download as a liquid bar with texts over it. The caller's figures object
 * goes uncopied to the dialog, which formats it into texts and feeds the raw share to the bar. As
 * the dialog is an observer, changes to observable figures redraw it while it is open; a plain
 * object would leave the first figures standing.
 */
import { observer } from 'mobx-react-lite';
import { createElement } from 'react';
import { h, navigator, r, w } from '@/kit';
import { formatReal } from '@/common/utils/number/number_format';

/** The download figures the dialog shows: share done (0 to 1), KB/s and seconds left. */
export interface DownloadFigures {
  /**
   * A share despite its name: 0.37 means 37%, and the bar takes it unscaled.
   */
  downPercent: number;
  downSpeed: number;
  downPlanTime: number;
}
import { Glyph } from '../icon/glyph';
import { LiquidLinearProgressIndicator } from '../liquid_progress/liquid_linear_progress_indicator';

/**
 * The three texts of the download dialog, numbers written as reals ("37.0").
 * @testSeam
 */
export function downloadTexts(state: DownloadFigures): {
  percent: string;
  speed: string;
  time: string;
} {
  // Rounding to two decimals hides floating-point noise, and `Number` drops the padding zeros
  // before `formatReal` writes the value: 0.29 * 100 is 28.999999999999996, becomes "29.00", then
  // 29, and shows as "29.0".
  const percent = Number((state.downPercent * 100).toFixed(2));
  return {
    percent: `正在为您下载更新包：${formatReal(percent)}%`,
    speed: `速度：${formatReal(state.downSpeed)}KB/S`,
    time: `预计剩余时间：${formatReal(state.downPlanTime)} 秒`,
  };
}

const row = { display: 'flex', alignItems: 'center', padding: `0 ${w(40)}px` } as const;

/** The full-screen download dialog: the liquid bar fills the lower part, the figures stand on it. */
const DialogDownWidget = observer(function DialogDownWidget({ state }: { state: DownloadFigures }) {
  const texts = downloadTexts(state);
  // The rows are stacked from the bottom up by `flex-end`; the last one adds the safe-area inset
  // to its margin so that it stays clear of the screen's edge.
  const centre = (
    <div
      data-testid="download-texts"
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}
    >
      <div style={{ ...row, marginBottom: h(12), fontSize: r(30), color: '#fff' }}>
        <Glyph glyph={0xe914} font="Ionicons" size={r(39)} color="#fff" />
        <span style={{ width: w(5) }} />
        <span>更新中请不要关闭手机</span>
      </div>
      <div style={{ ...row, justifyContent: 'space-between', marginBottom: h(137), fontSize: r(24), color: '#fff' }}>
        <span>{texts.percent}</span>
        <span>{texts.speed}</span>
      </div>
      <div
        style={{
          ...row,
          justifyContent: 'flex-end',
          marginBottom: `calc(env(safe-area-inset-bottom, 0px) + ${h(36)}px)`,
          fontSize: r(24),
          color: '#fff',
        }}
      >
        <span>{texts.time}</span>
      </div>
    </div>
  );
  // The wrapper covers the whole area but ignores touches, so a tap above the bar reaches what
  // lies behind, which closing by a tap beside the bar relies on. The lower part takes touches
  // again and fills what the h(812) spacer leaves.
  return (
    <div
      data-testid="dialog-down"
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', pointerEvents: 'none' }}
    >
      <div style={{ height: h(812), flex: 'none' }} />
      <div style={{ flex: 1, minHeight: 0, pointerEvents: 'auto' }}>
        <LiquidLinearProgressIndicator
          value={state.downPercent}
          backgroundColor="transparent"
          valueColor="#E91E63"
          borderWidth={0}
          borderColor="transparent"
          direction="vertical"
          center={centre}
        />
      </div>
    </div>
  );
});

/** Opens the download dialog; with `dismissible` a tap beside the bar closes it. */
export function openDialogDown(state: DownloadFigures, dismissible: boolean): Promise<unknown> {
  return navigator.openDialog(() => createElement(DialogDownWidget, { state }), { dismissible });
}
