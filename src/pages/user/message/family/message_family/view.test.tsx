/*
 * Renders the family message page against a mocked list answer and checks which cards appear. Both
 * cases go through `show`, which prepares the session, the answer and the controller before it
 * renders.
 */
import { render, screen } from '@testing-library/react';
import { lazyPut } from '@/kit';
import { setupMockServer } from '@/mocks/node';
import { answerPath, startLoggedIn } from '@/test/screen_support';
import { MessageFamilyController } from './controller';
import MessageFamilyPage from './view';

setupMockServer();
afterEach(() => vi.restoreAllMocks());

const LIST = '/message/api/getMessageFamilyList';

/**
 * The order matters: the page looks its controller up while rendering, so login, list answer and
 * controller must be in place first.
 */
async function show(list: object[]): Promise<void> {
  await startLoggedIn({});
  answerPath(LIST, { status: 200, msg: 'ok', data: { now_page: 1, count_page: 1, last_id: 0, list } });
  lazyPut(MessageFamilyController, () => new MessageFamilyController());
  render(<MessageFamilyPage />);
}

describe('MessageFamilyPage', () => {
  it('shows the empty text for an empty first page', async () => {
    await show([]);
    expect(await screen.findByText('暂无家族动态')).toBeVisible();
    expect(screen.queryAllByTestId(/^family-card-/)).toEqual([]);
  });

  it('shows two cards for the types 1, 2 and 13', async () => {
    const date = '2024-03-01 10:00:00';
    await show([
      { type: 1, first_edit_family: { id: 1, edit_persions: ['李四'], date, image_url: '' } },
      { type: 2, first_edit_family_refused: { id: 2, refused_persions: ['王五'], date } },
      { type: 13 },
    ]);
    // Waits for the asynchronous load; the queries below are synchronous and would find nothing
    // before it.
    await screen.findByTestId('family-card-1');
    const cards = screen
      .getAllByTestId(/^family-card-/)
      .map((card) => card.dataset.testid)
      .sort();
    expect(cards).toEqual(['family-card-1', 'family-card-2']);
    // One date chip for each of the two cards; type 13 adds neither a card nor a chip.
    expect(screen.getAllByTestId('date-chip')).toHaveLength(2);
  });
});
