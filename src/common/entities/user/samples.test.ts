/*
 * Decodes sample payloads into the user records and checks values that depend on field kinds,
 * nesting and key style. The mapper is initialised once before the tests, and each test then
 * passes one sample through `decodeRecord`.
 */
import { decodeRecord, initializeJsonMapper } from '@/common/mapper';
import * as samples from '@/test/samples/user';
import { UserInfoData } from './user_info_entity';
import { UserJifenData } from './user_jifen_entity';
import { UserMainData } from './user_main_entity';
import { UserTaskData } from './user_task_entity';
import { UserVipData } from './user_vip_entity';

beforeAll(() => {
  initializeJsonMapper();
});

it('decodes the summary with real points and a real sign-in reward', () => {
  const main = decodeRecord(samples.userMainSample(), UserMainData)!;
  expect(main).toMatchObject({
    userId: 10086,
    nickHeaderUrl: expect.stringMatching(/^https:/),
    jifenCount: 1250,
    userAmount: 368.5,
  });
  expect(main.notReadMessageCount).toBe(3);
  // The strip is zero-based while `day` counts from one, so index 2 holds day 3.
  expect(main.signList?.[2]).toMatchObject({ reward: 15, day: 3, isSign: false });
});

it('decodes the account profile with its plain-key region', () => {
  // Only the region record sets the plain key style, not the profile around it, so this one decode
  // exercises both.
  expect(decodeRecord(samples.userInfoSample(), UserInfoData)!.area).toMatchObject({
    province: '浙江省',
    city: '杭州市',
    area: '西湖区',
  });
});

it('decodes the task centre with integer rewards', () => {
  const task = decodeRecord(samples.userTaskSample(), UserTaskData)!;
  expect(task.task?.newPersonTask?.[0].taskButtonLink).toBe('/family/create');
  expect(task.task?.everyDayTask?.[1].taskIsComplete).toBe(true);
  expect(task.signList?.[6].reward).toBe(35);
  expect(task.userJifen).toBe(1250);
});

it('decodes the points ledgers', () => {
  // If the ledger or its list were missing, the optional chain would give undefined and fail the
  // comparison; spending is a negative change.
  expect(decodeRecord(samples.userJifenSample(), UserJifenData)!.spend?.list?.[0].changeJifen).toBe(-200);
});

it('decodes the VIP page', () => {
  const vip = decodeRecord(samples.userVipSample(), UserVipData)!;
  // This is a VIP level's id, not an index into `vipList`.
  expect(vip.nowUserVipId).toBe(2);
  expect(vip.vipList?.[1]).toMatchObject({ vipPriceIos: 30, vipPriceAndroid: 25, name: '黄金会员' });
  expect(vip.vipList?.[1].privilegeList?.[0].content2).toBe('扩大至1000米');
  expect(vip.helpList?.[1].title).toBe('会员可以退款吗？');
  expect(vip.kfQr).toMatch(/kf_qr/);
});
