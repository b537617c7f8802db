/*
 * Opens the rule page on a mock server and checks which content the controller stores, including
 * for refused requests, and that loading can be repeated.
 */
import { bindController, findFor, navigator } from '@/kit';
import { setupMockServer } from '@/mocks/node';
import { answerPath, startLoggedIn } from '@/test/screen_support';
import { AppPacketRuleController } from './controller';

setupMockServer();
afterEach(() => vi.restoreAllMocks());

const ROUTE = '/app/packet/app/rule';

async function open() {
  await startLoggedIn({ [ROUTE]: bindController(AppPacketRuleController) });
  // Not awaited, because this promise settles only when the page closes; `settled` waits for the
  // navigation alone.
  void navigator.toNamed(ROUTE);
  await navigator.settled();
  return findFor(AppPacketRuleController, navigator.entries.at(-1)!.id);
}

describe('AppPacketRuleController', () => {
  it('shows the rules of the mock server', async () => {
    const controller = await open();
    await vi.waitFor(() => expect(controller.state.content).toContain('应用福袋规则'));
  });

  // The content is kept whatever the status: a 400 with data still stores its text. An empty text
  // stays '', while a reply without data gives undefined.
  it.each([
    ['an empty content', { status: 200, msg: '', data: { content: '' } }, ''],
    ['a refusal with data', { status: 400, msg: '失败', data: { content: '<p>旧规则</p>' } }, '<p>旧规则</p>'],
    ['a reply without data', { status: 400, msg: '失败' }, undefined],
  ])('stores %s as it comes', async (_, reply, content) => {
    const forms = answerPath('/mapred/api/getAppLuckBagRule', reply);
    const controller = await open();
    await vi.waitFor(() => expect(forms.length).toBe(1));
    // A recorded request does not mean its reply is stored yet, so this waits for the state before
    // the content is compared.
    await vi.waitFor(() => expect(controller.state.data).toMatchObject(reply));
    expect(controller.state.content).toBe(content);
  });

  it('asks again on retry', async () => {
    const forms = answerPath('/mapred/api/getAppLuckBagRule', { status: 500, msg: '失败' });
    const controller = await open();
    await controller.asyncLoadInitData();
    // One request comes from opening the page, the other from the explicit call.
    expect(forms.length).toBe(2);
  });
});
