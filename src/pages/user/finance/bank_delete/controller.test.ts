/*
 * Tests the two password steps that open from a card's detail page: unbinding the card and showing
 * its full number. `openDetail` builds the stack of list and detail and returns both controllers
 * together with the promise of the detail's closing; `typePassword` then plays the password entry
 * on either step. The tests compare the whole navigation stack, the toasts and the number of
 * requests, so a page closed too often or a needless reload shows up. Awaiting the promise of a
 * jump is how they wait for a page to close and its follow-up work to finish.
 */
import { bindController, navigator } from '@/kit';
import { ok } from '@/mocks/envelope';
import { setupMockServer } from '@/mocks/node';
import { answer } from '@/test/pages/login_test_support';
import {
  endUserArea,
  guarded,
  names,
  openWith,
  startUserArea,
  topController,
  type UserAreaWorld,
} from '@/test/pages/user_area_test_support';
import { setClipboardText } from '@/platform/clipboard';
import { DialogWidget } from '@/common/widgets';
import { FORGET_PAY_PASS_ROUTE } from '../bank_shared/card_pass_controller';
import { BankDetailController } from '../bank_detail/controller';
import { BankMainController } from '../bank_main/controller';
import { BankShowCardController } from '../bank_show_card/controller';
import { sentCount, until, untilAnswered, untilTop } from '@/test/waits';
import { BankDeleteController } from './controller';

// Vitest hoists this mock above the imports, so the controllers get the fake clipboard as well. It
// reports success, which the copy toast depends on.
vi.mock('@/platform/clipboard', () => ({ setClipboardText: vi.fn(async () => true) }));

setupMockServer();
afterEach(endUserArea);

const LIST = '/user/finance/bank';
const DETAIL = '/user/finance/bank/detail';
const DELETE = '/user/finance/bank/delete';
const SHOW = '/user/finance/bank/show';
const DEMO_PASSWORD = '123456';

let world: UserAreaWorld;
async function openDetail(cardId = 7) {
  world = await startUserArea([
    guarded(LIST, bindController(BankMainController)),
    guarded(DETAIL, bindController(BankDetailController)),
    guarded(DELETE, bindController(BankDeleteController)),
    guarded(SHOW, bindController(BankShowCardController)),
    guarded(FORGET_PAY_PASS_ROUTE),
  ]);
  const list = openWith(LIST, BankMainController);
  await untilAnswered('/bankList');
  // Kept as a promise, not awaited: it settles only after the detail page has closed, which a test
  // must first bring about.
  const detailClosed = list.jumpBankDetail(cardId);
  const detail = topController(BankDetailController);
  await untilAnswered('/bankDetail');
  return { list, detail, detailClosed };
}

/**
 * The type asks only for a password field and `submit`, so the unbind and the show-number
 * controllers both fit. When it returns, the submit has finished, but the opener's follow-up may
 * still be running.
 */
async function typePassword<T extends { payPassController: { setText(t: string): void }; submit(): Promise<void> }>(
  controller: T,
  password: string,
) {
  controller.payPassController.setText(password);
  await controller.submit();
}

const cardIds = (list: BankMainController) => list.state.data.map((card) => card.id);

