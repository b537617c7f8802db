/*
 * Tests the reading count-down up to its reward claim, the cases in which it stays hidden, and the
 * optional parts of the reward dialog. A test that needs a special article shapes the reply before
 * opening it, as the open article's state is what the widgets read. Requests are checked through
 * the `sent` list.
 */
import { act, render, screen } from '@testing-library/react';
import { navigator } from '@/kit';
import { setupMockServer } from '@/mocks/node';
import { captureDebugLog } from '@/platform/debug_log';
import { articleReply, openArticle, paths, startNews, type Sent } from '@/test/pages/news_detail_test_support';
import { ReadRewardWidget } from './read_reward_widget';
import { showsTimer, TimerWidget } from './timer_widget';

setupMockServer();

/**
 * Replaced before each test, so a claim counted in one test can't come from an earlier one.
 */
let sent: Sent[];

beforeEach(async () => {
  ({ sent } = await startNews());
});

describe('TimerWidget', () => {
  it('runs time + 1 seconds, then claims the reward once with the article id and the reader', async () => {
    articleReply({ time: 30, now_login_user_id: 10001 });
    const controller = await openArticle(101);
    const log = captureDebugLog();
    // Only the interval functions are faked, which leaves promises and timeouts running as usual.
    // This has to come before the render, which starts the count-down.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    render(<TimerWidget />);
    expect(screen.getByTestId('news-timer-seconds')).toHaveTextContent('31');
    expect(log.lines).toEqual(['Countdown Started']);
    // 31 − 30 leaves 1: the ring is still there and nothing is claimed yet. The next second brings
    // it to 0.
    act(() => void vi.advanceTimersByTime(30_000));
    expect(screen.getByTestId('news-timer-seconds')).toHaveTextContent('1');
    expect(paths(sent)).not.toContain('/user/api/readingReward');
    act(() => void vi.advanceTimersByTime(1_000));
    expect(screen.queryByTestId('news-timer')).toBeNull();
    expect(controller.state.timer).toBe(0);
    // Runs on past the end, so that the length check below would catch a second claim.
    act(() => void vi.advanceTimersByTime(5_000));
    // Real timers return before the wait, because the claim's reply and its dialog arrive
    // asynchronously.
    vi.useRealTimers();
    log.restore();
    await vi.waitFor(() => expect(navigator.top?.kind).toBe('dialog'));
    const claims = sent.filter((s) => s.path === '/user/api/readingReward');
    expect(claims).toHaveLength(1);
    const form = await claims[0].form;
    // Comparing the whole key list also fixes the order of the fields and rules out extra ones.
    expect([...form.keys()]).toEqual(['id', 'userId']);
    expect([form.get('id'), form.get('userId')]).toEqual(['101', '10001']);
  });

  // Each row overrides one field, so each condition is tried by itself.
  it.each([
    ['a logged-out reader', { now_login_user_id: 0 }],
    ['no reading time', { time: 0 }],
    ['a reward no longer paid', { state: false }],
  ])('shows no ring for %s', async (_, overrides) => {
    articleReply(overrides);
    const { state } = await openArticle(101);
    expect(showsTimer(state.newsData, state.timer)).toBe(false);
  });
});

describe('ReadRewardWidget', () => {
  it.each([
    [
      'with the next tier and an ad',
      { next_text: '再读3篇', next_reward_severalfold: 1.5, ad_image: 'https://a.cn/ad.png' },
      true,
      true,
    ],
    ['without them', { next_text: '', ad_image: '' }, false, false],
  ])('shows the reward %s', async (_, data, next, ad) => {
    const controller = await openArticle(101);
    controller.state.readReardData = {
      now_reward_jinbo: 20,
      next_reward_jinbo: 60,
      next_reward_severalfold: 3,
      ...data,
    };
    // The row's data was spread last, so the first case shows 1.5 in place of 3. The second keeps
    // the amounts 60 and 3 and must still hide the block.
    render(<ReadRewardWidget entryId="x" reward={controller.state} />);
    expect(screen.getByText('阅读成功')).toBeInTheDocument();
    expect(screen.getByTestId('read-reward')).toHaveTextContent('您获得20金币');
    expect(screen.queryByTestId('read-reward-next') !== null).toBe(next);
    if (next) expect(screen.getByTestId('read-reward-next')).toHaveTextContent('再读3篇预计 60 金币（收益X1.5倍）');
    expect(screen.queryByTestId('read-reward-ad') !== null).toBe(ad);
  });
});
