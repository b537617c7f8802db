/*
 * Tests the cards of the family, member, system and payment lists, and the unread badge of the
 * message hub. Each card test passes a hand-made record to the function that picks a card by type,
 * renders the result alone and checks its texts, marks or taps. The app and the four list
 * controllers are set up before each test, because the cards are drawn here without their pages.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { lazyPut } from '@/kit';
import { startApp } from '@/test/startup_test_support';
import { setupMockServer } from '@/mocks/node';
import { MessageFamilyController } from '../family/message_family/controller';
import { familyMessageItem } from '../family/message_family/widgets/family_message_item';
import { MessageFamilyUserController } from '../family_user/message_family_user/controller';
import { memberMessageItem } from '../family_user/message_family_user/widgets/member_message_item';
import { MessageRow } from '../message_main/widgets/message_row';
import { MessagePayController } from '../pay/message_pay/controller';
import { payMessageItem } from '../pay/message_pay/widgets/pay_message_item';
import { MessageSystemController } from '../system/message_system/controller';
import { systemMessageItem } from '../system/message_system/widgets/system_message_item';

setupMockServer();
// Puts navigator.toNamed back after the goods card test, so its spy does not reach later tests.
afterEach(() => vi.restoreAllMocks());

beforeEach(async () => {
  await startApp();
  // The cards look their controllers up when they render, and no route binding runs here to
  // register them.
  lazyPut(MessageFamilyController, () => new MessageFamilyController());
  lazyPut(MessageFamilyUserController, () => new MessageFamilyUserController());
  lazyPut(MessageSystemController, () => new MessageSystemController());
  lazyPut(MessagePayController, () => new MessagePayController());
});

/**
 * Reads the whole page as one string, with the texts of neighbouring elements joined without a
 * space.
 */
const text = () => document.body.textContent ?? '';

describe('message cards', () => {
  // Names are joined with 、 inside one pair of brackets, and an empty list still leaves the bare
  // brackets 【】.
  it.each([
    [[], '【】'],
    [['张三'], '【张三】'],
    [['张三', '李四', '王五'], '【张三、李四、王五】'],
  ])('family type 1 with editors %j names them as %s', (names, bracket) => {
    render(
      <>
        {familyMessageItem({ type: 1, firstEditFamily: { id: 1, editPersions: names, date: 'D', imageUrl: '' } }, 0)}
      </>,
    );
    expect(text()).toContain(`您的家族成员${bracket}修改了您的族谱信息`);
    expect(text()).toContain('去确认');
    expect(screen.getByTestId('corner-mark')).toBeVisible();
  });

  it('a refused family card reads the relative time, its chip the raw date, and shows no picture', () => {
    // A date this far ahead is worded as less than a minute ago, so the expected text does not
    // depend on when the test runs.
    const date = '2099-01-01 00:00:00';
    render(<>{familyMessageItem({ type: 2, firstEditFamilyRefused: { id: 2, refusedPersions: ['甲'], date } }, 0)}</>);
    expect(text()).toContain('您在少于一分钟前修改的族谱信息，家族成员【甲】');
    // The chip shows the server's string untouched, while the body of the same card turns it into
    // a relative time.
    expect(screen.getByTestId('date-chip').textContent).toBe(date);
    expect(screen.queryByTestId('corner-mark')).toBeNull();
  });

  it('album delete (type 11) offers 查看详情 as a pending card; unknown types show nothing', () => {
    render(
      <>
        {familyMessageItem({ type: 11, familyAlubmDelete: { id: 3, editPersions: [], date: '', imageUrl: '' } }, 0)}
        {familyMessageItem({ type: 13 }, 1)}
      </>,
    );
    expect(text()).toContain('查看详情');
    expect(screen.getAllByTestId('family-card-11')).toHaveLength(1);
    expect(screen.getByTestId('corner-mark')).toBeVisible();
  });

  // The father's name is empty, so even its label must be gone, while the mother's row stays. The
  // empty userName, by contrast, still leaves 【】 in the body text.
  it('member cards hide empty parent rows and the type 7 body begins with 【', () => {
    const base = {
      id: 1,
      userName: '',
      fatherName: '',
      montherName: '王芳',
      date: '',
      image: '',
      editPersions: ['甲'],
    };
    render(<>{memberMessageItem({ type: 7, userDeleteInfo: base }, 0)}</>);
    expect(text()).toContain('姓名');
    expect(text()).not.toContain('父亲');
    // Label and value are separate elements, so they read as one word here.
    expect(text()).toContain('母亲王芳');
    expect(text()).toContain('【甲】删除【】的履历信息，请您尽快确认');
  });

  it('system password cards show hour and minute; unknown types show nothing', () => {
    const pass = { date: '2023-05-06 09:05:00', ip: '', deviceName: 'iPhone' };
    const { unmount } = render(<>{systemMessageItem({ type: 4, setLoginPass: pass })}</>);
    expect(text()).toContain('登录密码设置通知');
    // Hour and minute are shown without leading zeros: 09:05:00 becomes 9:5.
    expect(text()).toContain('操作时间9:5');
    expect(text()).toContain('点击查看更多安全设置');
    unmount();
    const { container } = render(<>{systemMessageItem({ type: 7 })}</>);
    expect(container).toBeEmptyDOMElement();
  });

  it('the goods card opens the shop from its shop row and the order elsewhere', async () => {
    const { navigator } = await import('@/kit');
    // The controller calls this same navigator object, so the spy sees its calls and no page is
    // really opened.
    const open = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    render(
      <>
        {payMessageItem({
          type: 4,
          order: { orderId: 5, amount: 100, shopName: '店', shopImage: '', payType: '余额', date: 'D' },
        })}
      </>,
    );
    // The whole number 100 gains a decimal on the card; the match is partial because a currency
    // glyph stands before it.
    expect(screen.getByTestId('pay-amount').textContent).toContain('100.0');
    fireEvent.click(screen.getByTestId('open-shop'));
    // Were the click to bubble up to the card, the order page would be opened after the shop and
    // be the last call.
    expect(open).toHaveBeenLastCalledWith('/app/shop/main');
    // The chip lies outside the card's tap target, so this checks that the goods card hands its
    // handler to the chip too.
    fireEvent.click(screen.getByTestId('date-chip'));
    expect(open).toHaveBeenLastCalledWith('/app/shop/order/detail', { arguments: { id: 5 } });
  });

  // Zero hides the badge, 99 is the last count shown in full and 100 becomes 99+. A negative count
  // is shown as it is.
  it.each([
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [250, '99+'],
    [-2, '-2'],
  ])('a hub count of %s shows the badge %s', (count, badge) => {
    render(
      <MessageRow
        iconSvg="<svg></svg>"
        count={count}
        title="系统消息"
        time=""
        intro=""
        testId="row"
        onTap={() => undefined}
      />,
    );
    // Without a badge the optional chain gives undefined, which is turned into null to match the
    // table.
    expect(screen.queryByTestId('unread-badge')?.textContent ?? null).toBe(badge);
  });
});
