/*
 * Answers the message centre of the mock server: the summary counts, the four lists, the approval
 * of family and member requests, and the bills. Requests live in the shared family state, and a
 * table of kinds is expanded into a load, a submit and a refused route for each. A decision is
 * checked first, then applied to the state, and then closes the request or leaves its undecided
 * items open, so the next read of any list shows the result. System and payment messages come from
 * a separate store and count as read once their list is opened.
 */
import { DEMO_FAMILY_ID } from '../data/family_fields';
import { selectedIds } from '../data/family_requests';
import { familyScope, familyState } from '../data/family_state';
import type { MockRequest } from '../data/family_types';
import type { SampleMessage } from '../data/message_samples';
import { listSummary, markRead, messageBill, messagesOf, type MessageList } from '../data/messages';
import type { MockUser } from '../data/users';
import { ok, refuse, type Envelope } from '../envelope';
import type { ReceivedForm } from '../multipart';
import { intField, member, testMember, textField } from './support';
import { longPageSize } from '../data/long_lists';

/** The list page size the server uses (the lists send no "limit"). */
const SERVER_PAGE = 10;
/**
 * One answer serves an unknown id, an id of another type, a request the account may not see and
 * one already decided.
 */
const GONE = '该消息不存在或已处理';

type Group = MockRequest['group'];

/** The three paths of one request kind: loader, submitter and refused loader, and the decision's lists. */
interface RequestKind {
  /**
   * Type numbers repeat in both groups, so a request is identified by group and type together.
   */
  readonly group: Group;
  /**
   * The type while pending, an odd number. The refused form of the same request has the next
   * number, which the refused route derives by adding 1.
   */
  readonly type: number;
  readonly load: string;
  readonly submit: string;
  readonly refused: string;
  /**
   * Names of the form fields that hold the chosen ids. Each must be sent, as "[]" if nothing is
   * chosen in it. An empty array here means that the request is decided as a whole.
   */
  readonly lists: readonly string[];
  /** Decided with the request's new-member id ("te_id") instead of lists. */
  readonly teId?: boolean;
  /** Served by the test server. */
  readonly test?: boolean;
}

/**
 * Shared by adding information to a member and editing one. A submission of either kind that lacks
 * one of these fields is refused as malformed.
 */
const MEMBER_FIELDS = ['base_id', 'family_id', 'person_status_id', 'marital_status_id', 'living_status_id'];

/**
 * A new entry is enough to get its three routes. Rules tied to one kind are not kept here: the
 * check for a member deletion looks for group member and type 5.
 */
const KINDS: readonly RequestKind[] = [
  {
    group: 'family',
    type: 1,
    load: '/fm/api/oneEditFamily',
    submit: '/fm/api/oneEditFamilySubmit',
    refused: '/fm/api/oneEditFamilyFail',
    lists: ['field_id'],
  },
  {
    group: 'family',
    type: 3,
    load: '/fm/api/twoEditFamily',
    submit: '/fm/api/twoEditFamilySubmit',
    refused: '/fm/api/twoEditFamilyFail',
    lists: ['field_id'],
  },
  {
    group: 'family',
    type: 5,
    load: '/message/detail/family/merge_internal',
    submit: '/message/detail/family/merge_internal_submit',
    refused: '/message/detail/family/merge_internal_refused',
    lists: [],
    test: true,
  },
  {
    group: 'family',
    type: 7,
    load: '/message/detail/family/merge_external',
    submit: '/message/detail/family/merge_external_submit',
    refused: '/message/detail/family/merge_external_refused',
    lists: [],
    test: true,
  },
  {
    group: 'family',
    type: 9,
    load: '/fm/api/familyAlbumAddExamine',
    submit: '/fm/api/familyAlbumAddExamineSubmit',
    refused: '/fm/api/familyAlbumAddExamineFail',
    lists: ['photo_id'],
  },
  {
    group: 'family',
    type: 11,
    load: '/fm/api/familyAlbumDelete',
    submit: '/fm/api/familyAlbumDeleteSubmit',
    refused: '/fm/api/getFamilyAlbumDeleteRefuse',
    lists: ['photo_id'],
  },
  {
    group: 'member',
    type: 1,
    load: '/fm/api/getAddMemberInfo',
    submit: '/fm/api/addMemberSubmit',
    refused: '/fm/api/getAddMemberInfoRefuse',
    lists: [...MEMBER_FIELDS, 'time_resumes_id', 'news_id', 'photo_id', 'birth_id'],
  },
  {
    group: 'member',
    type: 3,
    load: '/fm/api/getUpdateMember',
    submit: '/fm/api/updateMemberSubmit',
    refused: '/fm/api/getUpdateMemberRefuse',
    lists: [...MEMBER_FIELDS, 'time_resumes_id', 'news_id', 'birth_id'],
  },
  {
    group: 'member',
    type: 5,
    load: '/fm/api/getDeleteMember',
    submit: '/fm/api/deleteMemberSubmit',
    refused: '/fm/api/getDeleteMemberRefuse',
    lists: ['base_id'],
  },
  {
    group: 'member',
    type: 7,
    load: '/fm/api/getDeleteMemberInformation',
    submit: '/fm/api/deleteMemberInformationSubmit',
    refused: '/fm/api/getDeleteMemberInformationRefuse',
    lists: ['time_resumes_id', 'news_id', 'photo_id'],
  },
  {
    group: 'member',
    type: 9,
    load: '/fm/api/getFamilyAddMember',
    submit: '/fm/api/addUserSubmitOrRefuse',
    refused: '/fm/api/getFamilyAddMemberRefuse',
    lists: [],
    teId: true,
  },
];

