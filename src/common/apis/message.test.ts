// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/common/mapper';
import { RECORDING_BASES, sentParts, sentPath, setupRecordingTransport, type SentPart } from '@/test/api_testing';
import { addUserDecisionForm, decisionForm, MessageApi, messageOperations } from './message';

const recorder = setupRecordingTransport();

type Case = readonly [
  name: keyof typeof messageOperations,
  call: () => Promise<unknown>,
  path: string,
  form: SentPart[] | null,
];

const id = (n: number): SentPart[] => [['id', String(n)]];
const decided = (type: number, messageId: number, lists: Record<string, string> = {}): SentPart[] => [
  ['type', String(type)],
  ['message_id', String(messageId)],
  ...Object.entries(lists),
];
const EMPTY_MEMBER_LISTS = {
  base_id: '[]',
  family_id: '[]',
  person_status_id: '[]',
  marital_status_id: '[]',
  living_status_id: '[]',
  time_resumes_id: '[]',
  news_id: '[]',
};

const CASES: readonly Case[] = [
  ['getMain', () => MessageApi.getMain(), '/message/api/getMessageUnread', null],
  ['getFamilyList', () => MessageApi.getFamilyList(57, 3), '/message/api/getMessageFamilyList', [['page', '3']]],
  [
    'getFamilyUserList',
    () => MessageApi.getFamilyUserList(57, 3),
    '/message/api/getMessageFamilyMemberList',
    [['page', '3']],
  ],
  ['getSystemList', () => MessageApi.getSystemList(0, 1), '/message/api/getMessageSystemList', [['page', '1']]],
  ['getPayList', () => MessageApi.getPayList(12, 2), '/message/api/getMessagePayList', [['page', '2']]],
  ['getTransferDetail', () => MessageApi.getTransferDetail(8101), '/assets/api/getPayMessage', id(8101)],
  ['getVipDetail', () => MessageApi.getVipDetail(8103), '/assets/api/getVipMessage', id(8103)],

  ['getFirstEditFamily', () => MessageApi.getFirstEditFamily(5001), '/fm/api/oneEditFamily', id(5001)],
  [
    'getFirstEditFamilySuccess',
    () => MessageApi.getFirstEditFamilySuccess(decisionForm('firstEditFamily', 1, 5001, { field_id: [2] })),
    '/fm/api/oneEditFamilySubmit',
    decided(1, 5001, { field_id: '[2]' }),
  ],
  [
    'getFirstEditFamilyRefused',
    () => MessageApi.getFirstEditFamilyRefused(5002),
    '/fm/api/oneEditFamilyFail',
    id(5002),
  ],
  ['getEditFamily', () => MessageApi.getEditFamily(5003), '/fm/api/twoEditFamily', id(5003)],
  [
    'getEditFamilySuccess',
    () => MessageApi.getEditFamilySuccess(decisionForm('editFamily', 1, 5003, { field_id: [3, 4] })),
    '/fm/api/twoEditFamilySubmit',
    decided(1, 5003, { field_id: '[3,4]' }),
  ],
  ['getEditFamilyRefused', () => MessageApi.getEditFamilyRefused(5004), '/fm/api/twoEditFamilyFail', id(5004)],
  [
    'getFamilyMergeInternal',
    () => MessageApi.getFamilyMergeInternal(5005),
    '/message/detail/family/merge_internal',
    id(5005),
  ],
  [
    'getFamilyMergeInternalSuccess',
    () => MessageApi.getFamilyMergeInternalSuccess(decisionForm('familyMergeInternal', -1, 5005)),
    '/message/detail/family/merge_internal_submit',
    decided(-1, 5005),
  ],
  [
    'getFamilyMergeInternalRefused',
    () => MessageApi.getFamilyMergeInternalRefused(5006),
    '/message/detail/family/merge_internal_refused',
    id(5006),
  ],
  [
    'getFamilyMergeExternal',
    () => MessageApi.getFamilyMergeExternal(5007),
    '/message/detail/family/merge_external',
    id(5007),
  ],
  [
    'getFamilyMergeExternalSuccess',
    () => MessageApi.getFamilyMergeExternalSuccess(decisionForm('familyMergeExternal', 1, 5007)),
    '/message/detail/family/merge_external_submit',
    decided(1, 5007),
  ],
  [
    'getFamilyMergeExternalRefused',
    () => MessageApi.getFamilyMergeExternalRefused(5008),
    '/message/detail/family/merge_external_refused',
    id(5008),
  ],
  ['getFamilyAlbumAdd', () => MessageApi.getFamilyAlbumAdd(5009), '/fm/api/familyAlbumAddExamine', id(5009)],
  [
    'getFamilyAlbumAddSuccess',
    () => MessageApi.getFamilyAlbumAddSuccess(decisionForm('familyAlbumAdd', 1, 5009, { photo_id: [2401] })),
    '/fm/api/familyAlbumAddExamineSubmit',
    decided(1, 5009, { photo_id: '[2401]' }),
  ],
  [
    'getFamilyAlbumAddRefused',
    () => MessageApi.getFamilyAlbumAddRefused(5010),
    '/fm/api/familyAlbumAddExamineFail',
    id(5010),
  ],
  ['getFamilyAlbumDelete', () => MessageApi.getFamilyAlbumDelete(5011), '/fm/api/familyAlbumDelete', id(5011)],
  [
    'getFamilyAlbumDeleteSuccess',
    () => MessageApi.getFamilyAlbumDeleteSuccess(decisionForm('familyAlbumDelete', -1, 5011, { photo_id: [2012] })),
    '/fm/api/familyAlbumDeleteSubmit',
    decided(-1, 5011, { photo_id: '[2012]' }),
  ],
  [
    'getFamilyAlbumDeleteRefused',
    () => MessageApi.getFamilyAlbumDeleteRefused(5012),
    '/fm/api/getFamilyAlbumDeleteRefuse',
    id(5012),
  ],

  ['getAddUserInfo', () => MessageApi.getAddUserInfo(5101), '/fm/api/getAddMemberInfo', id(5101)],
  [
    'getAddUserInfoSuccess',
    () => MessageApi.getAddUserInfoSuccess(decisionForm('addUserInfo', 1, 5101, { time_resumes_id: [4101] })),
    '/fm/api/addMemberSubmit',
    decided(1, 5101, { ...EMPTY_MEMBER_LISTS, time_resumes_id: '[4101]', photo_id: '[]', birth_id: '[]' }),
  ],
  ['getAddUserInfoRefused', () => MessageApi.getAddUserInfoRefused(5102), '/fm/api/getAddMemberInfoRefuse', id(5102)],
  ['getEditUser', () => MessageApi.getEditUser(5103), '/fm/api/getUpdateMember', id(5103)],
  [
    'getEditUserSuccess',
    () => MessageApi.getEditUserSuccess(decisionForm('editUser', -1, 5103, { base_id: [21, 22] })),
    '/fm/api/updateMemberSubmit',
    decided(-1, 5103, { ...EMPTY_MEMBER_LISTS, base_id: '[21,22]', birth_id: '[]' }),
  ],
  ['getEditUserRefused', () => MessageApi.getEditUserRefused(5104), '/fm/api/getUpdateMemberRefuse', id(5104)],
  ['getDeleteUser', () => MessageApi.getDeleteUser(5105), '/fm/api/getDeleteMember', id(5105)],
  [
    'getDeleteUserSuccess',
    () => MessageApi.getDeleteUserSuccess(decisionForm('deleteUser', 1, 5105, { base_id: [113] })),
    '/fm/api/deleteMemberSubmit',
    decided(1, 5105, { base_id: '[113]' }),
  ],
  ['getDeleteUserRefused', () => MessageApi.getDeleteUserRefused(5106), '/fm/api/getDeleteMemberRefuse', id(5106)],
  ['getDeleteUserInfo', () => MessageApi.getDeleteUserInfo(5107), '/fm/api/getDeleteMemberInformation', id(5107)],
  [
    'getDeleteUserInfoSuccess',
    () =>
      MessageApi.getDeleteUserInfoSuccess(
        decisionForm('deleteUserInfo', 1, 5107, { news_id: [3003], photo_id: [2202] }),
      ),
    '/fm/api/deleteMemberInformationSubmit',
    decided(1, 5107, { time_resumes_id: '[]', news_id: '[3003]', photo_id: '[2202]' }),
  ],
  [
    'getDeleteUserInfoRefused',
    () => MessageApi.getDeleteUserInfoRefused(5108),
    '/fm/api/getDeleteMemberInformationRefuse',
    id(5108),
  ],
  ['getAddUser', () => MessageApi.getAddUser(5109), '/fm/api/getFamilyAddMember', id(5109)],
  [
    'getAddUserSuccess',
    () => MessageApi.getAddUserSuccess(addUserDecisionForm(1, 5109, 7001)),
    '/fm/api/addUserSubmitOrRefuse',
    decided(1, 5109, { te_id: '7001' }),
  ],
  ['getAddUserRefused', () => MessageApi.getAddUserRefused(5110), '/fm/api/getFamilyAddMemberRefuse', id(5110)],
];

