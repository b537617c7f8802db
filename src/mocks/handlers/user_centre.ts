/*
 * Answers the user centre's requests of the mock server: profile, favourites, points, daily
 * sign-in, invitations and VIP pages. Handlers made with open may run without a user, those made
 * with member work on the signed-in one. A handler that refuses does so before it changes any
 * state; otherwise it updates the user or the account that accountOf gives and builds its reply
 * from them. Streak, rewards and task states are worked out on demand from that state, so the home
 * page, the sign-in page and the points actually paid agree.
 */
import { serverNow } from '../clock';
import { accountOf, addPoints, type PointsEntry } from '../data/accounts';
import { allBags, bagOf } from '../data/bags';
import { bagListItem } from '../data/bags_wire';
import { storedPicture, storedPictureText } from '../data/family_pictures';
import { familyScope } from '../data/family_state';
import { articleOf } from '../data/news';
import { newsItem } from '../data/news_wire';
import { daysBefore, serverDay } from '../data/stamps';
import type { MockUser } from '../data/users';
import { privilegeIcon, qrPicture, taskIcon } from '../data/sample_pictures';
import { currentTier, tierCardImage, tierImage, VIP_HELP, VIP_TIERS } from '../data/vip';
import { ok, paged, refuse } from '../envelope';
import { real } from '../reply';
import { inBackground, intField, member, open, textField } from './support';
import { longPageSize } from '../data/long_lists';

/**
 * Length of the sign-in cycle: the list has this many rows, and the day after a full cycle counts
 * as day 1 again.
 */
const SIGN_DAYS = 7;
/** Where the VIP page's service QR code leads. */
const SERVICE_LINK = 'https://www.veltrane.example/kf/vip';
/**
 * Keyed by the exact titles taskCentre passes; a title without an entry gets that function's
 * fallback colour.
 */
const TASK_COLOURS: Readonly<Record<string, string>> = {
  每日签到: '#3D71FF',
  阅读资讯: '#27AE60',
  领取福袋: '#C0392B',
  邀请好友: '#F5A623',
  完善资料: '#8E6C3A',
  创建家族: '#9B59B6',
};
const READING_REWARD = 10;
/**
 * A function rather than a constant, so the day is worked out at each call and a long-running
 * server moves on to the next day.
 */
const today = () => serverDay(serverNow());
const yesterday = () => serverDay(daysBefore(serverNow(), 1));

/** The streak as it stands today: 0 once a day has been missed. */
function streak(user: MockUser): { day: number; signedToday: boolean } {
  const { signDay, lastSignDate } = accountOf(user);
  // Signed today keeps the full count, 7 included, so the list shows a finished cycle until the
  // day changes.
  if (lastSignDate === today()) return { day: signDay, signedToday: true };
  // Yesterday's count still holds, modulo 7: after day 3 it stays 3 and the next sign-in is day 4;
  // after day 7 it becomes 0 and the next is day 1. An older date, or none, gives 0.
  return { day: lastSignDate === yesterday() ? signDay % SIGN_DAYS : 0, signedToday: false };
}

/** The base points of a streak day, before the tier's multiplier: tens, so that every tier's product is whole. */
const baseReward = (day: number) => day * 10;

/** The points a streak day pays: the list shows them and the sign-in adds them, unrounded. */
function dayReward(user: MockUser, day: number): number {
  // With a multiplier of 1.5, for example, day 3 pays 30 * 1.5 = 45.
  return baseReward(day) * currentTier(user).signMultiplier;
}

/**
 * The home page asks for rewards wrapped by real, the sign-in page for plain numbers. Without a
 * user the rows show the base points, 10 to 70, and none is signed.
 */
