/*
 * Serves news articles with their comments, likes and deletions, plus a few fixed page texts.
 * Handlers look up an article by a form id and change that shared object in place, so later
 * requests see new comments, likes and hits. Commenting and replying both build their entry
 * through postOfForm, while findComment resolves an id to a comment or to a reply inside one.
 * Routes made with open may run without a user; those made with member hand their handler one.
 */
import { version as appVersion } from '../../../package.json';
import { serverNow } from '../clock';
import { accountOf } from '../data/accounts';
import { storedPicture } from '../data/family_pictures';
import { articleOf, findComment, newCommentId, type MockArticle, type MockPost } from '../data/news';
import { commentsPage, commentWire, newReplyWire, newsDetail } from '../data/news_wire';
import type { MockUser } from '../data/users';
import { ok, refuse } from '../envelope';
import type { ReceivedForm } from '../multipart';
import { intField, member, now, open, textField } from './support';

// The upgrade check offers the running version: the demo never asks for an upgrade.
const APP_VERSION = { name: appVersion, code: Number(appVersion.replace(/\D/g, '')) || 100 };

/**
 * The version code is the version's digits run together, so 1.2.3 gives 123; a version with no
 * digits, or only zeros, falls back to 100.
 */
function appUpdate() {
  return {
    title: '发现新版本',
    version_name: APP_VERSION.name,
    version_code: APP_VERSION.code,
    force: false,
    content: ['优化族谱加载速度', '修复已知问题'],
    apk_link: 'https://dl.veltrane.example/app-latest.apk',
    is_app_store_version: false,
  };
}

/**
 * A guest becomes viewer id 0, which the article and comment builders receive in place of a user
 * id.
 */
const viewerOf = (user: MockUser | undefined) => user?.user_id ?? 0;

// A new comment or reply by `user` from its form; null when it has neither text nor picture.
function postOfForm(user: MockUser, form: ReceivedForm): MockPost | null {
  const content = textField(form, 'content');
  const picture = form.files('commentBaseCode')[0];
  // A picture alone is enough. The test comes before newCommentId, so a refused form uses up no
  // id.
  if (content === '' && !picture) return null;
  return {
    id: newCommentId(),
    userId: user.user_id,
    nickName: user.nick_name,
    headerUrl: user.header_url,
    content,
    image: picture ? storedPicture(picture) : '',
    date: now(),
    likes: new Set(),
  };
}

/**
 * Serves both reply routes: answers is undefined for a reply to the comment itself, or the id of
 * the reply being answered. Nothing is stored until target, answered reply and content have all
 * passed. The entry joins the comment's flat replies list even when it answers another reply.
 */
function reply(
  article: MockArticle | undefined,
  commentId: number | undefined,
  answers: number | undefined,
  user: MockUser,
  form: ReceivedForm,
) {
  const target = article ? findComment(article, commentId) : undefined;
  // findComment matches replies too, but commentId must name a top-level comment here, so a
  // reply's id is refused.
  if (!target || target.reply) return refuse('评论不存在');
  // A replyComment form without replyCommentId arrives as -1, so it goes through this lookup
  // instead of passing as a plain reply to the comment.
  if (answers !== undefined && !target.comment.replies.some((r) => r.id === answers)) return refuse('回复不存在');
  const post = postOfForm(user, form);
  if (!post) return refuse('请输入回复内容');
  const entry = { ...post, answers };
  target.comment.replies.push(entry);
  return ok(newReplyWire(target.comment, entry, user.user_id), '回复成功');
}

/**
 * Set.delete returns true only if the id was present, so a second call undoes the first.
 */
function toggle(set: Set<number>, id: number): void {
  if (!set.delete(id)) set.add(id);
}