/** The requests an account sees: those of the demo family, to its members. */
function requestsOf(user: MockUser): MockRequest[] {
  // An account without a family, or in another one, gets an empty list. For the others this is the
  // live array of the state, so callers must not sort or change it in place.
  return familyScope(user.user_id)?.family.id === DEMO_FAMILY_ID ? familyState().requests : [];
}

function findRequest(user: MockUser, group: Group, type: number, id: number | undefined): MockRequest | undefined {
  return requestsOf(user).find((r) => r.group === group && r.type === type && r.id === id);
}

type Detail = Record<string, unknown>;
/**
 * Turns anything but an array into no rows, so a detail without the expected list needs no check
 * of its own. The elements are not examined.
 */
const rows = (value: unknown): Detail[] => (Array.isArray(value) ? (value as Detail[]) : []);

/** The family profile and album requests' items by id: their fields, or the uploads of every album. */
function openItems(detail: Detail, decided: readonly number[]): { detail: Detail; ids: number[] } {
  const open = (row: Detail, key: string) => !decided.includes(row[key] as number);
  // A family array marks a profile request; all else is treated as albums. With fields 3 and 4 and
  // decided [4], the result holds field 3 and ids [3]. The detail passed in stays unchanged, as
  // copies are returned.
  if (Array.isArray(detail.family)) {
    const family = rows(detail.family).filter((f) => open(f, 'filed_id'));
    return { detail: { ...detail, family }, ids: family.map((f) => f.filed_id as number) };
  }
  // An album whose photographs are all decided stays in the detail with an empty photo list. A
  // detail with neither family nor album gets an empty album.
  const album = rows(detail.album).map((a) => ({ ...a, photo: rows(a.photo).filter((p) => open(p, 'photo_id')) }));
  return { detail: { ...detail, album }, ids: album.flatMap((a) => a.photo.map((p) => p.photo_id as number)) };
}

function detailOf(request: MockRequest): Detail {
  // The detail is built from the current state at each load, so earlier decisions show in it.
  // Member details pass through whole, because decided ids are recorded for family requests only.
  const detail = request.detail(familyState());
  return request.group === 'family' ? openItems(detail, request.decided ?? []).detail : detail;
}

function loadRequest(user: MockUser, form: ReceivedForm, group: Group, type: number): Envelope {
  const request = findRequest(user, group, type, intField(form, 'id'));
  return request ? ok(detailOf(request)) : refuse(GONE);
}