function signList(user: MockUser | undefined, asReal: boolean) {
  const { day } = user ? streak(user) : { day: 0 };
  return Array.from({ length: SIGN_DAYS }, (_, i) => {
    const reward = user ? dayReward(user, i + 1) : baseReward(i + 1);
    // The index starts at 0: with a streak of 3, days 1 to 3 are signed and day 4 is the first
    // open row, the one the next sign-in pays.
    return { reward: asReal ? real(reward) : reward, day: i + 1, is_sign: i < day };
  });
}

/** Whether the user has claimed a bag today. */
function claimedToday(user: MockUser): boolean {
  const day = today();
  // Comparing by prefix accepts whatever follows the day in a claim's date. A bag the user has not
  // claimed gives undefined, which the comparison with true turns into false.
  return allBags().some((bag) => bag.claims.get(user.user_id)?.date.startsWith(day) === true);
}

/**
 * Rebuilt for each reply instead of stored, so a sign-in, a claim or a new family shows at the
 * next request with no flag to keep in step.
 */
function taskCentre(user: MockUser) {
  const account = accountOf(user);
  const signed = streak(user).signedToday;
  const task = (name: string, intro: string, done: boolean, text: string, link: string) => ({
    task_name: name,
    task_intro: intro,
    task_image: taskIcon(name, TASK_COLOURS[name] ?? '#3D71FF'),
    task_is_complete: done,
    task_button_text: done ? '已完成' : text,
    task_button_link: link,
  });
  const everyDay = [
    task('每日签到', '每天签到领积分', signed, '去签到', '/user/task'),
    task('阅读资讯', '阅读资讯领取阅读奖励', account.rewardedNews.size > 0, '去阅读', '/'),
    task('领取福袋', '在地图上领取一个福袋', claimedToday(user), '去领取', '/app/packet/main'),
    task('邀请好友', '邀请好友注册领积分', false, '去邀请', '/user/invitation'),
  ];
  const newcomer = [
    task('完善资料', '设置头像与昵称', user.nick_name !== '', '去完善', '/user/info'),
    // A member of a family can create none: his task is done.
    task('创建家族', '创建属于你的家族', familyScope(user.user_id) !== undefined, '去创建', '/family/create'),
  ];
  // The count covers the open daily tasks and leaves the newcomer ones out. The invitation task
  // never completes, so it lies between 1 and 4.
  return {
    every_day_task: everyDay,
    task_count: everyDay.filter((t) => !t.task_is_complete).length,
    new_person_task: newcomer,
  };
}

function mainData(user: MockUser | undefined) {
  // A visitor gets the same keys as a signed-in user, filled with zeros, empty texts and a login
  // prompt for the name; is_login tells the two apart. A field added to one branch belongs in the
  // other as well.
  if (!user) {
    return {
      user_id: 0,
      nick_name: '请登录',
      nick_header_url: '',
      birthday: '',
      sex: '',
      now_vip: '',
      not_read_message_count: 0,
      collection_count: 0,
      jifen_count: real(0),
      task_count: 0,
      user_amount: real(0),
      sign_day: 0,
      is_sign: false,
      is_login: false,
      now_vip_image: '',
      sign_list: signList(undefined, true),
      sign: '',
      vip_is_open: true,
    };
  }
  const account = accountOf(user);
  const tier = currentTier(user);
  const { day, signedToday } = streak(user);
  // The balance is held in cents and sent in whole units, so 1250 becomes 12.5; points are sent as
  // they are.
  return {
    user_id: user.user_id,
    nick_name: user.nick_name,
    nick_header_url: user.header_url,
    birthday: '',
    sex: user.sex,
    now_vip: tier.name,
    not_read_message_count: 0,
    collection_count: account.favouriteNews.length + account.favouriteBags.length,
    jifen_count: real(user.jifen),
    task_count: taskCentre(user).task_count,
    user_amount: real(user.amountCents / 100),
    sign_day: day,
    is_sign: signedToday,
    is_login: true,
    now_vip_image: tierImage(tier),
    sign_list: signList(user, true),
    sign: user.sign,
    vip_is_open: true,
  };
}

