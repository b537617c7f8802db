import { isInteger, isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';

/** The stored login profile's JSON form: exactly these seven keys, in this order. */
interface UserStoreInfoJson {
  user_id: number | null;
  token: string | null;
  session_id: string | null;
  amount: number | null;
  jifen: number | null;
  header_url: string | null;
  nick_name: string | null;
}

/** The fields of a profile; each may be null. */
interface UserStoreInfoFields {
  userId?: number | null;
  token?: string | null;
  sessionId?: string | null;
  amount?: number | null;
  jifen?: number | null;
  headerUrl?: string | null;
  nickName?: string | null;
}

type Kind = 'int' | 'real' | 'text';

function invalid(key: string, kind: Kind): Error {
  return new Error(
    `invalid stored profile: "${key}" is not ${kind === 'int' ? 'an integer' : kind === 'real' ? 'a real number' : 'a text'}`,
  );
}

function numberOf(value: unknown, key: string, kind: 'int' | 'real'): number {
  if (isLosslessNumber(value)) {
    // The text tells an integer (5) from a real (5.0), which a JS number cannot.
    if (isInteger(value.value) !== (kind === 'int')) throw invalid(key, kind);
    const n = Number(value.value);
    // "1e999" reads back as Infinity.
    if (!Number.isFinite(n) || (kind === 'int' && !Number.isSafeInteger(n))) throw invalid(key, kind);
    return n;
  }
  if (typeof value !== 'number' || !Number.isFinite(value)) throw invalid(key, kind);
  if (kind === 'int' && !Number.isSafeInteger(value)) throw invalid(key, kind);
  return value;
}

function read<K extends Kind>(
  json: Record<string, unknown>,
  key: string,
  kind: K,
): (K extends 'text' ? string : number) | null;
function read(json: Record<string, unknown>, key: string, kind: Kind): string | number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (kind === 'text') {
    if (typeof value !== 'string') throw invalid(key, kind);
    return value;
  }
  return numberOf(value, key, kind);
}

/** A real number's JSON text; a whole value keeps its ".0". */
function realText(n: number): string {
  return Number.isInteger(n) && Math.abs(n) < 1e21 ? n.toFixed(1) : String(n);
}

/** The stored login profile: user id, the two credentials, and cached balance, points, avatar, nickname. */
export class UserStoreInfoEntity {
  userId: number | null;
  token: string | null;
  sessionId: string | null;
  amount: number | null;
  jifen: number | null;
  headerUrl: string | null;
  nickName: string | null;

  constructor(fields: UserStoreInfoFields = {}) {
    this.userId = fields.userId ?? null;
    this.token = fields.token ?? null;
    this.sessionId = fields.sessionId ?? null;
    this.amount = fields.amount ?? null;
    this.jifen = fields.jifen ?? null;
    this.headerUrl = fields.headerUrl ?? null;
    this.nickName = fields.nickName ?? null;
  }

  /** The JSON map: all seven keys in order, null for an empty field. */
  toJson(): UserStoreInfoJson {
    return {
      user_id: this.userId,
      token: this.token,
      session_id: this.sessionId,
      amount: this.amount,
      jifen: this.jifen,
      header_url: this.headerUrl,
      nick_name: this.nickName,
    };
  }

  /**
   * A profile from a JSON map; unknown keys are ignored, an absent key or null leaves the field
   * null, a value of another kind throws. Numbers parsed losslessly keep their kind (0 vs 0.0).
   */
  static fromJson(json: Record<string, unknown>): UserStoreInfoEntity {
    return new UserStoreInfoEntity({
      userId: read(json, 'user_id', 'int'),
      token: read(json, 'token', 'text'),
      sessionId: read(json, 'session_id', 'text'),
      amount: read(json, 'amount', 'real'),
      jifen: read(json, 'jifen', 'real'),
      headerUrl: read(json, 'header_url', 'text'),
      nickName: read(json, 'nick_name', 'text'),
    });
  }

  /** The JSON text of `toJson`, with the balance and points written as real numbers. */
  toJsonText(): string {
    const json = this.toJson();
    const num = (n: number | null, text: (n: number) => string) => (n === null ? null : new LosslessNumber(text(n)));
    return stringify({
      ...json,
      user_id: num(json.user_id, String),
      amount: num(json.amount, realText),
      jifen: num(json.jifen, realText),
    }) as string;
  }

  /** A profile from JSON text; throws when it is no JSON object or a value has the wrong kind. */
  static fromJsonText(text: string): UserStoreInfoEntity {
    const json = parse(text);
    // A bare number parses to a LosslessNumber, which is an object too.
    if (json === null || typeof json !== 'object' || Array.isArray(json) || isLosslessNumber(json))
      throw new Error('invalid stored profile: not a JSON object');
    return UserStoreInfoEntity.fromJson(json as Record<string, unknown>);
  }
}