const MERGES = new Set([
  'getFamilyMergeInternal',
  'getFamilyMergeInternalSuccess',
  'getFamilyMergeInternalRefused',
  'getFamilyMergeExternal',
  'getFamilyMergeExternalSuccess',
  'getFamilyMergeExternalRefused',
]);

describe('MessageApi requests', () => {
  it('has one case per operation', () => {
    expect(CASES.map(([name]) => name).sort()).toEqual(Object.keys(messageOperations).sort());
  });

  it.each(CASES)('%s', async (name, call, path, form) => {
    await call();
    const [request] = recorder.sent;
    // The merge operations go to the test server's base; all others to the API base.
    const base = MERGES.has(name) ? RECORDING_BASES.test : RECORDING_BASES.api;
    expect([recorder.sent.length, request.url, sentPath(request)]).toEqual([1, base + path, path]);
    expect(sentParts(request)).toEqual(form);
  });

  it("sends the caller's decision map unchanged, and a refusal with the same keys", async () => {
    const confirm = decisionForm('addUserInfo', 1, 5101, { news_id: [3101] });
    const refuse = decisionForm('addUserInfo', -1, 5101, { news_id: [3101] });
    expect([...refuse.keys()]).toEqual([...confirm.keys()]);
    expect([...confirm.keys()]).toHaveLength(11);
    expect([...decisionForm('editUser', 1, 1).keys()]).not.toContain('photo_id');
    expect(addUserDecisionForm(1, 5109, 7001).get('te_id')).toBe(7001);
  });
});

