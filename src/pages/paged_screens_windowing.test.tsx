/*
 * Checks that screens with paged lists mount only the rows near the viewport, even when one reply
 * carries 1,000 of them. A table describes each screen by its route, binding, page component, list
 * endpoint and the test id of a row, and one parametrised test takes every entry down the same
 * path: prepare the long reply, log in with that route registered, navigate, wait for the
 * navigation to settle, render the page and count its rows. The page is rendered by the test
 * itself, after the navigation. The navigator is shared between the cases, so it is reset after
 * each.
 */
import { render, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { bindController, navigator, type Binding } from '@/kit';
import { setupMockServer } from '@/mocks/node';
import { answerWithLongList } from '@/test/long_replies';
import { holdDemoMember, SELF } from '@/test/pages/member_entries_test_support';
import { startLoggedIn } from '@/test/screen_support';
import AlbumListPage from './family/album/album_list/view';
import NewsDetailPage from './news/news_detail/view';
import UserNewsListPage from './family/user/news/user_news_list/view';
import UserRecordListPage from './family/user/record/user_record_list/view';
import UserWufuPage from './family/user/user_wufu/view';
import BankMainPage from './user/finance/bank_main/view';
import ChargeListPage from './user/finance/charge_list/view';
import JifenPage from './user/jifen/view';
import MessageFamilyPage from './user/message/family/message_family/view';
import MessageFamilyUserPage from './user/message/family_user/message_family_user/view';
import MessagePayPage from './user/message/pay/message_pay/view';
import MessageSystemPage from './user/message/system/message_system/view';
import VipOpenHistoryPage from './user/vip/vip_open_history/view';
import { AlbumListController } from './family/album/album_list/controller';
import { NewsDetailController } from './news/news_detail/controller';
import { UserNewsListController } from './family/user/news/user_news_list/controller';
import { UserRecordListController } from './family/user/record/user_record_list/controller';
import { UserWufuController } from './family/user/user_wufu/controller';
import { BankMainController } from './user/finance/bank_main/controller';
import { ChargeListController } from './user/finance/charge_list/controller';
import { JifenController } from './user/jifen/controller';
import { MessageFamilyController } from './user/message/family/message_family/controller';
import { MessageFamilyUserController } from './user/message/family_user/message_family_user/controller';
import { MessagePayController } from './user/message/pay/message_pay/controller';
import { MessageSystemController } from './user/message/system/message_system/controller';
import { VipOpenHistoryController } from './user/vip/vip_open_history/controller';

setupMockServer();
afterEach(() => {
  navigator.reset();
  vi.restoreAllMocks();
});

/**
 * Far above the upper bound of 50 checked below, so a list that mounted all its rows could not
 * pass by accident.
 */
const ROWS = 1_000;

/**
 * One row of the table: what is needed to open a screen, to lengthen its list and to recognise a
 * mounted record.
 */
interface PagedScreen {
  screen: string;
  route: string;
  binding: Binding;
  Page: ComponentType;
  /** The call that brings the list, and where its pages lie in the reply's data. */
  path: string;
  /**
   * Returns the page objects to lengthen, as an array because a reply's data may hold more than
   * one; the entries below that set it name one each. It is needed where the page is nested, as in
   * the points ledger, whose page is data.all.
   */
  pagesOf?: (data: Record<string, unknown>) => Record<string, unknown>[];
  /**
   * Passed to the route unchanged; screens that need no arguments leave it out.
   */
  args?: unknown;
  /** The test id of one record's element. */
  row: string;
  /** Holds the member whose entries the screen lists. */
  member?: boolean;
}

/**
 * The row ids need to be unique only within one screen: four message screens share "date-chip",
 * which does no harm because each case renders a single page and the testing library removes it
 * before the next.
 */
const screens: PagedScreen[] = [
  {
    screen: 'VIP history',
    route: '/user/vip/history',
    binding: bindController(VipOpenHistoryController),
    Page: VipOpenHistoryPage,
    path: '/user/api/getVipOpenList',
    row: 'vip-history-item',
  },
  {
    screen: 'points ledger',
    route: '/user/jifen',
    binding: bindController(JifenController),
    Page: JifenPage,
    path: '/user/api/myScores',
    // The ledger's page lies one level down, under "all", so the data object itself is not the one
    // to lengthen.
    pagesOf: (data) => [data.all as Record<string, unknown>],
    row: 'jifen-row',
  },
  {
    screen: 'payment messages',
    route: '/user/message/pay',
    binding: bindController(MessagePayController),
    Page: MessagePayPage,
    path: '/message/api/getMessagePayList',
    row: 'date-chip',
  },
  {
    screen: 'system messages',
    route: '/user/message/system',
    binding: bindController(MessageSystemController),
    Page: MessageSystemPage,
    path: '/message/api/getMessageSystemList',
    row: 'date-chip',
  },
  {
    screen: 'family messages',
    route: '/user/message/family',
    binding: bindController(MessageFamilyController),
    Page: MessageFamilyPage,
    path: '/message/api/getMessageFamilyList',
    row: 'date-chip',
  },
  {
    screen: 'member messages',
    route: '/user/message/family_user',
    binding: bindController(MessageFamilyUserController),
    Page: MessageFamilyUserPage,
    path: '/message/api/getMessageFamilyMemberList',
    row: 'date-chip',
  },
  {
    screen: "a member's writings",
    route: '/family/user/news/list',
    binding: bindController(UserNewsListController),
    Page: UserNewsListPage,
    path: '/fm/api/getMemberWorkList',
    row: 'entry-row',
    member: true,
  },
  {
    screen: "a member's records",
    route: '/family/user/record/list',
    binding: bindController(UserRecordListController),
    Page: UserRecordListPage,
    path: '/fm/api/getMemberResumeList',
    row: 'entry-row',
    member: true,
  },
  {
    screen: 'kin group',
    route: '/family/user/wufu',
    binding: bindController(UserWufuController),
    Page: UserWufuPage,
    path: '/fm/api/getFiveClothesByCode',
    args: { title: '父母', tag: '3-4', memberId: SELF },
    row: 'kin-row',
  },
  {
    screen: 'bank cards',
    route: '/user/finance/bank',
    binding: bindController(BankMainController),
    Page: BankMainPage,
    path: '/assets/api/bankList',
    row: 'bank-card',
  },
  {
    screen: 'top-up records',
    route: '/user/finance/charge/list',
    binding: bindController(ChargeListController),
    Page: ChargeListPage,
    path: '/assets/api/rechargeBilling',
    row: 'bill-list-row',
  },
  {
    screen: 'family albums',
    route: '/family/album/list',
    binding: bindController(AlbumListController),
    Page: AlbumListPage,
    path: '/fm/api/getFamilyAlbumList',
    row: 'album-card',
  },
  {
    screen: "an article's comments",
    route: '/news/detail',
    binding: bindController(NewsDetailController),
    Page: NewsDetailPage,
    path: '/inmat/api/newsDetail',
    // The comments arrive inside the article's own reply, so only the object under "comments" is
    // picked as the page.
    pagesOf: (data) => [data.comments as Record<string, unknown>],
    args: { id: 102 },
    row: 'comment-item',
  },
];

describe('every paged screen', () => {
  // A new paged screen is covered by adding an entry to the table; the steps here need no change
  // as long as its rows carry a test id.
  it.each(screens)('$screen: a reply of 1,000 rows mounts those near the viewport', async (paged) => {
    // Prepared before the navigation, so that the controller's first request already finds the
    // long list, whenever it is sent.
    answerWithLongList(paged.path, ROWS, paged.pagesOf);
    await startLoggedIn({ [paged.route]: paged.binding });
    // The member has to be held before the route opens, because these screens list the entries of
    // whichever member is held at that time.
    if (paged.member) await holdDemoMember();
    // The returned promise is deliberately not awaited; settled() on the next line is what the
    // test waits for before it renders.
    void navigator.toExternal(paged.route, paged.args);
    await navigator.settled();
    render(<paged.Page />);

    // Waited for inside act: the rows' own measuring renders as they mount.
    await waitFor(() => expect(screen.queryAllByTestId(paged.row).length).toBeGreaterThan(0));
    // Counts mounted elements, not records: the reply has 1,000, while the DOM should hold just
    // the window. The wait above ensures that at least one exists, as getAllByTestId throws on
    // none.
    const mounted = screen.getAllByTestId(paged.row).length;
    // A lower bound above one shows that the window holds several rows and has not stopped at the
    // first.
    expect(mounted).toBeGreaterThanOrEqual(5);
    // A bound and not an exact count, since row heights differ from screen to screen and with them
    // the number that fits; 50 is still only a twentieth of the reply.
    expect(mounted).toBeLessThan(50);
  });
});
