import { isLosslessNumber, LosslessNumber } from 'lossless-json';
import { seededAsOf } from './clock';
import { seedArea } from './data/area_memory';
import { allBags } from './data/bags';
import { familyState } from './data/family_state';
import { appList } from './data/home';
import { DEMO_LOGIN } from './data/users';
import { growDemoFamily } from './data/generated_family';
import { routes } from './handlers/routes';
import { MOCK_STATE_KEY } from './demo_keys';
import {
  forgetMockState,
  restoreMockState,
  sampleChunkIds,
  saveMockState,
  startMockStateRestore,
  startMockStateSave,
} from './persist';
import { mockState, resetMockState, signIn } from './state';
import { decodeState, encodeState, nameFunctions, StateEncoder } from './state_codec';

const CODE = 'code-1';
const DAY_MS = 86_400_000;

vi.mock('./data/area_memory', async (original) => {
  const actual = await original<typeof import('./data/area_memory')>();
  return { ...actual, seedArea: vi.fn(actual.seedArea) };
});
vi.mock('./state_codec', async (original) => {
  const actual = await original<typeof import('./state_codec')>();
  return { ...actual, nameFunctions: vi.fn(actual.nameFunctions) };
});

afterEach(() => {
  resetMockState();
  localStorage.clear();
});

/** A login, a family request decided (gone from the list) and a user's new nickname. */
function changeState() {
  const login = signIn(10003);
  const family = familyState();
  const [decided, next] = family.requests;
  family.requests = family.requests.filter((r) => r !== decided);
  mockState.users.get(DEMO_LOGIN.userId)!.nick_name = '李明';
  return { login, decided, nextCard: next.card(family) };
}

describe('the demo state in storage', () => {
  it('brings back logins, area memory with its seeded functions, and changed users', () => {
    const { login, decided, nextCard } = changeState();
    saveMockState(localStorage, CODE);
    resetMockState();
    expect(mockState.sessions.has(login.token)).toBe(false);

    expect(restoreMockState(localStorage, CODE)).toBe(true);
    expect(mockState.sessions.get(login.token)).toEqual({ userId: 10003, sessionId: login.sessionId });
    const family = familyState();
    expect(family.requests.map((r) => r.id)).not.toContain(decided.id);
    expect(family.requests[0].card(family)).toEqual(nextCard);
    expect(mockState.users.get(DEMO_LOGIN.userId)!.nick_name).toBe('李明');
  });

  it('goes back to the sample data and forgets the stored state', () => {
    const { login } = changeState();
    saveMockState(localStorage, CODE);
    forgetMockState(localStorage);
    expect(localStorage.getItem(MOCK_STATE_KEY)).toBeNull();
    expect(mockState.sessions.has(login.token)).toBe(false);
    expect(mockState.users.get(DEMO_LOGIN.userId)!.nick_name).toBe('李明轩');
  });

  /** A stored list of one chunk with `text`, written by `code`. */
  const entry = (code: string, text: string) => () => {
    localStorage.setItem(`${MOCK_STATE_KEY}.c`, text);
    localStorage.setItem(MOCK_STATE_KEY, JSON.stringify({ code, areas: [], chunks: ['c'] }));
  };
  it.each([
    { write: () => localStorage.setItem(MOCK_STATE_KEY, 'not JSON {'), what: 'damaged text' },
    { write: () => entry('code-0', encodeState(mockState))(), what: 'another mock code' },
    { write: () => entry(CODE, encodeState({ users: 1 }))(), what: 'another shape' },
    { write: () => entry(CODE, encodeState(mockState).slice(0, 500))(), what: 'a cut state' },
    { write: entry(CODE, '{"@":7}'), what: 'a dangling reference' },
    {
      write: () => {
        saveMockState(localStorage, CODE);
        localStorage.removeItem(localStorage.key(0) === MOCK_STATE_KEY ? localStorage.key(1)! : localStorage.key(0)!);
      },
      what: 'a missing chunk',
    },
  ])('starts from the sample data on $what, and drops the entry', ({ write }) => {
    const { login } = changeState();
    write();
    expect(restoreMockState(localStorage, CODE)).toBe(false);
    expect(localStorage.length).toBe(0);
    expect(mockState.sessions.has(login.token)).toBe(false);
    expect(mockState.sessions.has(DEMO_LOGIN.token)).toBe(true);
    expect(familyState().requests).toHaveLength(22);
  });
});

/** The characters kept in `storage`, keys and values. */
function storedSize(storage: Storage): number {
  let size = 0;
  for (let i = 0; i < storage.length; i++) size += storage.key(i)!.length + storage.getItem(storage.key(i)!)!.length;
  return size;
}