function pointsPage(entries: readonly PointsEntry[], page: number) {
  // Copied first because reverse works in place: for the type "all", ledger hands over the
  // account's own array, which would otherwise flip at every request.
  const newest = [...entries].reverse();
  const { now_page, count_page, list } = paged(newest, page);
  return {
    count_page,
    now_page,
    list: list.map((e) => ({ id: e.id, title: e.title, date: e.date, change_jifen: real(e.change) })),
  };
}

function ledger(user: MockUser, type: string): PointsEntry[] {
  const all = accountOf(user).points;
  // A change of 0 counts as income, so income and spend together hold each entry once.
  if (type === 'income') return all.filter((e) => e.change >= 0);
  // Any other type gives the whole list, which is the account's own array and not a copy, so
  // callers must not modify it.
  return type === 'spend' ? all.filter((e) => e.change < 0) : all;
}

function favouriteNewsPage(user: MockUser, page: number) {
  // Ids that no longer lead to an article are dropped before paging, so the page count fits what
  // is listed. New favourites are appended, hence the reversal puts the latest first; it acts on
  // the array filter made, not on the account's.
  const articles = accountOf(user)
    .favouriteNews.map((id) => articleOf(id))
    .filter((a) => a !== undefined)
    .reverse();
  const { now_page, count_page, list } = paged(articles, page);
  const item = (a: (typeof articles)[number]) => {
    const { id, title, author, comment_count, date, images } = newsItem(a);
    return { id, title, author, comment_count, date, images };
  };
  return { list: list.map(item), now_page, count_page };
}

function favouriteBagsPage(user: MockUser, page: number) {
  // Same order of steps as for news: drop unknown ids, reverse, then cut the page.
  const bags = accountOf(user)
    .favouriteBags.map((id) => bagOf(id))
    .filter((b) => b !== undefined)
    .reverse();
  const { now_page, count_page, list } = paged(bags, page);
  return { now_page, count_page, list: list.map(bagListItem) };
}

function invitee(i: { nickName: string; headerUrl: string; mobile: string; jifen: number }) {
  return { nick_name: i.nickName, nick_header_url: i.headerUrl, mobile: i.mobile, jifen: real(i.jifen) };
}

function vipData(user: MockUser) {
  const tier = currentTier(user);
  // A tier's own price is that of its first package, or 0 if it has none, so the order of packages
  // matters. Prices are held in cents: 1990 is sent as 19.9. The user on tier 1 gets an empty end
  // date whatever the account holds.
  return {
    vip_list: VIP_TIERS.map((t) => ({
      vip_price_android: real((t.packages[0]?.androidCents ?? 0) / 100),
      vip_price_ios: real((t.packages[0]?.iosCents ?? 0) / 100),
      image_url: tierCardImage(t),
      vip_package_list: t.packages.map((p) => ({
        vip_price_android: real(p.androidCents / 100),
        vip_price_ios: real(p.iosCents / 100),
        id: p.id,
        title: p.title,
      })),
      name: t.name,
      privilege_list: t.privileges.map(([content1, content2, content3]) => ({
        image_url: privilegeIcon(content1, t.colour),
        content1,
        content2,
        content3,
      })),
      id: t.id,
    })),
    help_list: VIP_HELP.map(({ id, title }) => ({ id, title })),
    now_user_vip_id: tier.id,
    now_user_vip_end_time: tier.id === 1 ? '' : accountOf(user).vipEndDate,
    kf_mail: 'vip@veltrane.example',
    kf_qr: serviceQrPicture(),
    android_bug_read: '开通后立即生效，虚拟商品不支持退款。',
    ios_bug_read: '通过App Store购买，到期前24小时自动续费，可在设置中取消。',
  };
}

/** The VIP page's service QR code: the same in every reply, drawn once. */
let serviceQr: string | undefined;
/**
 * The first caller draws the picture, be it the background task or a VIP request that arrives
 * earlier; later callers get the kept text.
 */
