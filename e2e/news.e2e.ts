/*
 * Reads articles as a user does, always entering from the home tab. One test follows the comment
 * counts across the article, the composer and the replies page and back; two deal with the share
 * sheet and the poster drawn for it; the last waits out the reading reward. The expected counts
 * are mostly worked out from what the page showed before an action, so they hold for other demo
 * figures too.
 */
import { expect, test, type Locator, type Page } from './support/test';
import { useDemoLogin } from './support/login';
import { animationsDone, shoot } from './support/shots';

const shot = (page: Page, name: string) => shoot(page, `news_${name}`);

/** Opens the home tab and taps the news item with `title`; answers the article page. */
async function openArticle(page: Page, title: string): Promise<Locator> {
  await page.goto('/');
  const home = page.getByTestId('home');
  // The text filter matches parts of a text and may find several items, so the first is taken; the
  // exact title check on the article page confirms it was the right one.
  await home.getByTestId('news-item').filter({ hasText: title }).first().click();
  const article = page.getByTestId('news_detail');
  await expect(article.getByTestId('news-head')).toBeVisible();
  await expect(article.getByTestId('news-detail-title')).toHaveText(title);
  return article;
}

/** Types `text` into the open composer and sends it. */
async function compose(page: Page, text: string): Promise<void> {
  const composer = page.getByTestId('input_emoji');
  await expect(composer).toBeVisible();
  await composer.getByTestId('comment-text').fill(text);
  await composer.getByRole('button', { name: '发布' }).click();
  // The composer closes once the text is sent. Waiting for that keeps a following call from typing
  // into the old one.
  await expect(composer).toHaveCount(0);
}

test('an article from the home tab: comment, like a comment, reply on its page, back to the counts', async ({
  page,
}) => {
  await useDemoLogin(page);
  const article = await openArticle(page, '家谱修订的十个要点');
  await expect(article.getByTestId('news-subtitle')).toContainText('阅读量：');
  await expect(article.getByTestId('news-statement')).toContainText(
    '声明：来源于网络，版权归属原作者所有。如有疑问请联系：',
  );
  // This article carries no reading reward, so no ring may appear; the reward test opens another
  // article for that.
  await expect(article.getByTestId('news-timer')).toHaveCount(0);
  const badge = article.getByTestId('comment-badge');
  await expect(badge).toHaveText('2');
  await shot(page, 'detail');

  await article.getByTestId('comment-field').click();
  await compose(page, '修谱要趁早，老人记得的事最宝贵');
  const comments = article.getByTestId('comment-item');
  await expect(comments.first()).toContainText('修谱要趁早，老人记得的事最宝贵');
  await expect(badge).toHaveText('3');
  // The delete mark belongs to the user's own comment. The older one, now pushed to second place,
  // must not offer it.
  await expect(comments.first().getByTestId('delete-mark')).toBeVisible();
  await expect(comments.nth(1).getByTestId('delete-mark')).toHaveCount(0);

  // Found by position, not by content: it stays the same comment as long as nothing is added or
  // removed above it, which holds for the rest of this test.
  const target = comments.nth(1);
  const like = target.getByTestId('comment-like');
  // A comment without likes shows the word "赞" in place of a number, so it is read as 0 and the
  // tap must turn it into "1"; a shown "12" must become "13".
  const before = Number((await like.textContent())?.replace('赞', '0'));
  await like.click();
  await expect(like).toHaveAttribute('aria-pressed', 'true');
  await expect(like).toHaveText(String(before + 1));
  await target.scrollIntoViewIfNeeded();
  await shot(page, 'comments');

  const chip = target.getByTestId('reply-chip');
  // The chip reads "3回复" with replies and plain "回复" without. Stripping the word leaves "3" or an
  // empty string, and the latter falls back to 0.
  const replies = Number((await chip.textContent())?.replace('回复', '') || 0);
  await chip.click();
  const repliesPage = page.getByTestId('news_comments');
  await expect(repliesPage).toBeVisible();
  // No tap comes before this: the replies page opens with its composer already up.
  await compose(page, '说得对，我家也在整理');
  await expect(repliesPage.getByTestId('reply-item').first()).toContainText('说得对，我家也在整理');
  await expect(repliesPage.getByTestId('replies-title')).toHaveText(`${replies + 1}条回复`);
  // The like given on the article page has to show here too, so both pages agree on one state.
  await expect(repliesPage.getByTestId('replies-comment-like')).toHaveAttribute('aria-pressed', 'true');

  const first = repliesPage.getByTestId('reply-item').first();
  // Answers a reply rather than the comment. The composer then names the person in its
  // placeholder, and the sent reply quotes with an "@".
  await first.getByTestId('reply-chip').click();
  await expect(page.getByTestId('input_emoji').getByTestId('comment-text')).toHaveAttribute(
    'placeholder',
    /^回复.+：$/,
  );
  await compose(page, '谢谢关注');
  await expect(repliesPage.getByTestId('reply-quote').first()).toContainText('@');
  await expect(repliesPage.getByTestId('replies-title')).toHaveText(`${replies + 2}条回复`);
  await shot(page, 'replies');

  await repliesPage.getByTestId('replies-back').click();
  await expect(repliesPage).toHaveCount(0);
  // Both replies count, so a chip that started at "3回复" now reads "5回复", without the article being
  // loaded again.
  await expect(target.getByTestId('reply-chip')).toHaveText(`${replies + 2}回复`);
  // Replies leave the article's own count alone: it stays at the 3 reached by the new comment.
  await expect(badge).toHaveText('3');
  await shot(page, 'back_with_counts');
});