describe('what a save keeps', () => {
  afterEach(() => history.replaceState(null, '', '/'));

  it('keeps only what the sample data lacks: the large family with a login and a member renamed fits in a small part of its text', () => {
    history.replaceState(null, '', '/?family=large');
    resetMockState();
    const family = familyState();
    expect(family.members.size).toBeGreaterThan(2000);
    const renamed = [...family.members.values()].at(-1)!;
    renamed.name = '李新名';
    // A new login comes before the family in the state: the objects after it are written alike all the same.
    const login = signIn(10003);
    saveMockState(localStorage, CODE);
    expect(storedSize(localStorage)).toBeLessThan(encodeState(mockState).length / 50);

    expect(restoreMockState(localStorage, CODE)).toBe(true);
    expect(familyState().members.get(renamed.id)).toEqual(renamed);
    expect(mockState.sessions.has(login.token)).toBe(true);
    expect(familyState().members).toEqual(family.members);
  });

  it('brings the large family back in pieces: its seeding, then the sample data encoded over many pieces', () => {
    history.replaceState(null, '', '/?family=large');
    resetMockState();
    const family = familyState();
    [...family.members.values()].at(-1)!.name = '李新名';
    saveMockState(localStorage, CODE);
    resetMockState();
    vi.mocked(seedArea).mockClear();

    const restore = startMockStateRestore(localStorage, CODE);
    // A deadline passed: one piece a step.
    let steps = 1;
    let seededAt: number | undefined;
    while (!restore.step(0)) {
      if (seededAt === undefined && vi.mocked(seedArea).mock.calls.length > 0) seededAt = steps;
      steps += 1;
    }
    expect(restore.restored).toBe(true);
    expect(vi.mocked(seedArea)).toHaveBeenCalledTimes(1);
    expect(steps - seededAt!).toBeGreaterThan(10);
    expect(familyState().members).toEqual(family.members);
  });

  it('leaves the previous state when a save is cut short, and the next save drops what that one wrote', () => {
    saveMockState(localStorage, CODE);
    const family = familyState();
    growDemoFamily(family, 300);
    const save = startMockStateSave(localStorage, CODE);
    for (let slice = 0; slice < 20; slice++) save.step(0);
    const written = localStorage.length;
    expect(written).toBeGreaterThan(1);

    resetMockState();
    expect(restoreMockState(localStorage, CODE)).toBe(true);
    expect(familyState().members.size).toBeLessThan(300);
    growDemoFamily(familyState(), 300);
    saveMockState(localStorage, CODE);
    const listed = (JSON.parse(localStorage.getItem(MOCK_STATE_KEY)!) as { chunks: string[] }).chunks;
    const keys = Array.from({ length: localStorage.length }, (_, i) => localStorage.key(i));
    expect(
      keys.filter((key) => key !== MOCK_STATE_KEY && !listed.includes(key!.slice(MOCK_STATE_KEY.length + 1))),
    ).toEqual([]);
    resetMockState();
    expect(restoreMockState(localStorage, CODE)).toBe(true);
    expect(familyState().members).toEqual(family.members);
  });

  it('keeps the last state written when a save does not fit, and what it wrote is dropped', () => {
    const { login } = changeState();
    saveMockState(localStorage, CODE);
    const before = Array.from({ length: localStorage.length }, (_, i) => localStorage.key(i)).sort();
    const limit = storedSize(localStorage) + 20_000;
    const setItem = localStorage.setItem.bind(localStorage);
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation((key, value) => {
      if (storedSize(localStorage) + key.length + value.length > limit)
        throw new DOMException('full', 'QuotaExceededError');
      setItem(key, value);
    });
    growDemoFamily(familyState(), 300);
    saveMockState(localStorage, CODE);
    vi.restoreAllMocks();
    expect(Array.from({ length: localStorage.length }, (_, i) => localStorage.key(i)).sort()).toEqual(before);

    resetMockState();
    expect(restoreMockState(localStorage, CODE)).toBe(true);
    expect(mockState.sessions.has(login.token)).toBe(true);
    expect(familyState().members.size).toBeLessThan(300);
  });
});

