/*
 * Draws the calculator from its controller's state and turns key taps into controller calls. Data
 * runs one way: a tap changes the state, and the observer renders the lines and the keypad again
 * from it. The keypad gets plain callbacks and never sees the controller itself. Its keys are held
 * back until the second frame, which keeps the first one light while the page is sliding in.
 */
import { closeCircleOutline, ellipsisHorizontal } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { navigator, r, useController } from '@/kit';
import { AppCalculatorController } from './controller';
import { Keypad } from './widgets/keypad';
import { InlineIcon } from '@/common/widgets';
import { PlainBar } from '@/common/widgets/app_bar/plain_bar';
import { PlainPage } from '@/common/widgets/page/plain_page';
import { useSecondFrame } from '@/common/widgets/ui/after_paint';
import './app_calculator.css';

/**
 * The pair of buttons at the end of the bar. The page supplies the "more" action, while closing
 * goes straight to the navigator.
 */
function Capsule({ onMore }: { onMore: () => void }) {
  return (
    <div className="calculator-capsule">
      <button
        type="button"
        aria-label="更多"
        data-testid="calculator-more"
        className="calculator-segment"
        onClick={onMore}
      >
        <InlineIcon icon={ellipsisHorizontal} />
      </button>
      <button
        type="button"
        aria-label="关闭"
        data-testid="calculator-close"
        className="calculator-segment"
        onClick={() => navigator.back()}
      >
        <InlineIcon icon={closeCircleOutline} />
      </button>
    </div>
  );
}

/** The kinship calculator: the process line, the result line and the keypad. */
const AppCalculatorPage = observer(function AppCalculatorPage() {
  const controller = useController(AppCalculatorController);
  // Reading these fields during render is what subscribes the observer to them; a field read only
  // inside a callback would not cause a new render.
  const { textData, textSize, textResultData, isEnableButton } = controller.state;
  // False in the first render and true afterwards; the keypad keeps its size in between, so the
  // layout does not jump.
  const secondFrame = useSecondFrame();
  return (
    <PlainPage id="app_calculator" testId="app_calculator">
      <PlainBar
        title={<span data-testid="calculator-title">关系计算器</span>}
        titleStyle={{ color: '#000' }}
        end={<Capsule onMore={() => controller.about()} />}
      />
      <div className="calculator-body">
        <div data-testid="calculator-process" className="calculator-process" style={{ fontSize: r(textSize) }}>
          {textData}
        </div>
        <div data-testid="calculator-result" className="calculator-result">
          {textResultData}
        </div>
        {/* The page rises from below the screen: the keys come in the frame after its first, still out of sight. */}
        <Keypad
          keys={secondFrame}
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
