import { navigator } from '@/kit';
import { DialogWidget } from '@/common/widgets';

/** Opens the remark dialog on `remark`; "确认" hands its text (empty removes the remark) and closes it. */
export function editRemark(remark: string, onChange: (remark: string) => void): void {
  DialogWidget.input(remark, (text) => {
    onChange(text);
    navigator.back();
  });
}