const newsHandlers = [
  open('/inmat/api/newsDetail', ({ user, form }) => {
    const article = articleOf(intField(form, 'id'));
    if (!article) return refuse('资讯不存在');
    // Counted before the page is built, so the article handed to newsDetail already includes this
    // view.
    article.hit += 1;
    // A guest has no account, so the favourite and rewarded flags both fall back to false.
    const account = user ? accountOf(user) : undefined;
    return ok(
      newsDetail(
        article,
        viewerOf(user),
        account?.favouriteNews.includes(article.id) ?? false,
        account?.rewardedNews.has(article.id) ?? false,
      ),
    );
  }),
  open('/inmat/api/newsdetail/comments/more', ({ user, form }) => {
    const article = articleOf(intField(form, 'newId'));
    return article ? ok(commentsPage(article, viewerOf(user), intField(form, 'page') ?? 1)) : refuse('资讯不存在');
  }),
  open('/inmat/api/newsdetail/reply/more', ({ user, form }) => {
    const article = articleOf(intField(form, 'newId'));
    const found = article ? findComment(article, intField(form, 'commentId')) : undefined;
    // A reply has no further replies to page through, so its id is refused like an unknown one.
    if (!found || found.reply) return refuse('评论不存在');
    return ok(commentWire(found.comment, viewerOf(user), intField(form, 'page') ?? 1));
  }),
  member('/inmat/api/commentNews', ({ user, form }) => {
    const article = articleOf(intField(form, 'newId'));
    if (!article) return refuse('资讯不存在');
    const post = postOfForm(user, form);
    if (!post) return refuse('请输入评论内容');
    const comment = { ...post, replies: [] };
    article.comments.push(comment);
    return ok(commentWire(comment, user.user_id), '评论成功');
  }),
  member('/inmat/api/replyUserComment', ({ user, form }) =>
    reply(articleOf(intField(form, 'newId')), intField(form, 'commentId'), undefined, user, form),
  ),
  member('/inmat/api/replyComment', ({ user, form }) =>
    reply(
      articleOf(intField(form, 'newId')),
      intField(form, 'commentId'),
      intField(form, 'replyCommentId') ?? -1,
      user,
      form,
    ),
  ),
  member('/inmat/api/likeComment', ({ user, form }) => {
    const article = articleOf(intField(form, 'newId'));
    const found = article ? findComment(article, intField(form, 'commentId')) : undefined;
    if (!found) return refuse('评论不存在');
    // When the id belongs to a reply, found holds both the reply and its enclosing comment; the
    // like goes to the reply.
    const likes = (found.reply ?? found.comment).likes;
    toggle(likes, user.user_id);
    return ok(likes.size);
  }),
  member('/inmat/api/delComment', ({ user, form }) => {
    const article = articleOf(intField(form, 'newId'));
    const found = article ? findComment(article, intField(form, 'commentId')) : undefined;
    if (!article || !found) return refuse('评论不存在');
    // Ownership is tested on the entry the id names, so the writer of a comment cannot delete
    // someone else's reply under it.
    const own = found.reply ?? found.comment;
    if (own.userId !== user.user_id) return refuse('只能删除自己的评论');
    // Removing a comment takes its replies along; removing a reply leaves the comment. indexOf
    // compares by identity, so findComment has to return the stored objects and not copies.
    if (found.reply) found.comment.replies.splice(found.comment.replies.indexOf(found.reply), 1);
    else article.comments.splice(article.comments.indexOf(found.comment), 1);
    return ok(undefined, '删除成功');
  }),
  member('/inmat/api/likeNews', ({ user, form }) => {
    const article = articleOf(intField(form, 'newId'));
    if (!article) return refuse('资讯不存在');
    toggle(article.likes, user.user_id);
    // Read after the toggle, so both the count and the message describe the new state.
    return ok(article.likes.size, article.likes.has(user.user_id) ? '点赞成功' : '已取消点赞');
  }),
];

/**
 * The calculator route only tests that its text is not empty. Its id is the clock's milliseconds
 * modulo 100,000, so 1,700,000,123,456 gives 23,456.
 */
const pageHandlers = [
  open('/inmat/api/userAgreement', () =>
    ok({
      title: '用户协议',
      content:
        '<h3>Veltrane用户协议</h3><p>欢迎使用Veltrane。请您在使用前仔细阅读本协议。</p><p>一、您应妥善保管账号与密码……</p><p>二、您发布的家族信息应真实、合法……</p>',
    }),
  ),
  open('/inmat/api/aboutUs', () =>
    ok('<p>Veltrane是一款帮助家族记录世系、传承家风的应用。</p><p>客服邮箱：service@veltrane.example</p>'),
  ),
  open('/inmat/api/appUpdate', ({ form }) =>
    intField(form, 'type') === undefined ? refuse('参数错误') : ok(appUpdate()),
  ),
  open('/inmat/api/insertInformationCalculation', ({ form }) =>
    textField(form, 'calculation_process') === ''
      ? refuse('计算内容为空')
      : ok({ id: serverNow().getTime() % 100_000 }),
  ),
];

/**
 * "/inmat/api": the news article pages, the agreement and about texts, the upgrade check and the
 * calculator log (the home feed, app centre, prefixes and privacy text are in home.ts and common_pages.ts).
 */
export const inmatHandlers = [...newsHandlers, ...pageHandlers];
