import { decodeRecord, initializeJsonMapper } from '@/common/mapper';
import { FamilyAddInfoData } from './family/add/message_family_add_entity';
import { FamilyAlubmAddData } from './family/album_add/message_family_album_add_entity';
import { MessageFamilyMergeInternalData } from './family/internal/message_family_merge_internal_entity';
import { MessageFamilyData } from './family/message_family';
import { MessageMainData } from './message_main';
import { MessagePayData } from './pay/message_pay';
import * as samples from '@/test/samples/user_message';
import { MessageSystemData } from './system/message_system';
import { FamilyUserAddData } from './user/add/message_user_add_entity';
import { FamilyUserAddInfoData } from './user/add_info/message_user_add_info_entity';
import { FamilyUserDeleteData } from './user/delete/message_user_delete_entity';
import { FamilyUserEditData } from './user/edit/message_user_edit_entity';
import { MessageFamilyUserData } from './user/message_family_user_entity';

beforeAll(() => {
  initializeJsonMapper();
});

it('decodes the hub summary', () => {
  const data = decodeRecord(samples.messageMainSample(), MessageMainData)!;
  expect(data.familyUser?.notReadCount).toBe(120);
  expect(data.system?.intro).toBe('您的登录密码已于今日修改');
});

it('decodes the family list with its misspelled keys', () => {
  const page = decodeRecord(samples.messageFamilySample(), MessageFamilyData)!;
  expect(page.lastId).toBe(1024);
  expect(page.list?.[0].firstEditFamily?.editPersions).toEqual(['张建国', '张丽']);
  expect(page.list?.[1].editFamilyRefused?.refusedPersions).toEqual(['张伟', '张敏']);
  expect(page.list?.[2].familyMergeInternal?.initiatorPersion).toBe('张建国');
  expect(page.list?.[4].familyAlubmAdd?.id).toBe(3105);
});

it('decodes the family change and merge details', () => {
  expect(decodeRecord(samples.familyAddInfoSample(), FamilyAddInfoData)!.family?.[2]).toMatchObject({
    filedName: '家族图腾',
    filedId: 13,
  });
  expect(decodeRecord(samples.familyAlubmAddSample(), FamilyAlubmAddData)!.album?.[0].photo?.[1].photoId).toBe(502);
  const merge = decodeRecord(samples.mergeInternalSample(), MessageFamilyMergeInternalData)!;
  expect(merge.mother?.mother?.[0].man?.isCenter).toBe(true);
  expect(merge.family?.mergeFamilyName).toBe('清河张氏家族');
  expect(merge.info?.[0].fieldName).toBe('堂号');
});

it('decodes the member list and details', () => {
  const page = decodeRecord(samples.messageFamilyUserSample(), MessageFamilyUserData)!;
  expect(page.list?.[0].userInfoAdd?.montherName).toBe('刘芳');
  expect(page.list?.[1].userEditRefused?.refusedPersions).toEqual(['张丽', '张伟']);
  expect(decodeRecord(samples.familyUserAddSample(), FamilyUserAddData)).toMatchObject({
    teId: 7788,
    userHeaderUrl: expect.any(String),
  });
  const addInfo = decodeRecord(samples.familyUserAddInfoSample(), FamilyUserAddInfoData)!;
  expect(addInfo.birthStatus?.[1].newData).toBe('{"data":"子时"}');
  expect(addInfo.news?.[0].images).toMatch(/^https:/);
  expect(addInfo.tags?.[1].isBlue).toBeUndefined();
  const edit = decodeRecord(samples.familyUserEditSample(), FamilyUserEditData)!;
  expect(edit.timeResumes?.[0].images?.newData).toHaveLength(1);
  expect(edit.news?.[0].sort).toMatchObject({ oldData: '1', newData: '2' });
  expect(decodeRecord(samples.familyUserDeleteSample(), FamilyUserDeleteData)!.exId).toBe(6601);
});

it('decodes the system and payment lists with their reals', () => {
  const system = decodeRecord(samples.messageSystemSample(), MessageSystemData)!;
  expect(system.list?.[1].orderDelivery).toMatchObject({ orderAmount: 128, goordsPlace: '浙江省杭州市西湖区' });
  expect(system.list?.[0].loginPass?.deviceName).toBe('iPhone 15');
  const pay = decodeRecord(samples.messagePaySample(), MessagePayData)!;
  expect(pay.list?.[0].transfer?.amount).toBe(100);
  expect(pay.list?.[1].package).toMatchObject({ packageId: 8801, packageType: 1 });
  expect(pay.list?.[2].vip?.vipName).toBe('黄金会员');
});

it('lets a sample be overridden', () => {
  expect(samples.messagePaySample({ list: [] }).list).toEqual([]);
});
