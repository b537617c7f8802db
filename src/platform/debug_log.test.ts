/*
 * Exercises the debug log from queueing to printed text, then the masking of logged values and the
 * build check. Queued and held lines live in module state shared by the tests, so each printing
 * test drains what it wrote before it restores the console spy.
 */
import { debugLog, holdConsole, isDebugBuild, logText, MASK } from './debug_log';

// The most characters of one line that reach the console.
const CONSOLE_LINE_LIMIT = 8000;

describe('debugLog', () => {
  // A zero-delay timer turn; the tests that await it rely on the queued lines having been printed
  // by then.
  const nextIdle = () => new Promise((resolve) => setTimeout(resolve, 0));

  // The limit is inclusive: 8000 characters print unchanged, while 8001 print as the first 8000
  // plus a note that gives the full length, 8001.
  it.each([
    ['a line at the limit whole', 'a'.repeat(CONSOLE_LINE_LIMIT), 'a'.repeat(CONSOLE_LINE_LIMIT)],
    [
      'a longer line cut, with its length',
      'a'.repeat(CONSOLE_LINE_LIMIT + 1),
      `${'a'.repeat(CONSOLE_LINE_LIMIT)}……（共 ${CONSOLE_LINE_LIMIT + 1} 字，余下未显示）`,
    ],
  ])('prints %s', async (_, line, printed) => {
    const print = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    debugLog(line);
    await nextIdle();
    expect(print.mock.calls).toEqual([[printed]]);
    print.mockRestore();
  });

  it('prints the lines of a task at the next idle moment, in the order written', async () => {
    const print = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    debugLog('one');
    debugLog('two');
    expect(print).not.toHaveBeenCalled();
    await nextIdle();
    // The queue is empty again here, so this line has to request an idle moment of its own; the
    // first request does not cover it.
    debugLog('three');
    await nextIdle();
    expect(print.mock.calls).toEqual([['one'], ['two'], ['three']]);
    print.mockRestore();
  });

  it('writes a line given as a function when it prints it, in its place among the others', async () => {
    const print = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // A spy in place of a long line's writer: it must stay uncalled while the line waits, yet its
    // text must come out between its neighbours.
    const write = vi.fn(() => 'two');
    debugLog('one');
    debugLog(write);
    debugLog('three');
    expect(write).not.toHaveBeenCalled();
    await nextIdle();
    expect(print.mock.calls).toEqual([['one'], ['two'], ['three']]);
    print.mockRestore();
  });

  it('prints as many lines in one idle moment as its time allows, at least one, and the rest in the next', () => {
    const print = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Idle callbacks are collected instead of run, so each `moment` call plays one idle period
    // with a chosen time left.
    const idle: ((deadline: IdleDeadline) => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (run: (deadline: IdleDeadline) => void) => idle.push(run));
    const moment = (ms: number) => idle.shift()!({ didTimeout: false, timeRemaining: () => ms });
    ['one', 'two', 'three'].forEach((line) => debugLog(line));
    // With no time left the first line still prints, which keeps the queue moving under constant
    // load; the other two wait.
    moment(0);
    expect(print.mock.calls).toEqual([['one']]);
    moment(50);
    expect(print.mock.calls).toEqual([['one'], ['two'], ['three']]);
    // An emptied queue must not ask for another idle moment.
    expect(idle).toHaveLength(0);
    vi.unstubAllGlobals();
    print.mockRestore();
  });

  it('holds the lines while the console is held and prints them in order after release', async () => {
    const print = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const release = holdConsole();
    debugLog('one');
    debugLog('two');
    await nextIdle();
    expect(print).not.toHaveBeenCalled();
    release();
    // Written after the release, so it goes straight to the queue, behind the two held lines that
    // the release has just handed on.
    debugLog('three');
    await nextIdle();
    expect(print.mock.calls).toEqual([['one'], ['two'], ['three']]);
    print.mockRestore();
  });
});

describe('logText', () => {
  it('masks credentials and personal data at any depth, in snake and camel case, and keeps the rest', () => {
    const reply = {
      status: 200,
      data: {
        user_id: 7,
        mobile: '13912345678',
        session_id: 's',
        list: [{ cardNumber: '11010119900307803X', title: '族谱' }],
      },
    };
    // `session_id` is masked as a credential, `mobile` and `cardNumber` as personal data;
    // `user_id` matches neither rule and stays.
    expect(JSON.parse(logText(reply))).toEqual({
      status: 200,
      data: { user_id: 7, mobile: MASK, session_id: MASK, list: [{ cardNumber: MASK, title: '族谱' }] },
    });
  });

  it.each([
    ['merchants_contact_mobile', '13712345678'],
    ['merchantsContactName', '周雨涵'],
    ['contactInfo', '微信 zhouyuhan88'],
    ['user_brith_address', '安徽省桐城市'],
    ['user_hunyin_zaihun_address', '杭州市西湖区'],
    ['id_card_back', '11010119900307803X'],
    ['userBirthday', '1990-03-07'],
    ['head_photo', '/9j/4AAQSkZJRg'],
    ['image', 'data:image/jpeg;base64,/9j/4AAQSkZJRg'],
  ])('masks personal data under a key that holds a personal word among others: %s', (key, value) => {
    // `card_id` contains the word "card" but survives because its value is a number. The `image`
    // row is masked for its value, a base64 data URL, not for its key.
    expect(JSON.parse(logText({ [key]: value, title: '族谱', card_id: 3 }))).toEqual({
      [key]: MASK,
      title: '族谱',
      card_id: 3,
    });
  });

  it('masks an SMS code but keeps a number under the same name (a status or a version)', () => {
    expect(JSON.parse(logText([{ code: '864209' }, { code: 200 }]))).toEqual([{ code: MASK }, { code: 200 }]);
  });
});

describe('isDebugBuild', () => {
  afterEach(() => vi.unstubAllEnvs());

  it.each([
    ['a development build', true, undefined, true],
    ['a demo build', false, '1', true],
    ['a release build', false, undefined, false],
  ])('tells %s', (_, dev, demo, debug) => {
    vi.stubEnv('DEV', dev);
    // A row without a demo value leaves the variable unstubbed, so the release row needs an
    // environment that does not set it to '1'.
    if (demo) vi.stubEnv('VITE_DEMO', demo);
    expect(isDebugBuild()).toBe(debug);
  });
});