test('the share sheet offers moments, WeChat and QQ; an entry runs its share and the sheet stays', async ({ page }) => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  const article = await openArticle(page, '家谱修订的十个要点');
  // The poster is drawn once sharing is asked for.
  await expect(page.getByTestId('news-poster')).toHaveCount(0);
  await article.getByTestId('news-app-bar-share').click();
  await expect(page.getByTestId('news-poster').getByTestId('poster-qr').locator('img')).toHaveCount(2);
  const sheet = page.getByTestId('share-sheet');
  // Two entries share the label "发送好友", the first for WeChat and the second for QQ, so a label
  // alone does not pick one of them.
  await expect(sheet.getByRole('button')).toHaveText(['分享朋友圈', '发送好友', '发送好友', '取消']);
  await shot(page, 'share_sheet');
  // The browser has no WeChat: the share is attempted and its "not installed" answer is not shown.
  await sheet.getByRole('button', { name: '分享朋友圈' }).click();
  // Lets running animations end before looking; a sheet on its way out would still count as
  // visible.
  await animationsDone(page);
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: '取消' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(article).toBeVisible();
  // Gives a late failure of the attempted share time to land in the list before it is compared.
  await animationsDone(page);
  expect(errors).toEqual([]);
});

test('the QQ share hands over the poster captured as a PNG at three times its size', async ({ page }) => {
  // The web build writes the poster to an object URL as its temporary file; record what it holds.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts, so the wrapper is in place by the time
    // the app makes its first object URL.
    const created: Blob[] = [];
    Object.assign(window, { createdBlobs: created });
    const original = URL.createObjectURL.bind(URL);
    URL.createObjectURL = (object: Blob | MediaSource) => {
      if (object instanceof Blob) created.push(object);
      // The real function still does the work, so the app gets a usable URL and behaves as it
      // would without the recording.
      return original(object);
    };
  });
  const article = await openArticle(page, '家谱修订的十个要点');
  await article.getByTestId('news-app-bar-share').click();
  const poster = page.getByTestId('news-poster');
  // Both QR pictures must be in the poster before the share is tapped, since the capture is of the
  // poster as it stands.
  await expect(poster.getByTestId('poster-qr').locator('img')).toHaveCount(2);
  const posterWidth = await poster.evaluate((node) => node.getBoundingClientRect().width);
  // The second "发送好友" is the QQ entry.
  await page.getByTestId('share-sheet').getByRole('button', { name: '发送好友' }).nth(1).click();
  await page.waitForFunction(() =>
    (window as unknown as { createdBlobs: Blob[] }).createdBlobs.some((blob) => blob.type === 'image/png'),
  );
  // A Blob cannot be handed from the page to the test, so the picture is decoded in the page and
  // only its dimensions come back.
  const size = await page.evaluate(async () => {
    const blobs = (window as unknown as { createdBlobs: Blob[] }).createdBlobs;
    const bitmap = await createImageBitmap(blobs.find((blob) => blob.type === 'image/png')!);
    return { width: bitmap.width, height: bitmap.height };
  });
  // A poster 300 pixels wide on the page must give a picture 900 wide. Rounding covers a layout
  // width that is not whole.
  expect(size.width).toBe(Math.round(posterWidth * 3));
  expect(size.height).toBeGreaterThan(0);
});

test('the reading reward: the ring counts down and the reward dialog follows', async ({ page }) => {
  await useDemoLogin(page);
  const article = await openArticle(page, '各地宗亲会举办祭祖活动');
  const ring = article.getByTestId('news-timer');
  await expect(ring).toBeVisible();
  const seconds = article.getByTestId('news-timer-seconds');
  // Accepts 10 to 16, so a few seconds may pass between the article opening and this first look.
  await expect(seconds).toHaveText(/^1[0-6]$/);
  const start = Number(await seconds.textContent());
  // Compared with the number just read rather than a fixed one, so a slow start does not matter.
  await expect.poll(async () => Number(await seconds.textContent())).toBeLessThan(start);
  await shot(page, 'timer');
  const reward = page.getByTestId('read-reward');
  // The ring may still have up to 16 seconds to run, so this wait is given 20 seconds of its own.
  await expect(reward).toBeVisible({ timeout: 20_000 });
  await expect(ring).toHaveCount(0);
  await expect(reward).toContainText('阅读成功');
  await expect(reward).toContainText('您获得');
  await shot(page, 'reward');
  await reward.getByTestId('read-reward-close').click();
  await expect(reward).toHaveCount(0);
});
