import { formatReal } from '@/common/utils/number/number_format';

/** The scheme that starts a receive-money code. */
const COLLECTION_SCHEME = 'collection://';

/** The path that follows the web base in a family invitation link. */
const INVITATION_PATH = '/familyIndex?';

/** The arguments of the transfer page, the five fields of a receive-money code. */
export interface TransferArguments {
  userId: string;
  headerUrl: string;
  nickName: string;
  amount: string;
  remark: string;
}

/** The path that follows the web base in the invitation page's link, which invites a friend to the app. */
const USER_INVITATION_PATH = '/ud';

/**
 * What a scanned text is: a receive-money code, a family invitation, the app invitation of the invitation
 * page, a news article's share link, or nothing the app knows.
 */
export type ScannedCode =
  | { kind: 'transfer'; arguments: TransferArguments }
  | { kind: 'invitation'; code: string }
  | { kind: 'userInvitation'; data: string }
  | { kind: 'news'; id: number }
  | { kind: 'unknown' };

const UNKNOWN: ScannedCode = { kind: 'unknown' };

/** `decodeURIComponent` that gives undefined for a malformed escape instead of throwing. */
function decodeComponent(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

/**
 * The fields of a receive-money code after its scheme: the rest decoded once and split at "&" into
 * exactly five fields, the last four decoded once more (so an "&" inside a field arrives whole).
 */
function transferOf(rest: string): ScannedCode {
  const payload = decodeComponent(rest);
  const fields = payload?.split('&');
  if (!fields || fields.length !== 5 || !/^\d+$/.test(fields[0])) return UNKNOWN;
  const [headerUrl, nickName, amount, remark] = fields.slice(1).map(decodeComponent);
  if (headerUrl === undefined || nickName === undefined || amount === undefined || remark === undefined) {
    return UNKNOWN;
  }
  return { kind: 'transfer', arguments: { userId: fields[0], headerUrl, nickName, amount, remark } };
}

/**
 * The invitation code of a link on the web base: every "/familyIndex?" link prefix taken out, the rest
 * decoded, and the value of its second "&"-separated parameter, whatever its name.
 */
function invitationOf(link: string, webBase: string): ScannedCode {
  const second = decodeComponent(link.replaceAll(`${webBase}${INVITATION_PATH}`, ''))?.split('&')[1];
  const code = second?.split('=')[1];
  return code ? { kind: 'invitation', code } : UNKNOWN;
}

/** The path after the web base (with its leading "/") and the parameters of a link on the web base. */
function linkParts(link: string, webBase: string): { path: string; params: URLSearchParams } {
  const rest = link.slice(webBase.length).split('#')[0];
  const at = rest.indexOf('?');
  const path = at < 0 ? rest : rest.slice(0, at);
  return {
    path: path.startsWith('/') ? path : `/${path}`,
    params: new URLSearchParams(at < 0 ? '' : rest.slice(at + 1)),
  };
}

/**
 * A link on the web base, read by what its "type" names: the invitation page's app invitation, a news
 * article, or else a family invitation by its second parameter.
 */
function webLinkOf(link: string, webBase: string): ScannedCode {
  const { path, params } = linkParts(link, webBase);
  const type = params.get('type');
  // Read by its names: the family rule would take its "type" for a family code and call it expired.
  if (path === USER_INVITATION_PATH && type === 'invitation') {
    const data = params.get('data') ?? '';
    return data ? { kind: 'userInvitation', data } : UNKNOWN;
  }
  if (type === 'news') {
    const id = params.get('id') ?? params.get('data') ?? '';
    return /^\d{1,15}$/.test(id) ? { kind: 'news', id: Number(id) } : UNKNOWN;
  }
  return invitationOf(link, webBase);
}

/** Whether `text` starts with the web base and then ends or goes on with its path, query or fragment. */
function isOnWebBase(text: string, webBase: string): boolean {
  if (webBase === '' || !text.startsWith(webBase)) return false;
  // A bare prefix match would also take another host that merely starts like ours.
  return webBase.endsWith('/') || /^([/?#]|$)/.test(text.slice(webBase.length));
}

/**
 * Tells a scanned text apart by how it starts: "collection://" is a receive-money code, the web base
 * one of the app's links (see {@link webLinkOf}). A text that only contains one of them elsewhere (a link
 * of another site carrying ours in its query, say) is unknown.
 */
export function classifyScannedText(text: string, webBase: string): ScannedCode {
  const scanned = text.trim();
  if (scanned.startsWith(COLLECTION_SCHEME)) return transferOf(scanned.slice(COLLECTION_SCHEME.length));
  if (isOnWebBase(scanned, webBase)) return webLinkOf(scanned, webBase);
  return UNKNOWN;
}

/**
 * The amount a receive-money code fixes, when it is one the typed amount field would take (at most 8
 * digits before the point and 2 after: "5.0", "0.0"); undefined for any other text ("1e5", "0x10", "1.005").
 */
export function codeAmountOf(text: string): number | undefined {
  return /^\d{1,8}(\.\d{1,2})?$/.test(text) ? Number(text) : undefined;
}

/** What a receive-money code carries: its owner, and the amount (0 for none) and remark fixed into it. */
interface CollectionCodeFields {
  userId: number;
  headerUrl: string;
  nickName: string;
  amount: number;
  remark: string;
}

/**
 * The payload of a receive-money code: the user id and the four other fields, each encoded once,
 * joined by "&"; the code's text encodes it once more after the scheme.
 */
export function collectionPayload(fields: CollectionCodeFields): string {
  const { userId, headerUrl, nickName, amount, remark } = fields;
  const rest = [headerUrl, nickName, formatReal(amount), remark].map(encodeURIComponent);
  return [String(userId), ...rest].join('&');
}

/** The text of a receive-money code for a payload built by {@link collectionPayload}. */
export function collectionCodeText(payload: string): string {
  return `${COLLECTION_SCHEME}${encodeURIComponent(payload)}`;
}
