/*
 * Draws a column of icon buttons in the top right corner of a chart. Each button is an entry in a
 * fixed table whose run function receives the controller at tap time, so the table can live
 * outside the component and a new button needs only a new entry.
 */
import { helpCircleOutline, locateOutline, refreshOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { h, r, useController, w } from '@/kit';
import { ACCENT, InlineIcon } from '@/common/widgets';
import { TreeController } from '../controller';

/**
 * The icons have no visible text, so the label serves as the accessible name and as the React key.
 * Refresh and re-centring discard their results with void; id 0 stands for the signed-in user.
 */
const BUTTONS = [
  { label: '刷新', icon: refreshOutline, run: (c: TreeController) => void c.refresh() },
  { label: '我的位置', icon: locateOutline, run: (c: TreeController) => void c.setMemberId(0, '自己') },
  { label: '帮助', icon: helpCircleOutline, run: (c: TreeController) => c.jumpFamilyHelpList() },
] as const;

/** The side buttons of a chart: refresh, back to the signed-in user, help. */
export const PositionWidget = observer(function PositionWidget({ testId }: { testId: string }) {
  const controller = useController(TreeController);
  return (
    <div
      data-testid={testId}
      style={{ position: 'absolute', top: 10, right: 10, display: 'flex', flexDirection: 'column', gap: h(20) }}
    >
      {BUTTONS.map((b) => (
        <button
          key={b.label}
          type="button"
          aria-label={b.label}
          onClick={() => b.run(controller)}
          style={{
            width: w(60),
            height: w(60),
            borderRadius: r(9),
            border: 'none',
            padding: 0,
            background: ACCENT,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
          }}
        >
          <InlineIcon icon={b.icon} style={{ fontSize: r(40), color: '#fff' }} />
        </button>
      ))}
    </div>
  );
});
