/*
 * Plays the server for lucky bags on a map, from what a user sees to rankings and merchant
 * applications. Most answers are worked out afresh from allBags, which the helpers filter, total
 * or flatten, so a new claim or comment shows in the next answer. Likes and comments are changed
 * on the bag objects themselves, while favourites and the merchant state sit on the user's
 * account. Claims and shares are only read here.
 */
import dayjs from 'dayjs';
import { serverNow } from '../clock';
import { accountOf } from '../data/accounts';
import { allBags, bagOf, claimRadius, isExpired, LIST_TYPE, newBagId, personOf, type MockBag } from '../data/bags';
import { bagComment, bagCommentsPage, bagListItem, marker } from '../data/bags_wire';
import { portrait, storedPicture } from '../data/family_pictures';
import type { MockUser } from '../data/users';
import { currentTier, tierImage, tierOf } from '../data/vip';
import { ok, paged, refuse } from '../envelope';
import { real } from '../reply';
import { intField, member, now, numberField, textField } from './support';

/**
 * Applied after summing, so totals are added in whole cents; 150,800 cents goes out as 1508.
 */
const yuan = (cents: number) => real(cents / 100);

/** The bags a user sees on the map: still open, not expired, not yet claimed by the user. */
function markers(user: MockUser) {
  // Claims are tested per user, so a bag leaves the claimant's map while others may still see it.
  return allBags()
    .filter((b) => !isExpired(b) && b.shares.length > 0 && !b.claims.has(user.user_id))
    .map(marker);
}

/**
 * The reverse works on the new array made by filter, so allBags keeps its own order. Bags later in
 * allBags come first.
 */
function received(user: MockUser): MockBag[] {
  return allBags()
    .filter((b) => b.claims.has(user.user_id))
    .reverse();
}

function sent(user: MockUser): MockBag[] {
  return allBags()
    .filter((b) => b.sender.userId === user.user_id)
    .reverse();
}

/**
 * The total covers all the bags the user received and not just those on this page, so paging does
 * not change it.
 */
function receivedPage(user: MockUser, page: number) {
  const bags = received(user);
  const { now_page, count_page, list } = paged(bags, page);
  const total = bags.reduce((sum, b) => sum + (b.claims.get(user.user_id)?.cents ?? 0), 0);
  return { now_page, count_page, receive_amount_count: yuan(total), list: list.map(bagListItem) };
}

/**
 * As in receivedPage, the totals cover all pages. The amount uses each bag's full sum, whether or
 * not it has been claimed.
 */
function sentPage(user: MockUser, page: number) {
  const bags = sent(user);
  const { now_page, count_page, list } = paged(bags, page);
  const total = bags.reduce((sum, b) => sum + b.totalCents, 0);
  return {
    now_page,
    count_page,
    send_amount_count: yuan(total),
    send_impact_count: bags.reduce((n, b) => n + b.views, 0),
    list: list.map(bagListItem),
  };
}

/**
 * Tier ids count from 1 and this array from 0: tier 2 shows the second name as its level and the
 * third as the next one. From tier 3 on, the next level is sent as an empty string.
 */
const LEVELS = ['福星一级', '福星二级', '福星三级', '福星四级'];

/**
 * The merchant state drives two flags: "none" sets neither, "review" sets only
 * is_application_coupons, and "approved" sets both.
 */
function mainData(user: MockUser) {
  const sentCents = sent(user).reduce((sum, b) => sum + b.totalCents, 0);
  const receivedCents = received(user).reduce((sum, b) => sum + (b.claims.get(user.user_id)?.cents ?? 0), 0);
  const tier = currentTier(user);
  const account = accountOf(user);
  return {
    now_level_image_url: tierImage(tier),
    user_header_url: user.header_url,
    user_nick_name: user.nick_name,
    now_level_name: LEVELS[tier.id - 1],
    on_line_person: 1288,
    share_link: 'https://www.veltrane.example/h5/share/bag',
    send_amount: yuan(sentCents),
    markets: markers(user),
    next_level: tier.id < 3 ? LEVELS[tier.id] : '',
    receive_amount: yuan(receivedCents),
    is_coupons_approved: account.merchant === 'approved',
    power_distance: claimRadius(tier.id),
    is_application_coupons: account.merchant !== 'none',
  };
}

/**
 * Name, month total and all-time total in cents. These five rows are added to both rankings, so
 * the top three places can be filled even when nobody has claimed a bag.
 */
