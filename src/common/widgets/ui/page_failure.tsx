import type { LayerFailureProps } from '@/kit';
import { ErrorState } from './ui_widget';

/** Said on a screen that could not be drawn. */
export const PAGE_FAILURE_TEXT = '页面出错了';

const reloadApp = () => globalThis.location.reload();

/** Drawn in place of a screen that could not be drawn: the way back, or a reload where there is nothing to go back to. */
export function PageFailure({ onBack }: LayerFailureProps) {
  return (
    <div
      data-testid="page-failure"
      role="alert"
      style={{ position: 'absolute', inset: 0, overflow: 'auto', background: '#fff', color: '#000' }}
    >
      <ErrorState text={PAGE_FAILURE_TEXT} onTap={onBack ?? reloadApp} action={onBack ? '返回' : '点击刷新'} />
    </div>
  );
}