describe('MessageApi results', () => {
  it('gives a refusal as an envelope or as the reply map', async () => {
    recorder.reply = '{"status":400,"msg":"该消息不存在或已处理"}';
    expect({ ...(await MessageApi.getEditUser(1)) }).toEqual({
      status: 400,
      msg: '该消息不存在或已处理',
      data: undefined,
    });
    await expect(MessageApi.getEditUserSuccess(decisionForm('editUser', 1, 1))).resolves.toMatchObject({ status: 400 });
  });

  it("returns a bill's data map whatever the status, and nothing without data", async () => {
    recorder.reply = '{"status":400,"msg":"m","data":{"amount":200.0,"nick_name":"王秀英"}}';
    const bill = await MessageApi.getTransferDetail(8101);
    expect([Number(bill?.amount), bill?.nick_name]).toEqual([200, '王秀英']);
    recorder.reply = '{"status":200,"msg":"m"}';
    await expect(MessageApi.getVipDetail(8103)).resolves.toBeUndefined();
  });

  it('fails on a list that does not fit its record', async () => {
    recorder.reply = '{"status":200,"msg":"ok","data":{"now_page":1,"list":[{"type":"家族"}]}}';
    await expect(MessageApi.getFamilyList(0, 1)).rejects.toBeInstanceOf(DecodeError);
  });
});
