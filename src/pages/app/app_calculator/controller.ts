import { runInAction } from 'mobx';
import { Controller } from '@/kit';
import { AppCalculatorApi } from '@/common/apis/app_calculator';
import { DialogWidget } from '@/common/widgets';
import { buildFilterRules, buildTermMap, calculate, REVERSE_PREFIX } from '@/common/utils/kinship/engine';
import { AppCalculatorState } from './state';

const RELATION_WORDS: Readonly<Record<string, string>> = {
  夫: '的丈夫',
  妻: '的妻子',
  父: '的父亲',
  母: '的母亲',
  兄: '的哥哥',
  弟: '的弟弟',
  姐: '的姐姐',
  妹: '的妹妹',
  子: '的儿子',
  女: '的女儿',
};

const MAX_PROCESS_LENGTH = 80;
const LONG_PROCESS_LENGTH = 27;
const LOG_DELAY_MS = 300;
const LIMIT_TEXT = '再玩就玩坏了';

/** The text a relation key appends to the process text; empty for any other label. */
function getNewData(label: string): string {
  return RELATION_WORDS[label] ?? '';
}

/** The kinship calculator: builds the chain on the keypad, names the person and logs each calculation. */
export class AppCalculatorController extends Controller {
  readonly state = new AppCalculatorState();

  override onInit(): void {
    super.onInit();
    runInAction(() => {
      this.state.data = buildTermMap();
      this.state.filter = buildFilterRules();
    });
  }

  /** A relation key. */
  bt(label: string): void {
    const { state } = this;
    runInAction(() => {
      state.isReverse = false;
      if (state.textData.length > MAX_PROCESS_LENGTH) {
        state.textResultData = LIMIT_TEXT;
        return;
      }
      state.textData += getNewData(label);
      this.#fitTextSize();
      this.getRelation();
      this.apiSubmit();
    });
  }

  /** The delete key: drops the last relation. */
  del(): void {
    const { state } = this;
    if (state.textData === '我') return;
    runInAction(() => {
      state.isReverse = false;
      state.textData = state.textData.slice(0, -3);
      if (state.textData.length < 3) {
        state.textResultData = '';
        return;
      }
      this.#fitTextSize();
      this.getRelation();
    });
  }

  /** The "=" key: the forward result again. */
  eq(): void {
    runInAction(() => {
      this.state.isReverse = false;
      this.getRelation();
    });
  }

  /** The "互查" key: switches between forward and reverse. */
  hc(): void {
    runInAction(() => {
      this.state.isReverse = !this.state.isReverse;
      this.getRelation();
      this.apiSubmit();
    });
  }

  /** The "AC" key: back to "我". */
  ac(): void {
    runInAction(() => {
      Object.assign(this.state, {
        isEnableButton: true,
        isReverse: false,
        textData: '我',
        textSize: 70,
        textResultData: '',
      });
    });
  }

  about(): void {
    DialogWidget.toast('关于关系计算器');
  }

  /** Computes the result of the process text in the current mode; a bare "我" changes nothing. */
  getRelation(): void {
    const { state } = this;
    const result = calculate(state.textData, state.isReverse, state);
    if (!result) return;
    runInAction(() => {
      state.textResultData = result.text;
      state.isEnableButton = result.found;
    });
  }

  /** Logs the calculation 300 ms later with the state as it is then; the reply and failures are ignored. */
  apiSubmit(): void {
    // A plain timer: a log call still pending when the screen closes is still sent.
    globalThis.setTimeout(() => {
      const { textData, textResultData, isReverse } = this.state;
      AppCalculatorApi.submit({
        calculation_process: textData,
        calculation_result: textResultData.replaceAll(REVERSE_PREFIX, ''),
        type: isReverse ? '我称呼他' : '他称呼我',
      }).catch(() => undefined);
    }, LOG_DELAY_MS);
  }

  #fitTextSize(): void {
    this.state.textSize = this.state.textData.length <= LONG_PROCESS_LENGTH ? 70 : 40;
  }
}
