import { observer } from 'mobx-react-lite';
import { MessageWidget } from '@/common/widgets';

/** Props of {@link DecisionBar}. */
interface DecisionBarProps {
  agreeText: string;
  onSubmit: (type: number) => void;
}

/** The bottom bar over the page's lower edge: "我再想想" (-1) and the accent agreement (1). */
export const DecisionBar = observer(function DecisionBar({ agreeText, onSubmit }: DecisionBarProps) {
  return (
    <div
      data-testid="decision-bar"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        zIndex: 10,
        background: '#fff',
        paddingBottom: 'var(--ion-safe-area-bottom, 0px)',
      }}
    >
      {MessageWidget.bottomButton(
        agreeText,
        () => onSubmit(1),
        '我再想想',
        () => onSubmit(-1),
      )}
    </div>
  );
});