describe('unbinding a card', () => {
  it('six digits unbind the card: the delete page and the detail close and the list reloads without it', async () => {
    const { list, detail, detailClosed } = await openDetail();
    expect(cardIds(list)).toEqual([7, 8]);
    void detail.jumpdelete();
    await untilTop(DELETE);
    await typePassword(topController(BankDeleteController), DEMO_PASSWORD);
    // The list reloads as part of this promise, so the ids may be read only after it; before that
    // the list could still hold card 7.
    await detailClosed;
    expect(world.loadings).toEqual(['提交中...']);
    expect(world.toasts).toEqual(['解绑成功']);
    expect(names()).toEqual(['/', LIST]);
    expect(cardIds(list)).toEqual([8]);
  });

  it('sends "pay_password" then "bank_id" as the form', async () => {
    // This reply replaces the mock server's own, so the password 654321 need not be the accepted
    // one. `forms` collects the requests sent; comparing it with a single entry also proves that
    // the form goes out once, with its fields in this order and the id as the string "8".
    const forms = answer('/assets/api/bankUntie', ok(undefined, '解绑成功'));
    const { detail } = await openDetail(8);
    void detail.jumpdelete();
    await untilTop(DELETE);
    await typePassword(topController(BankDeleteController), '654321');
    expect(forms).toEqual([
      [
        ['pay_password', '654321'],
        ['bank_id', '8'],
      ],
    ]);
  });

  // The expected stack tells the two failures apart: five digits leave the delete page open for
  // another try, while a password refused by the server closes it.
  it.each([
    ['five digits', '12345', '请输入支付密码', [LIST, DETAIL, DELETE]],
    ['a wrong password', '000000', '支付密码错误', [LIST, DETAIL]],
  ])('%s: toast, the detail stays and the card stays bound', async (_, password, toast, stack) => {
    const { list, detail } = await openDetail();
    const deleting = detail.jumpdelete();
    await untilTop(DELETE);
    await typePassword(topController(BankDeleteController), password);
    // Only a closed delete page can close the detail (and reload the list).
    if (stack.at(-1) === DETAIL) await deleting;
    expect(world.toasts).toEqual([toast]);
    expect(names()).toEqual(['/', ...stack]);
    expect(cardIds(list)).toEqual([7, 8]);
    // The one request is the load on opening; a failed unbind must not add a reload.
    expect(sentCount('/bankList')).toBe(1);
  });

  it('the close button and "忘记密码？" return nothing; the recovery opens over the detail', async () => {
    const { detail } = await openDetail();
    const closed = detail.jumpdelete();
    await untilTop(DELETE);
    topController(BankDeleteController).close();
    // The promise settles although no result is passed back, so the detail is not left waiting
    // after a plain close.
    await closed;
    expect(names()).toEqual(['/', LIST, DETAIL]);
    const recovered = detail.jumpdelete();
    await untilTop(DELETE);
    topController(BankDeleteController).jupmFoagetPayPass();
    await recovered;
    // The delete page is gone from beneath the recovery page, so going back from there leads to
    // the detail. Neither way out may send an unbind request, as the count below checks.
    expect(names()).toEqual(['/', LIST, DETAIL, FORGET_PAY_PASS_ROUTE]);
    expect(sentCount('/bankUntie')).toBe(0);
  });
});

describe('showing the card number', () => {
  it('the password fetches the full number, shown grouped; "复制卡号" copies it as sent', async () => {
    // The mock keeps the dialog from opening and records its arguments, so the test can run the
    // copy handler itself.
    const confirm = vi.spyOn(DialogWidget, 'confirm').mockImplementation(() => undefined);
    const { detail } = await openDetail();
    const showing = detail.jumpshowCard();
    await untilTop(SHOW);
    await typePassword(topController(BankShowCardController), DEMO_PASSWORD);
    await showing;
    expect(names()).toEqual(['/', LIST, DETAIL]);
    // The arguments are positional: the message sits between the cancel text and the copy handler,
    // and the title comes last. The first one is skipped.
    const [, cancelText, message, onCopy, copyText, title] = confirm.mock.calls[0];
    expect([title, message, cancelText, copyText]).toEqual([
      '查看卡号',
      '6222 0210 0112 3453 456',
      '我知道了',
      '复制卡号',
    ]);
    // The mocked `confirm` put no dialog on the stack, so an empty one is opened before the copy
    // handler runs. The stack must still end at the detail page afterwards.
    void navigator.openDialog(() => null);
    onCopy();
    await until(() => expect(world.toasts).toEqual(['复制成功']));
    // The spaces are for display only: the clipboard receives the 19 digits without the groups of
    // four.
    expect(setClipboardText).toHaveBeenCalledWith('6222021001123453456');
    expect(world.toasts).toEqual(['复制成功']);
    expect(names()).toEqual(['/', LIST, DETAIL]);
  });

  it('a wrong password closes the page with its message and shows no dialog', async () => {
    // Spied on without a replacement, since the dialog must not be called at all here.
    const confirm = vi.spyOn(DialogWidget, 'confirm');
    const { detail } = await openDetail();
    const showing = detail.jumpshowCard();
    await untilTop(SHOW);
    await typePassword(topController(BankShowCardController), '999999');
    await showing;
    expect(world.toasts).toEqual(['支付密码错误']);
    expect(confirm).not.toHaveBeenCalled();
    expect(names()).toEqual(['/', LIST, DETAIL]);
  });
});