/** Whether the decision leaves items of a family request open; those stay, and the request with them. */
function leavesItemsOpen(kind: RequestKind, request: MockRequest, fields: Record<string, string>): boolean {
  // Member requests, and kinds without lists, are finished by one decision whatever was chosen.
  if (kind.group !== 'family' || kind.lists.length === 0) return false;
  const chosen = kind.lists.flatMap((key) => selectedIds(fields, key));
  const decided = [...(request.decided ?? []), ...chosen];
  // Earlier and new choices are removed together. For fields 3 and 4, choosing [4] leaves [3]
  // open; choosing [3] next leaves nothing, and the caller removes the request. Refused items
  // count as decided too.
  const { ids } = openItems(request.detail(familyState()), decided);
  if (ids.length === 0) return false;
  // Answering true also records the choice. Without this the items just decided would be offered
  // again.
  request.decided = decided;
  return true;
}

function listsValid(kind: RequestKind, form: ReceivedForm): boolean {
  // Accepts "[]", "[3]" and "[3,-4]"; refuses "[3,]" and lists with spaces. A field that was not
  // sent becomes an empty string and fails too.
  return kind.lists.every((key) => /^\[(-?\d+(,-?\d+)*)?\]$/.test(form.get(key) ?? ''));
}

function decisionRefusal(
  kind: RequestKind,
  form: ReceivedForm,
  request: MockRequest,
  fields: Record<string, string>,
): string | null {
  // The format comes first, so the checks below read ids from well-formed lists.
  if (!listsValid(kind, form)) return '参数错误';
  if (kind.teId && intField(form, 'te_id') === undefined) return '参数错误';
  // The pages with a choice send a decision only with something chosen.
  const choosing = kind.lists.length > 0 && !(kind.group === 'member' && kind.type === 5);
  // One id in any of the lists is enough. A member deletion is left out here because its own check
  // below is stricter.
  if (choosing && kind.lists.every((key) => selectedIds(fields, key).length === 0)) return '最少选择一项';
  if (kind.group === 'member' && kind.type === 5) {
    const exId = request.detail(familyState()).ex_id;
    // The chosen ids must include the member the request is about: a request for member 113 needs
    // base_id to contain 113. An empty list is refused here as well, as a wrong parameter.
    if (!selectedIds(fields, 'base_id').includes(exId as number)) return '参数错误';
  }
  return null;
}

function decide(user: MockUser, form: ReceivedForm, kind: RequestKind): Envelope {
  const decision = textField(form, 'type');
  if (decision !== '1' && decision !== '-1') return refuse('参数错误');
  const request = findRequest(user, kind.group, kind.type, intField(form, 'message_id'));
  // A request decided before is no longer in the state, so sending the same decision twice ends
  // here and applies nothing a second time.
  if (!request?.pending) return refuse(GONE);
  const fields = form.toRecord();
  const refusal = decisionRefusal(kind, form, request, fields);
  if (refusal) return refuse(refusal);
  const state = familyState();
  // Only a confirmation changes family data. A refusal skips this step but goes through the next
  // one, so it closes items in the same way.
  if (decision === '1') request.apply?.(state, fields);
  // The array is replaced, not edited, and the request is found by identity. Code that kept the
  // old array would still see the closed request.
  if (!leavesItemsOpen(kind, request, fields)) state.requests = state.requests.filter((r) => r !== request);
  return ok(undefined, decision === '1' ? '已同意' : '已拒绝');
}

function kindHandlers(kind: RequestKind) {
  // The kinds marked as served by the test server are registered through the other helper; their
  // three routes are otherwise the same.
  const route = kind.test ? testMember : member;
  return [
    route(kind.load, ({ user, form }) => loadRequest(user, form, kind.group, kind.type)),
    route(kind.submit, ({ user, form }) => decide(user, form, kind)),
    route(kind.refused, ({ user, form }) => loadRequest(user, form, kind.group, kind.type + 1)),
  ];
}