const serviceQrPicture = (): string => (serviceQr ??= qrPicture(SERVICE_LINK));

/** The VIP page is a tap away from the user centre: its QR code is drawn in a background task, not in its reply. */
const drawServiceQrAhead = (): void =>
  inBackground(() => {
    // Called for its side effect of filling serviceQr, which vipData then finds ready.
    serviceQrPicture();
    return false;
  });

/**
 * Seventeen digits, then a digit or a capital X. Only the form is tested; the last character is
 * not computed from the others. Callers must convert to upper case first, or a lower-case x fails.
 */
const ID_CARD = /^\d{17}[\dX]$/;

const profileHandlers = [
  open('/user/api/userIndex', ({ user }) => {
    // Queued at each visit, with or without a user; once the picture exists, a repeat merely
    // returns it.
    drawServiceQrAhead();
    return ok(mainData(user));
  }),
  member('/user/api/getUserInfo', ({ user }) => {
    const account = accountOf(user);
    // The stored sex is a text but goes out as the number 1 or 2, the same codes updateSex accepts
    // as form text. The name is empty until verifyUser has stored one.
    return ok({
      area: account.area,
      nick_name: user.nick_name,
      sex: user.sex === '男' ? 1 : 2,
      name: account.realName?.name ?? '',
      sign: user.sign,
      qr_data: `U${user.user_id}`,
      header_url: user.header_url,
    });
  }),
  member('/user/api/updateNickname', ({ user, form }) => {
    const name = textField(form, 'nick_name');
    // Refusing an empty name also keeps the profile task done, since taskCentre takes a non-empty
    // nickname as its proof.
    if (name === '' || name.length > 16) return refuse('昵称为1-16个字');
    user.nick_name = name;
    return ok(undefined, '昵称修改成功');
  }),
  member('/user/api/updateSign', ({ user, form }) => {
    const sign = textField(form, 'sign');
    // Only the length is limited: an empty signature is accepted and clears the old one.
    if (sign.length > 30) return refuse('个性签名不能超过30个字');
    user.sign = sign;
    return ok(undefined, '个性签名修改成功');
  }),
  member('/user/api/updateSex', ({ user, form }) => {
    const sex = textField(form, 'sex');
    if (sex !== '1' && sex !== '2') return refuse('性别有误');
    user.sex = sex === '1' ? '男' : '女';
    return ok(undefined, '修改成功');
  }),
  member('/user/api/updateHeadImg', ({ user, form }) => {
    const picture = textField(form, 'commentBaseCode');
    // Needs a complete base64 data URL with a non-empty payload and an image type of lower-case
    // letters alone, so "image/png" passes and "image/svg+xml" does not.
    if (!/^data:image\/[a-z]+;base64,[A-Za-z0-9+/]+=*$/.test(picture)) return refuse('头像图片有误');
    user.header_url = storedPictureText(picture);
    return ok({ header_url: user.header_url }, '头像修改成功');
  }),
  member('/user/api/updateAddress', ({ user, form }) => {
    const [province, city, area] = ['province', 'city', 'area'].map((k) => textField(form, k));
    // Province and city are required; the area is not checked and may stay empty.
    if (!province || !city) return refuse('请选择所在地区');
    accountOf(user).area = { province, city, area };
    return ok(undefined, '地区修改成功');
  }),
  member('/user/api/realNameInfo', ({ user }) => {
    const id = accountOf(user).realName;
    // A null realName means not verified, and the texts then go out empty rather than missing.
    return ok({
      is_auth: id !== null,
      name: id?.name ?? '',
      phone: id?.phone ?? '',
      card_number: id?.cardNumber ?? '',
    });
  }),
  member('/user/api/realNameInfoNormal', ({ user }) => {
    const id = accountOf(user).realName;
    return ok({
      is_auth: id !== null,
      card_image_link: id?.cardImage ?? '',
      card_number: id?.cardNumber ?? '',
      phone: id?.phone ?? '',
      name: id?.name ?? '',
    });
  }),
  member('/user/api/verifyUser', ({ user, form }) => {
    const [name, phone] = [textField(form, 'name'), textField(form, 'phone')];
    const cardNumber = textField(form, 'cardNumber').toUpperCase();
    // Only the first file sent under this name is used; with none, the index gives undefined and
    // the request is refused below.
    const photo = form.files('fontPhoto')[0];
    if (name === '' || !/^\d{5,15}$/.test(phone)) return refuse('请填写姓名和手机号');
    if (!ID_CARD.test(cardNumber)) return refuse('身份证号码格式有误');
    if (!photo) return refuse('请上传身份证正面照片');
    // Stored in one assignment after all checks, so a refused request leaves the earlier identity
    // untouched and none is half filled.
    accountOf(user).realName = { name, phone, cardNumber, cardImage: storedPicture(photo) };
    return ok(undefined, '实名认证成功');
  }),
];

