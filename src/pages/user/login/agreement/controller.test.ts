/*
 * Checks what the agreement's state holds while a request is out, after an answer, after a refusal
 * and after a retry. The tests install their reply before calling open, because the controller
 * requests the text by itself once it is ready.
 */
import { http, HttpResponse } from 'msw';
import { navigator } from '@/kit';
import { ok } from '@/mocks/envelope';
import { server, setupMockServer } from '@/mocks/node';
import { api } from '@/mocks/paths';
import { answer, startLoggedOut, topController } from '@/test/pages/login_test_support';
import { AgreementController } from './controller';
import { untilAnswered } from '@/test/waits';

setupMockServer();

beforeEach(async () => {
  await startLoggedOut();
});
afterEach(() => vi.restoreAllMocks());

const AGREEMENT = { title: '用户协议', content: '<p>条款</p>' };

/**
 * Navigation isn't awaited, so the caller gets the controller while the request is still out. The
 * first test needs this to see the null state.
 */
function open(): AgreementController {
  void navigator.toNamed('/user/login/agreement');
  return topController(AgreementController);
}

describe('AgreementController', () => {
  it('has nothing while the request is out, then the title and text', async () => {
    answer('/inmat/api/userAgreement', ok(AGREEMENT));
    const controller = open();
    expect(controller.state.agreementData).toBeNull();
    await vi.waitFor(() => expect(controller.state.agreementData).toEqual(AGREEMENT));
  });

  // The controller doesn't look at the status: it stores whatever data the reply carries, so a 400
  // with a map shows that map.
  it.each([
    ['a refusal that carries a map', { status: 400, msg: '维护中', data: AGREEMENT }, AGREEMENT],
    ['a refusal without data', { status: 400, msg: '维护中' }, null],
  ])('shows what %s holds', async (_, reply, shown) => {
    answer('/inmat/api/userAgreement', reply);
    const controller = open();
    await vi.waitFor(() => expect(controller.state.agreementData).toEqual(shown));
  });

  it('keeps the placeholder after a failed request, and "点击刷新" loads again', async () => {
    answer('/inmat/api/userAgreement', ok(AGREEMENT));
    // The newest handler answers first: the first request fails.
    server.use(http.post(api('/inmat/api/userAgreement'), () => HttpResponse.error(), { once: true }));
    const controller = open();
    // The state is null before the request as well, so the check below says something about the
    // failure only once the failed request is over.
    await untilAnswered('/inmat/api/userAgreement');
    expect(controller.state.agreementData).toBeNull();
    // The failing handler was good for one request and is used up, so this load reaches the one
    // installed by answer.
    await controller.asyncLoadInitData();
    expect(controller.state.agreementData).toEqual(AGREEMENT);
  });
});
