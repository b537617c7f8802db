import { observer } from 'mobx-react-lite';
import { h, r, w } from '@/kit';
import type { CallFailure, LoadCalls } from '@/common/utils/server/server_call';
import { ACCENT, argb } from '../colors';
import { LoadingAnimation } from './loading_animation';
import httpErrorImage from './images/http_error.svg';
import noDataImage from './images/no_data.svg';

/** One first load as its placeholder shows it: under way (or done) while `failure` is null, else how its calls failed. */
export interface FirstLoadStatus {
  readonly failure: CallFailure | null;
}

/** A first load that a controller runs its loads through (`FirstLoad` of the flows). */
export interface FirstLoadRunner extends FirstLoadStatus {
  run(load: (calls: LoadCalls) => Promise<unknown>): Promise<void>;
}

/** A placeholder that only waits: what it waits for cannot fail. */
export const STILL_LOADING: FirstLoadStatus = { failure: null };

// A refusal and a reply without the data read alike here.
const FAILURE_TEXTS: Readonly<Record<CallFailure, string>> = {
  offline: '暂无网络',
  network: '网络异常',
  refused: '加载失败',
  noData: '加载失败',
};

/** Props of the first-load placeholder. */
interface FirstLoadingProps {
  /** The screen's own first load: its failure, not another request's, turns the animation into the error state. */
  load: FirstLoadStatus;
  /** Loads the screen's first page again. */
  onTap: () => void;
}

/** Props of {@link ErrorState}. */
interface ErrorStateProps {
  text: string;
  onTap: () => void;
  /** The button's text. */
  action?: string;
}

/** The error placeholder: the picture, `text` and the button ("点击刷新" unless told otherwise). */
export const ErrorState = observer(function ErrorState({ text, onTap, action = '点击刷新' }: ErrorStateProps) {
  return (
    <div
      data-testid="http-error-state"
      style={{
        width: w(750),
        maxWidth: '100%',
        margin: '0 auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div style={{ height: h(200) }} />
      <img src={httpErrorImage} alt="" style={{ width: w(497), height: 'auto' }} />
      <div style={{ height: h(90) }} />
      <div style={{ fontSize: r(30) }}>{text}</div>
      <button
        type="button"
        onClick={onTap}
        style={{
          marginTop: h(50),
          width: w(380),
          height: h(80),
          borderRadius: 100,
          border: 'none',
          background: ACCENT,
          color: '#fff',
          fontSize: r(30),
          cursor: 'pointer',
        }}
      >
        {action}
      </button>
    </div>
  );
});

/** The first-load placeholder: the loading animation, or why the screen's own first load failed. */
export const FirstLoading = observer(function FirstLoading({ load, onTap }: FirstLoadingProps) {
  const failure = load.failure;
  if (failure) return <ErrorState text={FAILURE_TEXTS[failure]} onTap={onTap} />;
  return (
    <div style={{ flex: 1, height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <LoadingAnimation size={r(160)} />
    </div>
  );
});

/** The empty-list placeholder: the no-data picture and, when not empty, the text. */
export const NoData = observer(function NoData({ text }: { text: string }) {
  return (
    <div
      data-testid="no-data"
      style={{
        width: w(750),
        maxWidth: '100%',
        height: h(450),
        padding: `${h(30)}px 0`,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img src={noDataImage} alt="" style={{ width: w(333), height: h(333) }} />
      {text === '' ? <div /> : <div style={{ color: argb(0xff999999), fontSize: r(24) }}>{text}</div>}
    </div>
  );
});

/** The loading, empty and error placeholders of the screens that load data. */
export class UiWidget {
  /** The first-load placeholder of `load`; `onTap` reloads the screen's first page. */
  static firstLoading({ load, onTap }: FirstLoadingProps) {
    return <FirstLoading load={load} onTap={onTap} />;
  }

  /** The empty-list placeholder with `text` ("" shows the picture alone). */
  static noData(text: string) {
    return <NoData text={text} />;
  }
}