const favouriteHandlers = [
  member('/user/api/getUserCollect', ({ user }) =>
    ok({ news: favouriteNewsPage(user, 1), packet: favouriteBagsPage(user, 1) }),
  ),
  member('/user/api/getUserNewsCollect', ({ user, form }) => ok(favouriteNewsPage(user, intField(form, 'page') ?? 1))),
  member('/user/api/getCollectionPages', ({ user, form }) => ok(favouriteBagsPage(user, intField(form, 'page') ?? 1))),
  member('/user/api/twoWayUserCollect', ({ user, form }) => {
    const id = intField(form, 'id');
    if (!articleOf(id)) return refuse('资讯不存在');
    const account = accountOf(user);
    // Read before the list is replaced, because both the new list and the message depend on it.
    // One request serves both ways: a known id is removed, a new one goes to the end, which the
    // favourites page shows first.
    const had = account.favouriteNews.includes(id!);
    account.favouriteNews = had ? account.favouriteNews.filter((n) => n !== id) : [...account.favouriteNews, id!];
    return ok(undefined, had ? '已取消收藏' : '收藏成功');
  }),
  member('/user/api/readingReward', ({ user, form }) => {
    const article = articleOf(intField(form, 'id'));
    const account = accountOf(user);
    if (!article || article.rewardSeconds === 0) return refuse('该资讯没有阅读奖励');
    // The id in the form must equal that of the signed-in user; a missing one is refused too.
    if (intField(form, 'userId') !== user.user_id) return refuse('用户信息有误');
    if (account.rewardedNews.has(article.id)) return refuse('已领取过该资讯的阅读奖励');
    // Recorded together with the payment, so a second claim for the same article stops at the
    // check above and the points are added once.
    account.rewardedNews.add(article.id);
    addPoints(user, '阅读资讯', READING_REWARD);
    // Counted after the article was added: the first reward gives 1 and the text asks for 4 more;
    // from 5 on the text is empty.
    const n = account.rewardedNews.size;
    return ok(
      {
        now_reward_jinbo: READING_REWARD,
        next_text: n < 5 ? `再阅读${5 - n}篇资讯，可获得双倍奖励` : '',
        next_reward_jinbo: READING_REWARD * 2,
        next_reward_severalfold: 2,
        ad_image: '',
      },
      '阅读奖励已到账',
    );
  }),
];

