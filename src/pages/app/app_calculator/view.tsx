import { closeCircleOutline, ellipsisHorizontal } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { h, navigator, r, useController, w } from '@/kit';
import { AppCalculatorController } from './controller';
import { Keypad } from './widgets/keypad';
import { InlineIcon } from '@/common/widgets';
import { PlainBar } from '@/common/widgets/app_bar/plain_bar';
import { PlainPage } from '@/common/widgets/page/plain_page';

const SEGMENT: CSSProperties = {
  width: w(60),
  height: h(48),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  border: 'none',
  background: 'transparent',
  padding: 0,
  color: '#000',
};

function Capsule({ onMore }: { onMore: () => void }) {
  return (
    <div
      style={{
        display: 'flex',
        marginRight: w(30),
        border: '1px solid #ddd',
        borderRadius: r(10),
        overflow: 'hidden',
      }}
    >
      <button type="button" aria-label="更多" data-testid="calculator-more" style={SEGMENT} onClick={onMore}>
        <InlineIcon icon={ellipsisHorizontal} style={{ fontSize: r(32) }} />
      </button>
      <button
        type="button"
        aria-label="关闭"
        data-testid="calculator-close"
        style={{ ...SEGMENT, borderLeft: '1px solid #ddd' }}
        onClick={() => navigator.back()}
      >
        <InlineIcon icon={closeCircleOutline} style={{ fontSize: r(32) }} />
      </button>
    </div>
  );
}

/** The kinship calculator: the process line, the result line and the keypad. */
export const AppCalculatorPage = observer(function AppCalculatorPage() {
  const controller = useController(AppCalculatorController);
  const { textData, textSize, textResultData, isEnableButton } = controller.state;
  return (
    <PlainPage id="app_calculator" testId="app_calculator">
      <PlainBar
        title={<span data-testid="calculator-title">关系计算器</span>}
        titleStyle={{ color: '#000' }}
        end={<Capsule onMore={() => controller.about()} />}
      />
      {/* A plain, unscrolled body: nothing here scrolls, so it needs no content element to set up. */}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: '#fff' }}>
        <div
          data-testid="calculator-process"
          style={{
            flex: 1,
            display: 'flex',
            alignItems: 'flex-end',
            justifyContent: 'flex-end',
            textAlign: 'right',
            padding: `0 ${w(30)}px`,
            fontSize: r(textSize),
            wordBreak: 'break-all',
            overflow: 'hidden',
          }}
        >
          {textData}
        </div>
        <div
          data-testid="calculator-result"
          style={{
            height: h(180),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'flex-end',
            textAlign: 'right',
            padding: `0 ${w(30)}px`,
            fontSize: r(50),
            color: 'rgba(0, 0, 0, 0.45)',
            overflow: 'hidden',
          }}
        >
          {textResultData}
        </div>
        <Keypad
          enabled={isEnableButton}
          onRelation={(label) => controller.bt(label)}
          onDelete={() => controller.del()}
          onClear={() => controller.ac()}
          onSwap={() => controller.hc()}
          onEquals={() => controller.eq()}
        />
      </div>
    </PlainPage>
  );
});

export default AppCalculatorPage;
