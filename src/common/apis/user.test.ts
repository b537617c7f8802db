// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FormFile } from '@/common/utils/http/multipart';
import { setupRecordingTransport } from '@/test/api_testing';
import { UserApi } from './user';

/**
 * Shared by the whole suite: `last()` gives the latest request as base, path and form, `reply`
 * sets the raw JSON text the next call receives, and `host.events` lists what the calls triggered
 * in the host.
 */
const capture = setupRecordingTransport();

/**
 * Used by the real-name row only. The recorded form shows a file as "file:" plus its name, so that
 * row compares "file:id_front.jpg" and not the two bytes or the MIME type.
 */
const photo = new FormFile(Uint8Array.of(0xff, 0xd8), 'id_front.jpg', 'image/jpeg');

describe('UserApi', () => {
  // Each row holds a title, a call, the expected path and the expected form. The call is wrapped
  // in a function so that its request goes out inside its own test, not while the table is being
  // built. A null form means the operation sends no fields. `getUserJifenPage(3, 'income')`, for
  // example, must send type=income, page=3, limit=10: the page number turns into text, and the
  // limit is added although the caller never passes it.
  it.each<[string, () => Promise<unknown>, string, [string, string][] | null]>([
    ['me tab', () => UserApi.initUserMainData(), '/user/api/userIndex', null],
    ['profile', () => UserApi.getUserInfo(), '/user/api/getUserInfo', null],
    [
      'nickname',
      () => UserApi.saveNickName({ nick_name: '明轩' }),
      '/user/api/updateNickname',
      [['nick_name', '明轩']],
    ],
    ['signature', () => UserApi.saveSign({ sign: '家和万事兴' }), '/user/api/updateSign', [['sign', '家和万事兴']]],
    ['gender', () => UserApi.saveGender({ sex: '2' }), '/user/api/updateSex', [['sex', '2']]],
    [
      'header',
      () => UserApi.saveHeader({ commentBaseCode: 'data:image/png;base64,iVBORw0KGgo=' }),
      '/user/api/updateHeadImg',
      [['commentBaseCode', 'data:image/png;base64,iVBORw0KGgo=']],
    ],
    [
      'area',
      () => UserApi.saveArea({ province: '浙江省', city: '杭州市', area: '西湖区' }),
      '/user/api/updateAddress',
      [
        ['province', '浙江省'],
        ['city', '杭州市'],
        ['area', '西湖区'],
      ],
    ],
    ['favourites', () => UserApi.getUserCollection(), '/user/api/getUserCollect', null],
    [
      'favourite news page',
      () => UserApi.getUserNewsCollection(2),
      '/user/api/getUserNewsCollect',
      [
        ['page', '2'],
        ['limit', '10'],
      ],
    ],
    [
      'favourite bags page',
      () => UserApi.getUserPacketCollection(3),
      '/user/api/getCollectionPages',
      [
        ['page', '3'],
        ['limit', '10'],
      ],
    ],
    ['points', () => UserApi.getUserJifen(), '/user/api/myScores', null],
    [
      'points ledger page',
      () => UserApi.getUserJifenPage(3, 'income'),
      '/user/api/myScoresType',
      [
        ['type', 'income'],
        ['page', '3'],
        ['limit', '10'],
      ],
    ],
    ['task centre', () => UserApi.getUserTask(), '/user/api/sign', null],
    ['daily sign-in', () => UserApi.sign(), '/user/api/everyDaySignIn', null],
    ['invitation', () => UserApi.getUserInvitation(), '/user/api/getUserInvite', null],
    [
      'invited friends',
      () => UserApi.getUserInvitationList(1),
      '/user/api/getUserInvitePage',
      [
        ['page', '1'],
        ['limit', '10'],
      ],
    ],
    ['VIP', () => UserApi.vip(), '/user/api/getVipList', null],
    ['VIP help', () => UserApi.getVipHelpDetail(4), '/assets/api/selectVipHelpDetail', [['id', '4']]],
    [
      'VIP history, limit first',
      () => UserApi.vipHistory(2),
      '/user/api/getVipOpenList',
      [
        ['limit', '10'],
        ['page', '2'],
      ],
    ],
    ['real name', () => UserApi.getUserAuthData(), '/user/api/realNameInfo', null],
    [
      'real-name submission with the photo',
      () =>
        UserApi.submitAuth({
          name: '李明轩',
          phone: '13812345678',
          cardNumber: '11010519491231002X',
          fontPhoto: photo,
        }),
      '/user/api/verifyUser',
      [
        ['name', '李明轩'],
        ['phone', '13812345678'],
        ['cardNumber', '11010519491231002X'],
        ['fontPhoto', 'file:id_front.jpg'],
      ],
    ],
    ['member authentication copy', () => UserApi.getUserAuthNormalData(), '/user/api/realNameInfoNormal', null],
    ['logout', () => UserApi.loginOut(), '/user/api/exitLogin', null],
  ])('%s', async (_, call, path, form) => {
    await call();
    // The form is an array of pairs, so `toEqual` checks field order as well as values. That is
    // what tells the VIP history (limit, then page) from the other paged calls (page, then limit).
    expect(capture.last()).toEqual({ base: 'api', path, form });
  });

  it.each([
    ['305', '{"status":305,"msg":"登录已过期"}', 305],
    ['500', '{"status":500,"msg":"服务异常"}', 500],
  ])('logout keeps a %s and starts no logout', async (_, reply, status) => {
    capture.reply = reply;
    // `resolves` fails if the call rejects, so both error statuses must come back as ordinary
    // replies. Only `status` is compared; the message is free to differ.
    await expect(UserApi.loginOut()).resolves.toMatchObject({ status });
    // An empty event list shows that even status 305 set nothing off in the host while the user
    // was already logging out.
    expect(capture.host.events).toEqual([]);
  });

  it('decodes a visitor summary on status 200', async () => {
    // The keys are in snake case, as the server sends them, while the assertion below reads
    // `nickName` and `userAmount`, so the test also covers the key mapping.
    capture.reply = '{"status":200,"msg":"ok","data":{"nick_name":"请登录","is_login":false,"user_amount":0.0}}';
    const result = await UserApi.initUserMainData();
    // The `?.` turns missing data into undefined, which then fails the comparison instead of
    // throwing. The amount 0.0 must arrive as the number 0, not as a missing value.
    expect([result.status, result.data?.nickName, result.data?.userAmount]).toEqual([200, '请登录', 0]);
  });
});