const OTHERS: readonly [string, number, number][] = [
  ['刘洋', 88_800, 8_880_00],
  ['赵敏', 52_050, 520_000],
  ['周杰', 30_000, 300_000],
  ['林芳', 20_000, 210_000],
  ['王强', 15_080, 150_800],
];

/**
 * Adds up each person's claims, ranks them by sum, and splits the result into the user's own row,
 * the top three and the places below. With since undefined all claims count; the month ranking
 * passes the first moment of the current month.
 */
function board(user: MockUser, since: string | undefined) {
  const totals = new Map<number, { nickName: string; headerUrl: string; cents: number }>();
  for (const bag of allBags()) {
    for (const [id, claim] of bag.claims) {
      // Comparing strings gives date order only while claim dates share since's form, with the
      // largest unit first and a fixed width. A claim made exactly at since still counts.
      if (since && claim.date < since) continue;
      // The first claim met for a person fixes the name and picture shown; later ones only add to
      // the cents.
      const entry = totals.get(id) ?? { nickName: claim.person.nickName, headerUrl: claim.person.headerUrl, cents: 0 };
      entry.cents += claim.cents;
      totals.set(id, entry);
    }
  }
  // These rows take ids 30,000 to 30,004. A claimant with one of those ids would have their total
  // replaced, because set overwrites.
  OTHERS.forEach(([name, month, all], i) =>
    totals.set(30_000 + i, { nickName: name, headerUrl: portrait(name, '#9B59B6'), cents: since ? month : all }),
  );
  // The rank is the position after sorting, so equal sums get different places, with the one added
  // to the map first ahead.
  const rows = [...totals.entries()]
    .sort((a, b) => b[1].cents - a[1].cents)
    .map(([id, e], i) => ({
      id,
      ranking: i + 1,
      header_url: e.headerUrl,
      nick_name: e.nickName,
      amount: yuan(e.cents),
    }));
  // Drops the id, which serves only to find the user's own row.
  const wire = ({ ranking, header_url, nick_name, amount }: (typeof rows)[number]) => ({
    ranking,
    header_url,
    nick_name,
    amount,
  });
  // A user without claims in the period has no row and is placed after the last one with a sum of
  // 0: with five rows, rank 6.
  const mine = rows.find((r) => r.id === user.user_id) ?? {
    id: user.user_id,
    ranking: rows.length + 1,
    header_url: user.header_url,
    nick_name: user.nick_name,
    amount: yuan(0),
  };
  // The list takes up where the top three end: places 4 to 50, at most 47 rows.
  return {
    my: wire(mine),
    one: wire(rows[0]),
    two: wire(rows[1]),
    three: wire(rows[2]),
    list: rows.slice(3, 50).map(wire),
  };
}

/**
 * Gathers the comments of all bags into one list by date, latest first, each with details of its
 * bag. Seconds are cut from the date sent, after sorting has used them. An app bag shows the app's
 * name as its content, and a bag without pictures falls back to the app's image, then to an empty
 * string.
 */
function feed() {
  return allBags()
    .flatMap((bag) => bag.comments.map((comment) => ({ bag, comment })))
    .sort((a, b) => (a.comment.date < b.comment.date ? 1 : -1))
    .map(({ bag, comment }) => ({
      send_header_url: comment.author.headerUrl,
      send_user_name: comment.author.nickName,
      // The demo commenters are gold members.
      send_user_vip_link: tierImage(tierOf(2)),
      comment_content: comment.content,
      comment_image: comment.image,
      comment_date: comment.date.slice(0, 16),
      packet_id: bag.id,
      packet_type: LIST_TYPE[bag.kind],
      packet_header_url: bag.sender.headerUrl,
      packet_user_name: bag.sender.nickName,
      packet_content: bag.kind === 'app' ? (bag.app?.name ?? '') : bag.content,
      packet_image: bag.images[0] ?? bag.app?.image ?? '',
    }));
}

/**
 * The list route sends these without their content, which the single route then finds by id, so
 * ids must stay unique.
 */
const HELP = [
  {
    id: 1,
    title: '如何领取福袋？',
    intro: '走近地图上的福袋即可领取',
    content: '<p>打开福袋地图，点击收福袋范围内的福袋即可领取，金额直接存入钱包。</p>',
  },
  {
    id: 2,
    title: '什么是口令福袋？',
    intro: '输入正确口令才能领取',
    content: '<p>口令福袋需要输入发送者设置的口令才能领取，口令通常藏在福袋内容里。</p>',
  },
  {
    id: 3,
    title: '如何扩大收福袋范围？',
    intro: '开通会员即可扩大范围',
    content: '<p>普通用户可领取500米内的福袋，黄金会员扩大至1000米，钻石会员扩大至3000米。</p>',
  },
  {
    id: 4,
    title: '应用福袋是什么？',
    intro: '推广应用的福袋',
    content: '<p>应用福袋用于推广您的应用，领取者可以查看并下载应用。</p>',
  },
];