describe('the times in the sample data', () => {
  afterEach(() => vi.useRealTimers());

  it('are those it is seeded as of, in every area, whenever it is seeded', () => {
    expect(routes.length).toBeGreaterThan(0);
    const asOf = Date.now();
    const seeds = () => {
      const seeded: string[] = [];
      for (let slot = 0, memory; (memory = seededAsOf(asOf, () => seedArea(slot))) !== undefined; slot++) {
        seeded.push(encodeState(memory));
      }
      return seeded;
    };
    const first = seeds();
    expect(first.length).toBeGreaterThan(5);
    vi.useFakeTimers({ now: asOf + DAY_MS + 61_000, toFake: ['Date'] });
    expect(seeds()).toEqual(first);
  });

  it.each([
    ['a minute', 61_000],
    ['a day', DAY_MS],
  ])('do not keep a state saved one moment from coming back %s later', (_, later) => {
    vi.useFakeTimers({ now: new Date(2026, 11, 31, 10, 0, 0, 100), toFake: ['Date'] });
    resetMockState();
    const login = signIn(10003);
    const bags = encodeState(allBags());
    saveMockState(localStorage, 'code-times');
    vi.setSystemTime(Date.now() + later);
    expect(restoreMockState(localStorage, 'code-times')).toBe(true);
    expect(mockState.sessions.has(login.token)).toBe(true);
    expect(encodeState(allBags())).toBe(bags);
  });
});

describe('a save in slices', () => {
  it('writes no new list of chunks before its last slice, then what a save at once writes, which brings the state back', () => {
    saveMockState(localStorage, CODE);
    const previous = localStorage.getItem(MOCK_STATE_KEY);
    const family = familyState();
    growDemoFamily(family, 300);
    const save = startMockStateSave(localStorage, CODE);
    let slices = 1;
    // With its deadline already past, each slice encodes one piece of the state.
    while (!save.step(0)) {
      expect(localStorage.getItem(MOCK_STATE_KEY)).toBe(previous);
      slices += 1;
    }
    expect(slices).toBeGreaterThan(10);
    const sliced = localStorage.getItem(MOCK_STATE_KEY);
    saveMockState(localStorage, CODE);
    expect(sliced).toBe(localStorage.getItem(MOCK_STATE_KEY));

    resetMockState();
    expect(restoreMockState(localStorage, CODE)).toBe(true);
    expect(familyState().members).toEqual(family.members);
  });

  it('seeds the sample data for a first save one area a slice, and names its functions in the next, both being long', () => {
    familyState();
    appList();
    const save = startMockStateSave(localStorage, 'code-first-save');
    const namedAreas = () => vi.mocked(nameFunctions).mock.calls.filter(([, at]) => at[0] === 'areas').length;
    vi.mocked(seedArea).mockClear();
    vi.mocked(nameFunctions).mockClear();
    const perSlice: [seeded: number, named: number][] = [];
    while (!save.step(0)) {
      perSlice.push([vi.mocked(seedArea).mock.calls.length, namedAreas()]);
      vi.mocked(seedArea).mockClear();
      vi.mocked(nameFunctions).mockClear();
    }
    expect(perSlice.filter(([seeded, named]) => seeded + named > 0)).toEqual([
      [1, 0],
      [0, 1],
      [1, 0],
      [0, 1],
    ]);
  });
});

describe('a save whose sample data is listed elsewhere', () => {
  /** A lister that answers when told to, as a worker does, with the ids the page would list. */
  function laterLister() {
    const asked: { slots: readonly number[]; seededAt: number; answer: (ids?: readonly string[]) => void }[] = [];
    const lister = vi.fn(
      (slots: readonly number[], seededAt: number) =>
        new Promise<readonly string[]>((resolve, reject) =>
          asked.push({ slots, seededAt, answer: (ids) => (ids ? resolve(ids) : reject(new Error('failed'))) }),
        ),
    );
    return { lister, asked };
  }
  const listed = () => localStorage.getItem(MOCK_STATE_KEY);

  it('seeds nothing in the page and writes nothing until the listing is in, asked once for saves started again, then writes what a save at once writes', async () => {
    familyState();
    signIn(10003);
    const { lister, asked } = laterLister();
    vi.mocked(seedArea).mockClear();
    for (let again = 0; again < 3; again++)
      expect(startMockStateSave(localStorage, 'code-listed', lister).step(0)).toBe(false);
    const save = startMockStateSave(localStorage, 'code-listed', lister);
    expect(save.step(performance.now() + 50)).toBe(false);
    expect([lister.mock.calls.length, vi.mocked(seedArea).mock.calls.length, listed()]).toEqual([1, 0, null]);

    // The worker's listing, done here before the save goes on.
    asked[0].answer(sampleChunkIds(asked[0].slots, asked[0].seededAt));
    await Promise.resolve();
    vi.mocked(seedArea).mockClear();
    while (!save.step(0));
    expect(vi.mocked(seedArea)).not.toHaveBeenCalled();
    const sliced = { list: listed(), size: storedSize(localStorage) };
    saveMockState(localStorage, 'code-listed');
    expect({ list: listed(), size: storedSize(localStorage) }).toEqual(sliced);
    expect(sliced.size).toBeLessThan(encodeState(mockState).length / 2);
    resetMockState();
    expect(restoreMockState(localStorage, 'code-listed')).toBe(true);
  });

  it.each([
    { what: 'a save finished at once while the listing is under way', fails: false },
    { what: 'a save whose listing failed', fails: true },
  ])('lists the sample data in the page for $what', async ({ fails }) => {
    familyState();
    const login = signIn(10003);
    const { lister, asked } = laterLister();
    const save = startMockStateSave(localStorage, `code-here-${fails}`, lister);
    expect(save.step(0)).toBe(false);
    if (fails) {
      asked[0].answer();
      await Promise.resolve();
      await Promise.resolve();
      while (!save.step(0));
    } else save.step(Infinity);
    expect(storedSize(localStorage)).toBeLessThan(encodeState(mockState).length / 2);
    resetMockState();
    expect(restoreMockState(localStorage, `code-here-${fails}`)).toBe(true);
    expect(mockState.sessions.has(login.token)).toBe(true);
  });
});