const growthHandlers = [
  member('/user/api/myScores', ({ user }) =>
    ok({
      all: pointsPage(ledger(user, 'all'), 1),
      income: pointsPage(ledger(user, 'income'), 1),
      spend: pointsPage(ledger(user, 'spend'), 1),
      now_jifen: real(user.jifen),
    }),
  ),
  member('/user/api/myScoresType', ({ user, form }) => {
    const type = textField(form, 'type');
    // Checked here because ledger treats an unknown type as "all".
    if (!['all', 'income', 'spend'].includes(type)) return refuse('类型有误');
    return ok(pointsPage(ledger(user, type), intField(form, 'page') ?? 1));
  }),
  member('/user/api/sign', ({ user }) => {
    // This request only reads the state for the sign-in page; everyDaySignIn does the signing.
    const { day, signedToday } = streak(user);
    return ok({
      is_sign: signedToday,
      sign_day: day,
      task: taskCentre(user),
      sign_list: signList(user, false),
      user_header_url: user.header_url,
      user_jifen: real(user.jifen),
      sign_rule: '每日签到可获得积分，连续签到奖励递增，中断后从第1天重新计算；会员签到积分翻倍。',
    });
  }),
  member('/user/api/everyDaySignIn', ({ user }) => {
    const { day, signedToday } = streak(user);
    // Stops before anything changes, so a second request on one day neither moves the streak nor
    // pays again.
    if (signedToday) return refuse('今日已签到');
    const account = accountOf(user);
    // A user who has not signed today has a streak of 0 to 6, so the new day stays within 1 to 7.
    const next = day + 1;
    const tier = currentTier(user);
    account.signDay = next;
    account.lastSignDate = today();
    // Must precede the reply, which reports the balance with these points in it. For day 4 and a
    // multiplier of 1.5 it adds 60, while the reply sends the factors 40 and 1.5 separately.
    addPoints(user, '每日签到', dayReward(user, next));
    // The tier above is found by the next id; the highest has none, and its reply carries an empty
    // title.
    const higher = VIP_TIERS.find((t) => t.id === tier.id + 1);
    return ok(
      {
        user_jifen: String(user.jifen.toFixed(1)),
        todayReward: baseReward(next),
        now_vip_double: real(tier.signMultiplier),
        now_vip_tit: tier.name.replace(/会员$/, ''),
        next_vip_tit: higher?.name.replace(/会员$/, '') ?? '',
      },
      '签到成功',
    );
  }),
  member('/user/api/getUserInvite', ({ user }) => {
    const account = accountOf(user);
    // Shows just the last three invitees, newest first; slice makes a copy, so reversing it leaves
    // the account's order alone. getUserInvitePage serves the full list.
    return ok({
      user_invitation_jifen: real(account.invitees.reduce((sum, i) => sum + i.jifen, 0)),
      user_invitation_count: account.invitees.length,
      invitation_qr_data: account.invitationCode,
      rule: '1. 好友通过您的邀请码注册并登录，您可获得50积分；\n2. 邀请人数不设上限；\n3. 积分可用于商城兑换。',
      nick_name: user.nick_name,
      nick_header_url: user.header_url,
      user_invitation_list: account.invitees.slice(-3).reverse().map(invitee),
    });
  }),
  member('/user/api/getUserInvitePage', ({ user, form }) => {
    const { now_page, count_page, list } = paged([...accountOf(user).invitees].reverse(), intField(form, 'page') ?? 1);
    return ok({ now_page, count_page, user_invitation_list: list.map(invitee) });
  }),
  member('/user/api/getVipList', ({ user }) => ok(vipData(user))),
  member('/user/api/getVipOpenList', ({ user, form }) => {
    const { now_page, count_page, list } = paged(
      [...accountOf(user).vipHistory].reverse(),
      intField(form, 'page') ?? 1,
      longPageSize(10),
    );
    return ok({
      count_page,
      list: list.map((h) => ({
        vip_date: h.date,
        vip_open_date: h.openDate,
        vip_name: h.name,
        vip_image_link: h.imageUrl,
        vip_end_date: h.endDate,
      })),
      now_page,
    });
  }),
];

/** The user centre's paths of "/user/api". */
export const userCentreHandlers = [...profileHandlers, ...favouriteHandlers, ...growthHandlers];
