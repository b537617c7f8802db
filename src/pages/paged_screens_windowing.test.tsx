import { render, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { navigator, type Binding } from '@/kit';
import { setupMockServer } from '@/mocks/node';
import { answerWithLongList } from '@/test/long_replies';
import { holdDemoMember, SELF } from '@/test/pages/member_entries_test_support';
import { startLoggedIn } from '@/test/screen_support';
import { AlbumListBinding } from './family/album/album_list/bindings';
import { AlbumListPage } from './family/album/album_list/view';
import { NewsDetailBinding } from './news/news_detail/bindings';
import { NewsDetailPage } from './news/news_detail/view';
import { UserNewsListBinding } from './family/user/news/user_news_list/bindings';
import { UserNewsListPage } from './family/user/news/user_news_list/view';
import { UserRecordListBinding } from './family/user/record/user_record_list/bindings';
import { UserRecordListPage } from './family/user/record/user_record_list/view';
import { UserWufuBinding } from './family/user/user_wufu/bindings';
import { UserWufuPage } from './family/user/user_wufu/view';
import { BankMainBinding } from './user/finance/bank_main/bindings';
import { BankMainPage } from './user/finance/bank_main/view';
import { ChargeListBinding } from './user/finance/charge_list/bindings';
import { ChargeListPage } from './user/finance/charge_list/view';
import { JifenBinding } from './user/jifen/bindings';
import { JifenPage } from './user/jifen/view';
import { MessageFamilyBinding } from './user/message/family/message_family/bindings';
import { MessageFamilyPage } from './user/message/family/message_family/view';
import { MessageFamilyUserBinding } from './user/message/family_user/message_family_user/bindings';
import { MessageFamilyUserPage } from './user/message/family_user/message_family_user/view';
import { MessagePayBinding } from './user/message/pay/message_pay/bindings';
import { MessagePayPage } from './user/message/pay/message_pay/view';
import { MessageSystemBinding } from './user/message/system/message_system/bindings';
import { MessageSystemPage } from './user/message/system/message_system/view';
import { VipOpenHistoryBinding } from './user/vip/vip_open_history/bindings';
import { VipOpenHistoryPage } from './user/vip/vip_open_history/view';

setupMockServer();
afterEach(() => {
  navigator.reset();
  vi.restoreAllMocks();
});

const ROWS = 1_000;

interface PagedScreen {
  screen: string;
  route: string;
  binding: Binding;
  Page: ComponentType;
  /** The call that brings the list, and where its pages lie in the reply's data. */
  path: string;
  pagesOf?: (data: Record<string, unknown>) => Record<string, unknown>[];
  args?: unknown;
  /** The test id of one record's element. */
  row: string;
  /** Holds the member whose entries the screen lists. */
  member?: boolean;
}

const screens: PagedScreen[] = [
  {
    screen: 'VIP history',
    route: '/user/vip/history',
    binding: new VipOpenHistoryBinding(),
    Page: VipOpenHistoryPage,
    path: '/user/api/getVipOpenList',
    row: 'vip-history-item',
  },
  {
    screen: 'points ledger',
    route: '/user/jifen',
    binding: new JifenBinding(),
    Page: JifenPage,
    path: '/user/api/myScores',
    pagesOf: (data) => [data.all as Record<string, unknown>],
    row: 'jifen-row',
  },
  {
    screen: 'payment messages',
    route: '/user/message/pay',
    binding: new MessagePayBinding(),
    Page: MessagePayPage,
    path: '/message/api/getMessagePayList',
    row: 'date-chip',
  },
  {
    screen: 'system messages',
    route: '/user/message/system',
    binding: new MessageSystemBinding(),
    Page: MessageSystemPage,
    path: '/message/api/getMessageSystemList',
    row: 'date-chip',
  },
  {
    screen: 'family messages',
    route: '/user/message/family',
    binding: new MessageFamilyBinding(),
    Page: MessageFamilyPage,
    path: '/message/api/getMessageFamilyList',
    row: 'date-chip',
  },
  {
    screen: 'member messages',
    route: '/user/message/family_user',
    binding: new MessageFamilyUserBinding(),
    Page: MessageFamilyUserPage,
    path: '/message/api/getMessageFamilyMemberList',
    row: 'date-chip',
  },
  {
    screen: "a member's writings",
    route: '/family/user/news/list',
    binding: new UserNewsListBinding(),
    Page: UserNewsListPage,
    path: '/fm/api/getMemberWorkList',
    row: 'entry-row',
    member: true,
  },
  {
    screen: "a member's records",
    route: '/family/user/record/list',
    binding: new UserRecordListBinding(),
    Page: UserRecordListPage,
    path: '/fm/api/getMemberResumeList',
    row: 'entry-row',
    member: true,
  },
  {
    screen: 'kin group',
    route: '/family/user/wufu',
    binding: new UserWufuBinding(),
    Page: UserWufuPage,
    path: '/fm/api/getFiveClothesByCode',
    args: { title: '父母', tag: '3-4', memberId: SELF },
    row: 'kin-row',
  },
  {
    screen: 'bank cards',
    route: '/user/finance/bank',
    binding: new BankMainBinding(),
    Page: BankMainPage,
    path: '/assets/api/bankList',
    row: 'bank-card',
  },
  {
    screen: 'top-up records',
    route: '/user/finance/charge/list',
    binding: new ChargeListBinding(),
    Page: ChargeListPage,
    path: '/assets/api/rechargeBilling',
    row: 'bill-list-row',
  },
  {
    screen: 'family albums',
    route: '/family/album/list',
    binding: new AlbumListBinding(),
    Page: AlbumListPage,
    path: '/fm/api/getFamilyAlbumList',
    row: 'album-card',
  },
  {
    screen: "an article's comments",
    route: '/news/detail',
    binding: new NewsDetailBinding(),
    Page: NewsDetailPage,
    path: '/inmat/api/newsDetail',
    pagesOf: (data) => [data.comments as Record<string, unknown>],
    args: { id: 102 },
    row: 'comment-item',
  },
];

describe('every paged screen', () => {
  it.each(screens)('$screen: a reply of 1,000 rows mounts those near the viewport', async (paged) => {
    answerWithLongList(paged.path, ROWS, paged.pagesOf);
    await startLoggedIn({ [paged.route]: paged.binding });
    if (paged.member) await holdDemoMember();
    void navigator.toExternal(paged.route, paged.args);
    await navigator.settled();
    render(<paged.Page />);

    // Waited for inside act: the rows' own measuring renders as they mount.
    await waitFor(() => expect(screen.queryAllByTestId(paged.row).length).toBeGreaterThan(0));
    const mounted = screen.getAllByTestId(paged.row).length;
    expect(mounted).toBeGreaterThanOrEqual(5);
    expect(mounted).toBeLessThan(50);
  });
});
