/*
 * Renders PacketWidget with a sample bag and checks what reaches the page. renderBag lays the
 * fields of one case over a set of defaults, so a test names just what it varies. The cases follow
 * the widget from top to bottom: the amount or password entry, the claimers row, then the app card
 * or the pictures.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { w } from '@/kit';
import { PacketWidget } from './packet_widget';

const noop = () => undefined;

function renderBag(data: object, onWordsChange: (text: string) => void = noop) {
  render(
    <PacketWidget
      data={{ nickName: '王芳', content: '新年快乐', images: [], persons: [], personCount: 3, ...data }}
      onWordsChange={onWordsChange}
      registerFocus={noop}
      onCheckWord={noop}
      onImage={noop}
      onApp={noop}
    />,
  );
}

describe('PacketWidget', () => {
  // A null text marks the case in which the password field takes the place of the amount. Zero
  // counts as expired, not as a win of nothing, so it has a text but no wallet line.
  it.each([
    [-1, null, false],
    [0, '福袋已过期', false],
    [0.35, '+ 0.35元', true],
    [1, '+ 1.0元', true],
  ])('amount %f shows %s', (amount, text, stored) => {
    renderBag({ amount });
    expect(screen.queryByPlaceholderText('输口令 领红包') !== null).toBe(text === null);
    // The number and its unit sit in separate spans; textContent joins them again, so the whole
    // text can be compared.
    if (text) expect(screen.getByTestId('packet-amount').textContent).toBe(text);
    expect(screen.queryByText('已存入钱包，可直接消费') !== null).toBe(stored);
  });

  // An emoji here takes two code units: 16 + 2 + 2 makes 20 and stays whole, while 17 + 2 + 2
  // makes 21, so the second emoji goes entirely and 19 units remain.
  it.each([
    ['twenty code units, an emoji counting two', `${'福'.repeat(16)}🧧🧧`, `${'福'.repeat(16)}🧧🧧`],
    ['no more than twenty, and never half an emoji', `${'福'.repeat(17)}🧧🧧`, `${'福'.repeat(17)}🧧`],
  ])('the password field keeps %s', (_, typed, kept) => {
    const onWordsChange = vi.fn();
    renderBag({ amount: -1 }, onWordsChange);
    const field = screen.getByPlaceholderText<HTMLInputElement>('输口令 领红包');
    fireEvent.change(field, { target: { value: typed } });
    // The field and the callback must hold the same trimmed text, or the password checked would
    // differ from the one on screen.
    expect([field.value, onWordsChange.mock.calls.at(-1)?.[0]]).toEqual([kept, kept]);
    expect(field.hasAttribute('maxlength')).toBe(false);
  });

  // The number shown comes from personCount, not from the length of persons: 12 pictures are
  // given, 10 are drawn and the text says 15.
  it('draws ten of twelve claimers and the count as it comes', () => {
    renderBag({ amount: 0, persons: Array.from({ length: 12 }, (_, i) => `p${i}.png`), personCount: 15 });
    expect(screen.getByTestId('packet-section').querySelectorAll('img[src^="p"]')).toHaveLength(10);
    expect(screen.getByText('15')).toBeInTheDocument();
  });

  it('draws no claimers row for a bag without claimers', () => {
    renderBag({ amount: 0, persons: [], personCount: 0 });
    expect(screen.queryByTestId('bag-claimers')).toBeNull();
    expect(screen.queryByText('人领取共享红包')).toBeNull();
  });

  it('shows the app card in place of the content for an app bag', () => {
    renderBag({ amount: 0, appName: '家谱助手', appIntro: '寻根问祖', appImage: 'a.png' });
    expect(screen.getByTestId('app-card')).toHaveTextContent('家谱助手寻根问祖');
    expect(screen.queryByText('新年快乐')).toBeNull();
  });

  // The cell is what remains of 690 after the gaps: two columns have one gap, (690 - 3) / 2 =
  // 343.5, and three have two, (690 - 6) / 3 = 228. Four pictures go two by two, not three and
  // one.
  it.each([
    [1, 2, (690 - 3) / 2],
    [2, 2, (690 - 3) / 2],
    [3, 3, (690 - 6) / 3],
    [4, 2, (690 - 3) / 2],
    [9, 3, (690 - 6) / 3],
  ])('lays %i pictures out %i across in cells of %f units, 690 wide with gaps of 3', (count, columns, cell) => {
    renderBag({ amount: 0, images: Array.from({ length: count }, (_, i) => `i${i}.png`) });
    const grid = screen.getByTestId('bag-pictures').firstElementChild as HTMLElement;
    const style = getComputedStyle(grid);
    expect([style.gridTemplateColumns, style.gap, style.maxWidth, style.marginTop]).toEqual([
      `repeat(${columns}, ${w(cell)}px)`,
      `${w(3)}px`,
      `${w(690)}px`,
      '0px',
    ]);
  });
});
