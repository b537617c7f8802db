/*
 * Drives the calculator controller without its page: keys are pressed by calling the handlers, and
 * the observable state is compared afterwards. Timers are faked before a test's controller exists,
 * so the delayed log calls fire only when a test advances the clock. The server test switches back
 * to real timers because its request has to travel to the mock server.
 */
import { bindController, find, remove } from '@/kit';
import { AppCalculatorApi } from '@/common/apis/app_calculator';
import { FAR_RELATION_TEXT } from '@/common/utils/kinship/engine';
import { DialogWidget } from '@/common/widgets/dialog/dialog_widget';
import { setupMockServer } from '@/mocks/node';
import { setupAppHttp } from '@/test/app_http';
import { answerPath } from '@/test/screen_support';
import { AppCalculatorController } from './controller';

setupAppHttp();
setupMockServer();

/**
 * Registers the controller the way the screen does, then looks it up, so the tables are already
 * filled when a test gets it.
 */
function open(): AppCalculatorController {
  bindController(AppCalculatorController).dependencies();
  return find(AppCalculatorController);
}

/**
 * Iterates over characters, so "父兄" is two presses. It calls bt directly and therefore passes even
 * when isEnableButton is false.
 */
function press(c: AppCalculatorController, keys: string): void {
  for (const key of keys) c.bt(key);
}

/**
 * Copies the five plain values and leaves out the two tables, which keeps toEqual exact and short.
 */
function screen(c: AppCalculatorController) {
  const { textData, textResultData, isReverse, isEnableButton, textSize } = c.state;
  return { textData, textResultData, isReverse, isEnableButton, textSize };
}

// Pending log timers would outlive a test; only the server test runs them for real.
beforeEach(() => vi.useFakeTimers());
// Removing the controller gives the next open() a new one, and returning to real timers discards
// fake ones still pending.
afterEach(() => {
  remove(AppCalculatorController);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('AppCalculatorController', () => {
  it('opens on "我" with the tables built and nothing shown', () => {
    const c = open();
    expect([c.state.data.size, c.state.filter.length]).toEqual([716, 38]);
    expect(screen(c)).toEqual({
      textData: '我',
      textResultData: '',
      isReverse: false,
      isEnableButton: true,
      textSize: 70,
    });
  });

  it('names the person, switches to reverse and back, and "=" returns to forwards', () => {
    const c = open();
    press(c, '父兄');
    expect(screen(c)).toMatchObject({ textData: '我的父亲的哥哥', textResultData: '伯父' });
    c.hc();
    expect(screen(c)).toMatchObject({ textResultData: '他称呼我：侄子', isReverse: true });
    c.hc();
    expect(screen(c)).toMatchObject({ textResultData: '伯父', isReverse: false });
    // This third swap turns reverse on again, so "=" has something to undo.
    c.hc();
    c.eq();
    expect(screen(c)).toMatchObject({ textResultData: '伯父', isReverse: false });
  });

  // Delete cuts three characters. "我的父亲" becomes "我", which is too short for a lookup, so the
  // result is cleared. "我的丈夫的丈夫" becomes "我的丈夫", and the new lookup enables the keys again.
  it.each<[string, string, string]>([
    ['', '我', ''],
    ['父', '我', ''],
    ['父兄', '我的父亲', '爸爸'],
    ['夫夫', '我的丈夫', '老公'],
  ])('delete after "%s" leaves %s and "%s"', (keys, text, result) => {
    const c = open();
    press(c, keys);
    c.del();
    expect(screen(c)).toMatchObject({ textData: text, textResultData: result, isEnableButton: true, isReverse: false });
  });

  it('disables the relation keys for a chain without a term until "AC"', () => {
    const c = open();
    press(c, '夫夫');
    expect(screen(c)).toMatchObject({ textResultData: FAR_RELATION_TEXT, isEnableButton: false });
    c.ac();
    expect(screen(c)).toEqual({
      textData: '我',
      textResultData: '',
      isReverse: false,
      isEnableButton: true,
      textSize: 70,
    });
  });

  // Each relation adds three characters to "我". Nine give 28, above 27, so the size drops to 40;
  // eight give 25. Twenty-seven give 82, above 80, so the next press is refused, while 26 give 79
  // and still let one in.
  it('shrinks the process line from the ninth relation and refuses the 28th', () => {
    const c = open();
    press(c, '父'.repeat(9));
    expect(c.state.textSize).toBe(40);
    c.del();
    expect(c.state.textSize).toBe(70);
    press(c, '子'.repeat(19));
    expect(c.state.textData).toHaveLength(82);
    // Reverse is switched on first to show that even a refused press turns it off.
    c.hc();
    c.bt('父');
    expect(screen(c)).toMatchObject({ textResultData: '再玩就玩坏了', isReverse: false });
    expect(c.state.textData).toHaveLength(82);
  });

  it('logs each relation key and "互查" 300 ms later, and nothing for "=", delete or "AC"', () => {
    const submit = vi.spyOn(AppCalculatorApi, 'submit').mockResolvedValue(undefined);
    const c = open();
    press(c, '父兄');
    c.hc();
    vi.advanceTimersByTime(299);
    expect(submit).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // Each call carries the state as it is when its timer fires.
    const reverse = { calculation_process: '我的父亲的哥哥', calculation_result: '侄子', type: '我称呼他' };
    expect(submit.mock.calls).toEqual([[reverse], [reverse], [reverse]]);
    c.eq();
    c.del();
    c.ac();
    vi.advanceTimersByTime(1000);
    expect(submit).toHaveBeenCalledTimes(3);
    c.bt('母');
    vi.advanceTimersByTime(300);
    expect(submit).toHaveBeenLastCalledWith({
      calculation_process: '我的母亲',
      calculation_result: '妈妈',
      type: '他称呼我',
    });
  });

  it('sends the log to the server and shows nothing when it is refused', async () => {
    vi.useRealTimers();
    const toast = vi.spyOn(DialogWidget, 'toast');
    const forms = answerPath('/inmat/api/insertInformationCalculation', { status: 500, msg: '服务繁忙' });
    const c = open();
    c.hc();
    // The swap has no result for a bare "我" but still logs, with reverse already on. The wait has
    // to outlast the 300 ms delay.
    await vi.waitFor(() => expect(forms).toEqual([['calculation_process=我', 'calculation_result=', 'type=我称呼他']]));
    expect([toast.mock.calls, screen(c).textResultData]).toEqual([[], '']);
  });

  it('shows the about toast', () => {
    const toast = vi.spyOn(DialogWidget, 'toast').mockImplementation(() => undefined);
    open().about();
    expect(toast).toHaveBeenCalledExactlyOnceWith('关于关系计算器');
  });
});
