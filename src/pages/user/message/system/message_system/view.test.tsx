/*
 * Renders the system message page with a controller registered by hand, and checks what the DOM
 * shows once messages load. One case follows a card's element across the loading of an older page;
 * the other reads the colour of the pull-down dots.
 */
import { act, render, screen } from '@testing-library/react';
import { lazyPut } from '@/kit';
import { setupMockServer } from '@/mocks/node';
import { ACCENT } from '@/common/widgets';
import { refresherColour } from '@/test/refresher_support';
import { answerPath, startLoggedIn } from '@/test/screen_support';
import { MessageSystemController } from './controller';
import MessageSystemPage from './view';

setupMockServer();
afterEach(() => vi.restoreAllMocks());

/**
 * The device name is the varying part, so its text identifies a card in the queries below.
 */
const notice = (device: string) => ({
  type: 1,
  login_pass: { date: '2024-03-01 10:00:00', ip: '10.0.0.1', device_name: device },
});

describe('MessageSystemPage', () => {
  it('keeps each card on its own element when an older page goes on top', async () => {
    await startLoggedIn({});
    const pages = [
      { now_page: 1, count_page: 2, list: [notice('新手机'), notice('旧手机')] },
      { now_page: 2, count_page: 2, list: [notice('平板')] },
    ];
    // The reply is a function, so each request shifts the next page off the array: page 1 first,
    // then page 2.
    answerPath('/message/api/getMessageSystemList', () => ({ status: 200, msg: 'ok', data: pages.shift() }));
    const controller = new MessageSystemController();
    // Registering this very instance lets the test load more on the same controller the page
    // resolves.
    lazyPut(MessageSystemController, () => controller);
    render(<MessageSystemPage />);
    const card = (await screen.findByText('新手机')).closest('[data-index]');

    // `act` flushes the re-render that the new items cause before the DOM is read again.
    await act(() => controller.asyncLoadInitDataMore());
    expect(screen.getAllByText(/手机|平板/).map((e) => e.textContent)).toEqual(['平板', '旧手机', '新手机']);
    // `toBe` compares element identity: the card moved from second to third place, so rows keyed
    // by position would fail here.
    expect(screen.getByText('新手机').closest('[data-index]')).toBe(card);
  });

  it("pulls down for older messages under dots in the app's blue", async () => {
    await startLoggedIn({});
    answerPath('/message/api/getMessageSystemList', () => ({
      status: 200,
      msg: 'ok',
      data: { now_page: 1, count_page: 2, list: [notice('新手机')] },
    }));
    lazyPut(MessageSystemController, () => new MessageSystemController());
    render(<MessageSystemPage />);
    await screen.findByText('新手机');
    expect(refresherColour(screen.getByTestId('message-refresher'))).toBe(ACCENT);
  });
});