/**
 * Paged by top-level entry; the child names travel with their parent and do not count towards the
 * page size.
 */
const TYPES = [
  { name: '餐饮美食', child: ['火锅', '小吃快餐', '甜品饮品', '地方菜'] },
  { name: '休闲娱乐', child: ['茶馆', 'KTV', '电影院'] },
  { name: '生活服务', child: ['家政', '洗衣', '维修'] },
  { name: '购物零售', child: ['超市', '服饰', '数码'] },
  { name: '丽人美发', child: ['美发', '美甲', '美容'] },
];

/**
 * Upload fields of a merchant application. Each must hold at least one file, so adding a key here
 * makes that photo required.
 */
const MERCHANT_FILES = [
  'merchants_logo',
  'merchants_mendian_image',
  'merchants_shinei_image',
  'merchants_card_front',
  'merchants_card_back',
  'merchants_business_license',
];
const MERCHANT_TEXTS = [
  'merchants_name',
  'merchants_type',
  'merchants_province',
  'merchants_city',
  'merchants_area',
  'merchants_address',
  'merchants_contact_name',
  'merchants_contact_mobile',
];

/**
 * The result is the new state, true when the id was added, which luckBagLike uses to word its
 * message.
 */
function toggle(set: Set<number>, id: number): boolean {
  if (set.delete(id)) return false;
  set.add(id);
  return true;
}

const mapHandlers = [
  member('/mapred/api/homePage', ({ user }) => ok(mainData(user))),
  member('/mapred/api/userChangeLocation', ({ user, form }) => {
    // The position only has to be present: it is not stored, and the markers sent back do not
    // depend on it.
    if (numberField(form, 'latitude') === undefined || numberField(form, 'longitude') === undefined)
      return refuse('定位信息有误');
    return ok({ markets: markers(user), power_distance: claimRadius(currentTier(user).id), on_line_person: 1288 });
  }),
  member('/mapred/api/luckBagLike', ({ user, form }) => {
    const bag = bagOf(intField(form, 'id'));
    if (!bag) return refuse('福袋不存在');
    const liked = toggle(bag.likes, user.user_id);
    return ok(bag.likes.size, liked ? '点赞成功' : '已取消点赞');
  }),
  member('/mapred/api/collectionLuckbBag', ({ user, form }) => {
    const bag = bagOf(intField(form, 'id'));
    if (!bag) return refuse('福袋不存在');
    const account = accountOf(user);
    // Read before the list is replaced, because both the new list and the message depend on the
    // earlier state.
    const had = account.favouriteBags.includes(bag.id);
    account.favouriteBags = had
      ? account.favouriteBags.filter((id) => id !== bag.id)
      : [...account.favouriteBags, bag.id];
    return ok(undefined, had ? '已取消收藏' : '收藏成功');
  }),
];

const commentHandlers = [
  member('/mapred/api/commentPage', ({ user, form }) => {
    const bag = bagOf(intField(form, 'id'));
    return bag ? ok(bagCommentsPage(bag, user.user_id, intField(form, 'page') ?? 1)) : refuse('福袋不存在');
  }),
  member('/mapred/api/comment', ({ user, form }) => {
    const bag = bagOf(intField(form, 'id'));
    const content = textField(form, 'content');
    const picture = form.files('commentBaseCode')[0];
    if (!bag) return refuse('福袋不存在');
    // Text or a picture is enough on its own; only a form with neither is refused.
    if (content === '' && !picture) return refuse('请输入留言内容');
    const comment = {
      id: newBagId(),
      author: personOf(user),
      content,
      image: picture ? storedPicture(picture) : '',
      date: now(),
      likes: new Set<number>(),
    };
    bag.comments.push(comment);
    return ok(bagComment(comment, user.user_id), '留言成功');
  }),
  member('/mapred/api/msgThumbsUp', ({ user, form }) => {
    // A missing bag and a missing comment both end up as undefined here, so they share one
    // refusal.
    const comment = bagOf(intField(form, 'id'))?.comments.find((c) => c.id === intField(form, 'comment_id'));
    if (!comment) return refuse('留言不存在');
    toggle(comment.likes, user.user_id);
    return ok(comment.likes.size);
  }),
  member('/mapred/api/delComment', ({ user, form }) => {
    const bag = bagOf(intField(form, 'luckBagID'));
    // The fallback gives -1 for a missing bag, and findIndex gives -1 for a missing comment, so
    // both are refused before the splice.
    const at = bag?.comments.findIndex((c) => c.id === intField(form, 'messageId')) ?? -1;
    if (!bag || at < 0) return refuse('留言不存在');
    // Only the comment's author counts, so even the sender of the bag cannot delete other people's
    // comments on it.
    if (bag.comments[at].author.userId !== user.user_id) return refuse('只能删除自己的留言');
    bag.comments.splice(at, 1);
    return ok(undefined, '删除成功');
  }),
  member('/mapred/api/commentsDynamic', ({ form }) => {
    const { now_page, count_page, list } = paged(feed(), intField(form, 'page') ?? 1);
    return ok({ now_page, count_page, list });
  }),
];

