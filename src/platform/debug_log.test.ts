import { CONSOLE_LINE_LIMIT, debugLog, holdConsole } from './debug_log';

describe('debugLog', () => {
  it.each([
    ['a line at the limit whole', 'a'.repeat(CONSOLE_LINE_LIMIT), 'a'.repeat(CONSOLE_LINE_LIMIT)],
    [
      'a longer line cut, with its length',
      'a'.repeat(CONSOLE_LINE_LIMIT + 1),
      `${'a'.repeat(CONSOLE_LINE_LIMIT)}……（共 ${CONSOLE_LINE_LIMIT + 1} 字，余下未显示）`,
    ],
  ])('prints %s', (_, line, printed) => {
    const print = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    debugLog(line);
    expect(print.mock.calls).toEqual([[printed]]);
    print.mockRestore();
  });

  it('holds the lines while the console is held and prints them in order on release', () => {
    const print = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const release = holdConsole();
    debugLog('one');
    debugLog('two');
    expect(print).not.toHaveBeenCalled();
    release();
    debugLog('three');
    expect(print.mock.calls).toEqual([['one'], ['two'], ['three']]);
    print.mockRestore();
  });
});
