/*
 * Composes the shared card, title and button row into a confirmation. It keeps no state and does
 * not close itself: a press only runs the matching callback, which has to close the dialog where
 * that is wanted.
 */
import { observer } from 'mobx-react-lite';
import { r, w } from '@/kit';
import { DialogButtons, DialogCard, DialogTitle } from './dialog_parts';

/** Props of the confirmation dialog. */
interface ConfirmDialogProps {
  title: string;
  /**
   * Line breaks are kept (`pre-line`), so "a\nb" shows as two lines.
   */
  message: string;
  /**
   * An empty string leaves only the confirm button.
   */
  cancelText: string;
  onCancel: () => void;
  confirmText: string;
  onConfirm: () => void;
}

/** The two-button confirmation card, 590 × 360. */
export const ConfirmDialog = observer(function ConfirmDialog(props: ConfirmDialogProps) {
  return (
    <DialogCard height={360} testId="confirm-dialog">
      <DialogTitle text={props.title} />
      <div className="dialog-body" style={{ padding: `0 ${w(30)}px` }}>
        <div style={{ fontSize: r(26), lineHeight: 2, textAlign: 'center', whiteSpace: 'pre-line' }}>
          {props.message}
        </div>
      </div>
      <DialogButtons
        leftText={props.cancelText}
        onLeft={props.onCancel}
        rightText={props.confirmText}
        onRight={props.onConfirm}
      />
    </DialogCard>
  );
});
