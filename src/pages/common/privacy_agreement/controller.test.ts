/*
 * Checks how the agreement's controller handles a good reply, unusable replies and a network
 * failure, without a page. open() registers and finds the controller through its binding;
 * afterEach removes it along with the config service, so each test starts with a fresh state.
 */
import { http, HttpResponse } from 'msw';
import { bindController, find, put, remove } from '@/kit';
import { GlobalConfigService } from '@/common/services/global_config_service';
import { refuse } from '@/mocks/envelope';
import { server, setupMockServer } from '@/mocks/node';
import { api } from '@/mocks/paths';
import { jsonReply } from '@/mocks/reply';
import { captureDebugLog } from '@/platform/debug_log';
import { PrivacyAgreementController } from './controller';
import { setupAppHttp } from '@/test/app_http';

setupAppHttp();

setupMockServer();

let log: ReturnType<typeof captureDebugLog>;
/**
 * Overrides the default mock reply until the handlers are reset.
 */
const agreement = (reply: () => Response) => server.use(http.post(api('/inmat/api/userAgreementPrivacy'), reply));

function open(): PrivacyAgreementController {
  bindController(PrivacyAgreementController).dependencies();
  return find(PrivacyAgreementController);
}

beforeEach(() => {
  log = captureDebugLog();
  // The service must be registered before the controller opens, as the failure test reads the
  // error flag from it.
  put(new GlobalConfigService());
});
afterEach(() => {
  remove(PrivacyAgreementController);
  remove(GlobalConfigService);
  log.restore();
});

describe('PrivacyAgreementController', () => {
  it('loads the agreement when ready, with nobody logged in', async () => {
    const controller = open();
    // Nothing here calls the load, so data can only arrive through onReady.
    await vi.waitFor(() => expect(controller.state.agreementData).not.toBeNull());
    expect(controller.state.title).toBe('Veltrane隐私政策');
    expect(controller.state.content).toContain('<p>');
  });

  // Both replies lack a usable data map, one by omission and one by sending a string.
  it.each([
    ['a refusal without data', () => jsonReply(refuse('服务繁忙'))],
    ['data that is not a map', () => jsonReply({ status: 200, msg: 'ok', data: '隐私' })],
  ])('keeps the placeholder after %s', async (_, reply) => {
    agreement(reply);
    const controller = open();
    await controller.asyncLoadInitData();
    expect(controller.state.agreementData).toBeNull();
  });

  it('flags a network failure and loads on "点击刷新"', async () => {
    agreement(() => HttpResponse.error());
    const controller = open();
    await controller.asyncLoadInitData();
    expect(controller.state.agreementData).toBeNull();
    expect(GlobalConfigService.to.isHttpError).toBe(true);
    // Drops the failing handler, so the next load gets the default agreement again.
    server.resetHandlers();
    await controller.asyncLoadInitData();
    expect(controller.state.title).toBe('Veltrane隐私政策');
  });
});
