import { MessageFamilyUserList } from './message_family_user_entity';
import {
  ADD_INFO_FORM_ORDER,
  DELETE_INFO_FORM_ORDER,
  EDIT_FORM_ORDER,
  MEMBER_MESSAGE_KINDS,
  addUserDecisionForm,
  countIds,
  deleteUserDecisionForm,
  memberDecisionForm,
  memberItemIds,
  memberMessageTarget,
  memberValueForm,
  relativeRows,
  selectMemberMessage,
  type MemberGroup,
} from './message_family_user_rules';

describe('member message types', () => {
  it('maps every code 1–10 to a distinct kind field of the item', () => {
    const fields = new Set(MessageFamilyUserList.fields.map((f) => f.name));
    expect(MEMBER_MESSAGE_KINDS.map((k) => k.type)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(MEMBER_MESSAGE_KINDS.every((k) => fields.has(k.field))).toBe(true);
    expect(new Set(MEMBER_MESSAGE_KINDS.map((k) => k.field)).size).toBe(10);
  });

  it.each([
    [1, { userInfoAdd: { id: 4 } }, '/user/message/family_user/add_user_info'],
    [8, { userDeleteInfoRefused: { id: 4 } }, '/user/message/family_user/delete_user_info_refused'],
    [9, { userAdd: { id: 4 } }, '/user/message/family_user/add_user'],
    [10, { userAddRefused: { id: 4 } }, '/user/message/family_user/add_user_refused'],
  ])('type %s opens its page with the message id', (type, kind, route) => {
    expect(memberMessageTarget({ type, ...kind })).toEqual({ route, arguments: { id: 4 } });
  });

  it('ignores extra kind records and unknown codes', () => {
    expect(selectMemberMessage({ type: 3, userEdit: { id: 1 }, userDelete: { id: 2 } })?.record).toEqual({ id: 1 });
    expect(memberMessageTarget({ type: 11, userEdit: { id: 1 } })).toBeUndefined();
  });
});

describe('member decisions', () => {
  const addInfo = {
    base: [{ filedId: 1 }, { filedId: 2 }],
    family: [{ filedId: 3 }],
    birthStatus: [],
    timeResumes: [{ id: 20 }],
    news: [{ id: 30 }],
    album: [{ photo: [{ photoId: 40 }, { photoId: 41 }] }, { photo: [] }],
  };

  it('collects the ids per group with each group’s id field', () => {
    const ids = memberItemIds(addInfo, ADD_INFO_FORM_ORDER);
    expect(ids).toMatchObject({
      base: [1, 2],
      family: [3],
      birthStatus: [],
      personStatus: [],
      timeResumes: [20],
      news: [30],
      album: [40, 41],
    });
    expect(countIds(ids)).toBe(7);
  });

  it('sends every key of added information in form order, empty groups as "[]"', () => {
    const form = memberDecisionForm(1, 88, ADD_INFO_FORM_ORDER, { base: [2], album: [41, 40] });
    expect(Object.entries(form!)).toEqual([
      ['type', 1],
      ['message_id', 88],
      ['base_id', '[2]'],
      ['family_id', '[]'],
      ['person_status_id', '[]'],
      ['marital_status_id', '[]'],
      ['living_status_id', '[]'],
      ['time_resumes_id', '[]'],
      ['news_id', '[]'],
      ['photo_id', '[41,40]'],
      ['birth_id', '[]'],
    ]);
  });

  it('sends no photo key for an edit and only the record keys for deleted entries', () => {
    expect(Object.keys(memberDecisionForm(-1, 5, EDIT_FORM_ORDER, { birthStatus: [9] })!)).toEqual([
      'type',
      'message_id',
      'base_id',
      'family_id',
      'person_status_id',
      'marital_status_id',
      'living_status_id',
      'time_resumes_id',
      'news_id',
      'birth_id',
    ]);
    expect(memberDecisionForm(1, 5, DELETE_INFO_FORM_ORDER, { news: [7] })).toEqual({
      type: 1,
      message_id: 5,
      time_resumes_id: '[]',
      news_id: '[7]',
      photo_id: '[]',
    });
  });

  it.each<[readonly MemberGroup[], Record<string, number[]>]>([
    [ADD_INFO_FORM_ORDER, {}],
    [EDIT_FORM_ORDER, { base: [] }],
    [DELETE_INFO_FORM_ORDER, { base: [1] }],
  ])('sends nothing when no item of the request is ticked', (order, chosen) => {
    expect(memberDecisionForm(1, 5, order, chosen)).toBeUndefined();
  });

  it('names a new member by teId and a deletion by its one exId', () => {
    expect(addUserDecisionForm(1, 3, { teId: 61, userName: '李四' })).toEqual({ type: 1, message_id: 3, te_id: 61 });
    expect(deleteUserDecisionForm(-1, 3, { exId: 17, base: [{ filedId: 1 }, { filedId: 2 }] })).toEqual({
      type: -1,
      message_id: 3,
      base_id: '[17]',
    });
    expect(addUserDecisionForm(1, 3, {})).toBeUndefined();
  });
});

describe('memberValueForm', () => {
  const date = '{"type":1,"data":{"year":1990}}';
  it.each<[MemberGroup, string | undefined, string | undefined, string, object]>([
    ['birthStatus', '出生时辰', 'string', '{"data":"子时"}', { kind: 'text', text: '子时' }],
    ['birthStatus', '出生日期', 'string', date, { kind: 'date', json: date }],
    ['birthStatus', '出生日期', 'string', '', { kind: 'text', text: '' }],
    ['birthStatus', '出生日期', 'string', '1990年', { kind: 'text', text: '' }],
    ['base', '出生日期', 'string', '', { kind: 'text', text: '' }],
    ['base', '出生日期', 'string', '1990年', { kind: 'text', text: '1990年' }],
    ['livingStatus', '离世时间', 'string', date, { kind: 'date', json: date }],
    ['livingStatus', '安葬时间', 'string', '', { kind: 'text', text: '' }],
    ['livingStatus', '安葬方式', 'string', '{"data":"土葬"}', { kind: 'text', text: '土葬' }],
    ['maritalStatus', '结婚日期', 'string', date, { kind: 'date', json: date }],
    ['maritalStatus', '配偶', 'string', '王芳', { kind: 'text', text: '王芳' }],
    ['base', '头像', 'image', 'https://img.example.cn/a.png', { kind: 'image', url: 'https://img.example.cn/a.png' }],
    ['base', '头像', undefined, 'https://img.example.cn/a.png', { kind: 'image', url: 'https://img.example.cn/a.png' }],
    ['base', '姓名', '', '张三', { kind: 'image', url: '张三' }],
  ])('%s / %s (%s) %s', (group, filedName, filedType, value, form) => {
    expect(memberValueForm(group, { filedName, filedType }, value)).toEqual(form);
  });
});

it.each([
  [{ fatherName: '张大山', motherName: '', wifeName: '王芳' }, ['父亲', '妻子']],
  [{ husbandName: ' ' }, ['丈夫']],
  [{ fatherName: '', motherName: '', husbandName: '', wifeName: '' }, []],
  [{}, []],
])('relativeRows(%j)', (record, labels) => {
  expect(relativeRows(record).map((r) => r.label)).toEqual(labels);
});
