import { DEMO_LOGIN, sampleUsers, type MockUser } from './data/users';
import { nameFunctions } from './state_codec';

/** A login the mock server has issued. */
export interface MockSession {
  readonly userId: number;
  readonly sessionId: string;
}

/** The mock server's memory: users and the logins it has issued. */
export interface MockState {
  users: Map<number, MockUser>;
  /** Logins by token. */
  sessions: Map<string, MockSession>;
  nextToken: number;
  /** Tokens handed out by the speech service. */
  speechTokens: Set<string>;
  /** The memory of each server area, by area number (`areaMemory`). */
  areas: Map<number, unknown>;
}

/** The sample data (each area's memory is seeded on its first use). */
export function sampleMockState(): MockState {
  const state: MockState = {
    users: new Map(sampleUsers.map((u) => [u.user_id, structuredClone(u)])),
    sessions: new Map([[DEMO_LOGIN.token, { userId: DEMO_LOGIN.userId, sessionId: DEMO_LOGIN.sessionId }]]),
    nextToken: 1,
    speechTokens: new Set(),
    areas: new Map(),
  };
  nameFunctions(state, []);
  return state;
}

/** The current state; flows change it, `resetMockState` brings back the sample data. */
export const mockState: MockState = sampleMockState();

/** Back to the sample data (tests call it after each test). */
export function resetMockState(): void {
  Object.assign(mockState, sampleMockState());
}

/** Issues a new login for `userId`. */
export function signIn(userId: number): { token: string; sessionId: string } {
  const n = mockState.nextToken++;
  const token = `mock-token-${userId}-${n}`;
  const sessionId = `mock-session-${userId}-${n}`;
  mockState.sessions.set(token, { userId, sessionId });
  return { token, sessionId };
}

/** The user whose login the request carries (header "token"), if the server knows it. */
export function sessionUser(request: Request): MockUser | undefined {
  const session = mockState.sessions.get(request.headers.get('token') ?? '');
  return session ? mockState.users.get(session.userId) : undefined;
}

/** Ends the login the request carries. */
export function signOut(request: Request): void {
  mockState.sessions.delete(request.headers.get('token') ?? '');
}