function listPage(items: readonly { id: number; item: Record<string, unknown> }[], form: ReceivedForm): Envelope {
  const size = longPageSize(SERVER_PAGE);
  // An empty list still reports one page.
  const countPage = Math.max(1, Math.ceil(items.length / size));
  const page = Math.max(1, intField(form, 'page') ?? 1);
  // With 12 items and a size of 10, page 2 takes positions 10 to 19 and returns two items. A page
  // past the end gives an empty list and a last_id of 0, while a missing page or one below 1 is
  // read as page 1.
  const slice = items.slice((page - 1) * size, page * size);
  return ok({ now_page: page, last_id: slice.at(-1)?.id ?? 0, list: slice.map((x) => x.item), count_page: countPage });
}

function requestItems(user: MockUser, group: Group) {
  const state = familyState();
  // The filter makes a new array, so the sort does not reorder the requests in the state. Dates
  // compare as text, newest first, and each card sits under a key named by the request's kind.
  return requestsOf(user)
    .filter((r) => r.group === group)
    .sort((a, b) => b.date.localeCompare(a.date))
    .map((r) => ({ id: r.id, item: { type: r.type, [r.kind]: r.card(state) } }));
}

function messageItems(messages: readonly SampleMessage[]) {
  return messages.map((m) => ({ id: m.id, item: { type: m.type, [m.kind]: m.card } }));
}

/** A page of the user's system or payment list; reading it reads the list. */
function messagePage(user: MockUser, list: MessageList, form: ReceivedForm): Envelope {
  // The whole list is marked, whichever page was asked for. The summary does not do this, so its
  // count stays until the list is opened.
  markRead(user, list);
  return listPage(messageItems(messagesOf(user, list)), form);
}

function listIntro(user: MockUser, list: MessageList): Record<string, unknown> {
  // Without any message the date and the intro are empty strings, not missing fields.
  const { count, newest } = listSummary(user, list);
  return summary(count, (newest?.card.date as string | undefined) ?? '', newest?.intro ?? '');
}

function summary(count: number, date: string, intro: string): Record<string, unknown> {
  return { not_read_count: count, date, intro };
}

/** A group's line of the message centre: its pending count, and the date of its newest card. */
function requestSummary(user: MockUser, group: Group, what: string): Record<string, unknown> {
  const cards = requestsOf(user).filter((r) => r.group === group);
  const pending = cards.filter((r) => r.pending).length;
  // Covers refused requests too, while the count above takes pending ones only, so the date can
  // belong to a card that is not counted. Starting from an empty string gives an empty date for a
  // group without requests.
  const newest = cards.reduce((date, r) => (r.date > date ? r.date : date), '');
  return summary(pending, newest, pending ? `有${pending}条${what}等待您确认` : `暂无待确认的${what}`);
}

/**
 * Builds all five lines without marking anything as read. The member group goes out under the name
 * family_user.
 */
function unread(user: MockUser): Record<string, unknown> {
  return {
    system: listIntro(user, 'system'),
    pay: listIntro(user, 'pay'),
    other: summary(0, '', ''),
    family_user: requestSummary(user, 'member', '成员信息'),
    family: requestSummary(user, 'family', '家族信息'),
  };
}

/**
 * The user is part of the lookup, so a bill id of another account is refused in the same words as
 * an unknown one.
 */
function bill(user: MockUser, kind: 'transfer' | 'vip', form: ReceivedForm): Envelope {
  const found = messageBill(user, kind, intField(form, 'id'));
  return found ? ok(found) : refuse('账单不存在');
}

/** "/message/api", "/message/detail" and the approval and bill paths of the message centre. */
export const messageHandlers = [
  member('/message/api/getMessageUnread', ({ user }) => ok(unread(user))),
  member('/message/api/getMessageFamilyList', ({ user, form }) => listPage(requestItems(user, 'family'), form)),
  member('/message/api/getMessageFamilyMemberList', ({ user, form }) => listPage(requestItems(user, 'member'), form)),
  member('/message/api/getMessageSystemList', ({ user, form }) => messagePage(user, 'system', form)),
  member('/message/api/getMessagePayList', ({ user, form }) => messagePage(user, 'pay', form)),
  member('/assets/api/getPayMessage', ({ user, form }) => bill(user, 'transfer', form)),
  member('/assets/api/getVipMessage', ({ user, form }) => bill(user, 'vip', form)),
  ...KINDS.flatMap(kindHandlers),
];