describe('the state text', () => {
  it('keeps maps, sets, dates, bytes, odd numbers, reply numbers, undefined, and shared and cyclic objects', () => {
    const person = { name: '李明轩' };
    const value = {
      byId: new Map<number, unknown>([[1, person]]),
      tags: new Set(['a', 'b']),
      when: new Date(1_700_000_000_000),
      bytes: new Uint8Array([0, 255]),
      odd: [NaN, -0, Infinity, undefined],
      amount: new LosslessNumber('200.0'),
      author: person,
      self: undefined as unknown,
    };
    value.self = value;
    const back = decodeState(encodeState(value), () => undefined) as typeof value;
    expect(back).toEqual(value);
    expect(back.author).toBe(back.byId.get(1));
    expect(back.self).toBe(back);
    expect(Object.is(back.odd[1], -0)).toBe(true);
    expect(isLosslessNumber(back.amount) && back.amount.value).toBe('200.0');
  });

  it('is ASCII only, and gives back any text, in keys too, and objects with a key "@" of their own', () => {
    const value = {
      texts: ['李明轩', '😀 "引" \\ \n\u0001\u007f', '\ud800 lone', '\ufeff'],
      姓名: { '@': 3, t: 'object', v: [] },
      list: [{ '@': 'map', v: [] }],
    };
    const text = encodeState(value);
    expect(text).toMatch(/^[ -~]*$/);
    expect(decodeState(text, () => undefined)).toEqual(value);
  });

  it('gives back a key "__proto__" as a field of its own, not as the prototype', () => {
    const text = encodeState(JSON.parse('{"__proto__": {"admin": true}, "name": "李"}'));
    const back = decodeState(text, () => undefined) as Record<string, unknown>;
    expect(Object.getPrototypeOf(back)).toBe(Object.prototype);
    expect(Object.keys(back)).toEqual(['__proto__', 'name']);
    expect(back.admin).toBeUndefined();
    expect(Object.getOwnPropertyDescriptor(back, '__proto__')?.value).toEqual({ admin: true });
  });

  it('is written a few hundred values or some 32,000 characters a step, and reads alike however it was cut', () => {
    const pictures = Array.from({ length: 12 }, (_, i) => `data:image/png;base64,${String(i).repeat(20_000)}`);
    // Texts longer than a step: a picture of a member, and a long text to escape.
    const photo = { title: '全家福', url: `data:image/png;base64,${'A'.repeat(200_000)}` };
    const value = { pictures, photo, essay: '家'.repeat(50_000), rows: Array.from({ length: 2000 }, (_, i) => i) };
    const pieces: string[] = [];
    const encoder = new StateEncoder(value, (text) => pieces.push(text));
    const perStep: number[] = [];
    for (let done = false; !done;) {
      const before = pieces.join('').length;
      done = encoder.step();
      perStep.push(pieces.join('').length - before);
    }
    expect(Math.max(...perStep)).toBeLessThan(2 * 32_768 + 100);
    expect(perStep.length).toBeGreaterThan(8);
    expect(pieces.join('')).toBe(encodeState(value));
    expect(decodeState(pieces.join(''), () => undefined)).toEqual(value);
  });

  it('gives a function made after seeding back as one that fails when called', () => {
    const back = decodeState(encodeState({ apply: () => 1 }), () => undefined) as { apply: () => number };
    expect(() => back.apply()).toThrow();
  });
});
