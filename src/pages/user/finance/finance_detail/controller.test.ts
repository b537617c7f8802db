/*
 * Runs the bill detail controller on a guarded route against the mock server, and checks the
 * status mapping separately as a plain function. Every controller case registers its answer before
 * opening the page, because the load starts as soon as the page is ready. The opening helper then
 * waits for loading to finish, so the cases can read the state directly.
 */
import { ok, refuse } from '@/mocks/envelope';
import { setupMockServer } from '@/mocks/node';
import { answer } from '@/test/pages/login_test_support';
import { answerPath } from '@/test/screen_support';
import { endUserArea, guarded, openWith, startUserArea } from '@/test/pages/user_area_test_support';
import { billAmount } from '@/common/widgets/bill/bill';
import { FinanceDetailController } from './controller';
import { billStatus } from './widgets/bill_status';
import { untilLoaded } from '@/test/waits';
import { bindController } from '@/kit';

setupMockServer();
afterEach(endUserArea);

const PATH = '/assets/api/recordsDetail';

async function openDetail() {
  await startUserArea([guarded('/user/finance/detail', bindController(FinanceDetailController))]);
  const controller = openWith('/user/finance/detail', FinanceDetailController, { id: 7 });
  await untilLoaded();
  return controller;
}

describe('FinanceDetailController', () => {
  it('asks for the bill of its "id" and keeps the map as it came', async () => {
    const forms = answer(PATH, ok({ nick_name: '李明轩', pay_type: '微信支付', remark: '' }));
    const controller = await openDetail();
    // The numeric id 7 travels as the form text "7", and the single entry shows that opening sends
    // one request.
    expect(forms).toEqual([[['id', '7']]]);
    expect(controller.state.data).toMatchObject({ nick_name: '李明轩', remark: '' });
  });

  // The bodies are raw JSON text because a JavaScript literal 1286.0 would be serialised as 1286,
  // losing the decimal that tells "+1286.0" from "+5".
  it.each([
    ['{"status":200,"msg":"","data":{"change_amount":1286.0}}', '+1286.0'],
    ['{"status":200,"msg":"","data":{"change_amount":5}}', '+5'],
    ['{"status":200,"msg":"","data":{"change_amount":-0.50}}', '-0.5'],
    ['{"status":200,"msg":"","data":{"change_amount":0.0}}', '0.0'],
  ])('the amount of %s shows as %s', async (body, shown) => {
    answerPath(PATH, body);
    const controller = await openDetail();
    expect(billAmount(controller.state.data?.change_amount).text).toBe(shown);
  });

  it('a reply without a bill shows the error state; the retry loads it', async () => {
    // The answer reads this flag at each request, so flipping it turns the retry's reply into a
    // bill without registering another handler.
    let refused = true;
    answer(PATH, () => (refused ? refuse('账单不存在') : ok({ change_amount: 1 })));
    const controller = await openDetail();
    expect([controller.state.data, controller.firstLoad.failure]).toEqual([null, 'noData']);
    refused = false;
    await controller.asyncLoadInitData();
    expect([controller.state.data, controller.firstLoad.failure]).toEqual([{ change_amount: 1 }, null]);
  });
});

describe('billStatus', () => {
  it.each([
    [undefined, '交易成功'],
    [1, '交易成功'],
    [0, '处理中'],
    [-1, '交易失败'],
  ])('a bill of status %s shows %s', (status, text) => {
    expect(billStatus(status).text).toBe(text);
  });
});
