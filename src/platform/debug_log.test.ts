import { CONSOLE_LINE_LIMIT, debugLog } from './debug_log';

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
});
