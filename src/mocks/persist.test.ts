import { isLosslessNumber, LosslessNumber } from 'lossless-json';
import { familyState } from './data/family_state';
import { DEMO_LOGIN } from './data/users';
import { growDemoFamily } from './data/generated_family';
import { forgetMockState, MOCK_STATE_KEY, restoreMockState, saveMockState, startMockStateSave } from './persist';
import { mockState, resetMockState, signIn } from './state';
import { decodeState, encodeState } from './state_codec';

const CODE = 'code-1';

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

  it.each([
    { entry: 'not JSON {', what: 'damaged text' },
    { entry: () => JSON.stringify({ code: 'code-0', state: encodeState(mockState) }), what: 'another mock code' },
    { entry: () => JSON.stringify({ code: CODE, state: encodeState({ users: 1 }) }), what: 'another shape' },
    { entry: () => JSON.stringify({ code: CODE, state: encodeState(mockState).slice(0, 500) }), what: 'a cut state' },
    { entry: () => JSON.stringify({ code: CODE, state: '{"@":7}' }), what: 'a dangling reference' },
  ])('starts from the sample data on $what, and drops the entry', ({ entry }) => {
    const text = typeof entry === 'string' ? entry : entry();
    const { login } = changeState();
    localStorage.setItem(MOCK_STATE_KEY, text);
    expect(restoreMockState(localStorage, CODE)).toBe(false);
    expect(localStorage.getItem(MOCK_STATE_KEY)).toBeNull();
    expect(mockState.sessions.has(login.token)).toBe(false);
    expect(mockState.sessions.has(DEMO_LOGIN.token)).toBe(true);
    expect(familyState().requests).toHaveLength(22);
  });
});

describe('a save in slices', () => {
  it('writes nothing before its last slice, then what a save at once writes, which brings the state back', () => {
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

  it('gives a function made after seeding back as one that fails when called', () => {
    const back = decodeState(encodeState({ apply: () => 1 }), () => undefined) as { apply: () => number };
    expect(() => back.apply()).toThrow();
  });
});