const historyHandlers = [
  member('/mapred/api/luckBagInfo', ({ user }) => ok({ received: receivedPage(user, 1), send: sentPage(user, 1) })),
  member('/mapred/api/luckBagInfoGetReceived', ({ user, form }) => ok(receivedPage(user, intField(form, 'page') ?? 1))),
  member('/mapred/api/luckBagInfoGetSend', ({ user, form }) => ok(sentPage(user, intField(form, 'page') ?? 1))),
  member('/mapred/api/getrangkingList', ({ user }) =>
    ok({
      month: board(user, dayjs(serverNow()).startOf('month').format('YYYY-MM-DD HH:mm:ss')),
      all: board(user, undefined),
    }),
  ),
  member('/mapred/api/getInstructionsList', ({ form }) => {
    const { now_page, count_page, list } = paged(HELP, intField(form, 'page') ?? 1);
    return ok({
      count_page,
      now_page,
      list: list.map(({ id, title, intro }) => ({ id, image: portrait(String(id), '#F5A623'), title, intro })),
    });
  }),
  member('/mapred/api/getInstruction', ({ form }) => {
    const help = HELP.find((h) => h.id === intField(form, 'id'));
    return help ? ok({ title: help.title, content: help.content }) : refuse('说明不存在');
  }),
  member('/mapred/api/appHistoryLuckBag', ({ user, form }) => {
    // Bags without an app contribute an empty array, which flatMap drops.
    const apps = sent(user).flatMap((b) => (b.app ? [b.app] : []));
    // Keeps the first entry for each name. As sent runs backwards, an app promoted several times
    // keeps the details of its bag latest in allBags.
    const unique = apps.filter((a, i) => apps.findIndex((b) => b.name === a.name) === i);
    const { now_page, count_page, list } = paged(unique, intField(form, 'page') ?? 1);
    return ok({
      now_page,
      count_page,
      list: list.map((a) => ({
        app_name: a.name,
        app_intro: a.intro,
        app_image: a.image,
        app_link: a.link,
        app_target: a.target,
      })),
    });
  }),
  member('/mapred/api/getAppLuckBagRule', () =>
    ok({
      content:
        '<h3>应用福袋规则</h3><p>1. 应用福袋用于推广应用，需填写应用名称、简介、图标和下载链接；</p><p>2. 福袋金额随机或均分给领取者；</p><p>3. 未领完的金额在福袋到期后退回钱包。</p>',
    }),
  ),
  member('/mapred/api/getClassifylist', ({ form }) => {
    const { now_page, count_page, list } = paged(TYPES, intField(form, 'page') ?? 1);
    return ok({ count_page, now_page, list });
  }),
  member('/mapred/api/applyDiscountCoupon', ({ user, form }) => {
    // One empty text or one photo field without a file is enough to refuse the form.
    const missing =
      MERCHANT_TEXTS.some((k) => textField(form, k) === '') || MERCHANT_FILES.some((k) => form.files(k).length === 0);
    if (missing) return refuse('请完整填写商家信息并上传全部照片');
    if (numberField(form, 'merchants_longitude') === undefined || numberField(form, 'merchants_latitude') === undefined)
      return refuse('请选择商家位置');
    const account = accountOf(user);
    // Tested last, so an incomplete form hears about its gaps even if an application exists. Only
    // "none" may apply, and success moves the state to "review", so a second complete form is
    // refused here.
    if (account.merchant !== 'none') return refuse('您已提交过申请，请耐心等待审核');
    account.merchant = 'review';
    return ok(undefined, '申请已提交，我们将在3个工作日内完成审核');
  }),
];

/** "/mapred/api": the lucky-bag map, likes, favourites, comments, history, ranking and merchants. */
export const mapredHandlers = [...mapHandlers, ...commentHandlers, ...historyHandlers];
