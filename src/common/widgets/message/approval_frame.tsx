import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { h, r, w } from '@/kit';
import { BackAppBar } from '../app_bar/back_app_bar';
import { ACCENT } from '../colors';
import { FirstLoading, type FirstLoadStatus } from '../ui/ui_widget';
import { MessageWidget } from './message_widget';

const BOTTOM_INSET = 'var(--ion-safe-area-bottom, 0px)';

/** The two decision buttons: the accent one confirms (1), the plain one refuses (-1). */
interface DecisionBar {
  confirmText: string;
  onDecide: (type: 1 | -1) => void;
}

/** Props of {@link ApprovalFrame}. */
interface ApprovalFrameProps {
  /** The folder name: the page's id and test id. */
  id: string;
  title: string;
  /** The body once the request has loaded; the loading view stands in until then. */
  body: ReactNode | undefined;
  /** The request's load, which the loading view shows until the body is in. */
  load: FirstLoadStatus;
  onRetry: () => void;
  /** "全选" at the right of the top bar. */
  onCheckAll?: () => void;
  /** The bottom bar, fixed over the body; pending pages only. */
  decision?: DecisionBar;
  /** Blank space at the end of the body, in design units, before the bottom inset. */
  endSpace: number;
  /** The body lies inside the safe area: the bottom inset follows once more after the blank space. */
  safeArea?: boolean;
}

/** The frame of an approval page: top bar, the loading view or the body, and the decision bar. */
export const ApprovalFrame = observer(function ApprovalFrame({
  id,
  title,
  body,
  load,
  onRetry,
  onCheckAll,
  decision,
  endSpace,
  safeArea = false,
}: ApprovalFrameProps) {
  const checkAll = onCheckAll && (
    <button
      type="button"
      data-testid="check-all"
      onClick={onCheckAll}
      style={{ background: 'none', border: 'none', color: ACCENT, fontSize: r(30), marginRight: w(20) }}
    >
      全选
    </button>
  );
  return (
    <IonPage id={id} data-testid={id}>
      <BackAppBar title={title} end={checkAll} />
      <IonContent>
        {body === undefined ? (
          <FirstLoading load={load} onTap={onRetry} />
        ) : (
          <div data-testid="approval-body" style={{ paddingBottom: safeArea ? BOTTOM_INSET : undefined }}>
            {body}
            <div style={{ height: `calc(${h(endSpace)}px + ${BOTTOM_INSET})` }} />
          </div>
        )}
        {decision && (
          <div
            slot="fixed"
            data-testid="decision-bar"
            style={{ left: 0, right: 0, bottom: 0, paddingBottom: BOTTOM_INSET, background: '#fff' }}
          >
            {MessageWidget.bottomButton(
              decision.confirmText,
              () => decision.onDecide(1),
              '拒绝',
              () => decision.onDecide(-1),
            )}
          </div>
        )}
      </IonContent>
    </IonPage>
  );
});

/** Vertical space in design units. */
export function Gap({ height }: { height: number }) {
  return <div style={{ height: h(height) }} />;
}
