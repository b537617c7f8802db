/*
 * Posts an identity record through HttpUtil twice, first with a good reply and then with one that
 * cannot be parsed, raises one more error directly, and searches everything the recording
 * transport received for each of the personal values. The order matters: the console is silenced,
 * then crash reporting starts, then the calls run, and the reports are flushed before the recorded
 * items are read.
 */
import * as Sentry from '@sentry/react';
import { startCrashReporting } from '@/platform/crash_reports';
import { recordingTransport } from '@/test/crash_reports';
import { appHost } from '@/app_host';
import { DEFAULT_TIMEOUTS, HttpUtil } from './http';
import type { Transport, TransportReply } from './transport';

const personal = {
  name: '李秀英',
  cardNumber: '11010119900307803X',
  phone: '13912345678',
  bankCard: '6222021234567890123',
  code: '864209',
  image: '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8U',
};

function reply(status: number, body: string): TransportReply {
  return {
    status,
    statusText: '',
    headers: { 'content-type': 'application/json' },
    body: new TextEncoder().encode(body),
  };
}

it('sends none of the personal data of a request, its reply or the debug console in a crash report', async () => {
  // Silenced before crash reporting starts, so its console hook still sees every line.
  const consoleLog = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const { transport: recorder, items } = recordingTransport();
  await startCrashReporting(
    { dsn: 'https://0123456789abcdef0123456789abcdef@crash.test/3', transport: recorder },
    () => {},
  );
  let answer = reply(200, JSON.stringify({ status: 200, msg: 'ok', data: personal }));
  // Reads `answer` at each call, so assigning it between the two posts changes the second reply.
  const transport: Transport = async () => answer;
  const bases = { api: 'https://api.test/api', test: 'https://api.test/mock/882', ocr: '', speech: '' };
  HttpUtil.configure({ transport, timeouts: DEFAULT_TIMEOUTS, host: appHost, bases });

  await HttpUtil.post('/user/api/verifyUser', { data: personal });
  // Cutting the opening brace leaves text that is not JSON, so this call fails while its reply
  // still holds each value.
  answer = reply(500, JSON.stringify(personal).slice(1));
  await HttpUtil.post('/user/api/verifyUser', { data: personal }).catch(() => undefined);
  // The debug console prints at an idle moment: the report goes once its lines, personal data and all, are out.
  await vi.waitFor(() => expect(consoleLog.mock.calls.join('\n')).toContain(personal.cardNumber));
  // No integration hooks the console; were one to, its breadcrumbs are dropped all the same.
  expect(Sentry.getClient()?.getIntegrationByName('Console')).toBeUndefined();
  const line = String(consoleLog.mock.calls.find((call) => String(call[0]).includes(personal.cardNumber))?.[0]);
  Sentry.addBreadcrumb({
    category: 'console',
    level: 'log',
    message: line,
    data: { arguments: [line], logger: 'console' },
  });
  Sentry.captureException(new Error('the page failed'));
  await Sentry.flush(2000);

  const sent = JSON.stringify(items);
  // Both the failed call and the error captured above must have arrived. Without this count and
  // the path below, an empty recording would pass the search.
  expect(items.filter((i) => i.type === 'event')).toHaveLength(2);
  expect(sent).toContain('/user/api/verifyUser');
  for (const value of Object.values(personal)) expect(sent).not.toContain(value);
});
