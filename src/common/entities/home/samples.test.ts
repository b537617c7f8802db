/*
 * Decodes a sample home feed and checks values at several depths, from top-level flags down to an
 * item in a nested news tab, after the mapper is initialized once.
 */
import { decodeRecord, initializeJsonMapper } from '@/common/mapper';
import { HomeData } from './home_entity';
import { bannerRoute } from './home_rules';
import { homeSample } from '@/test/samples/home';

beforeAll(() => {
  initializeJsonMapper();
});

it('decodes the home feed with plain-key banners inside a snake-key record', () => {
  const home = decodeRecord(homeSample(), HomeData)!;
  expect(home).toMatchObject({ notReadMessageCount: 3, isExitFamily: true, vipIsOpen: true });
  // Of the three banners, the first alone yields a route; the other links are rejected by
  // bannerRoute.
  expect(home.banner?.map(bannerRoute)).toEqual(['/user/vip', undefined, undefined]);
  expect(home.note?.[1].createdAt).toBe('2024-05-17T12:00:00');
  expect(home.update).toMatchObject({ versionName: '2.3.0', versionCode: 230, isAppStoreVersion: false });
  expect(home.news?.map((tab) => tab.title)).toEqual(['推荐', '家族', '文化', '福袋', '商城']);
  expect(home.news?.[4].newsList?.[0].id).toBe(501);
});
