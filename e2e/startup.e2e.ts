/*
 * Loads "/" once and checks through the console that the services, then the stores, report their
 * start in the listed order and that no error appears. The listeners are attached before
 * page.goto, as earlier messages would be lost. Other console text is filtered out, so it cannot
 * upset the order.
 */
import { expect, test, type ConsoleMessage } from './support/test';
import { shoot } from './support/shots';

const DOTS = '...'.repeat(30);
const STARS = '**'.repeat(30);
const SERVICES = [
  'GlobalConfigService',
  'StorageService',
  'AppService',
  'FamilyService',
  'ShopService',
  'PacketService',
  'CommentsService',
];
const STORES = [
  'UserStore',
  'BaiduMapStore',
  'JpushStore',
  'JanalyticsStore',
  'JmlinkStore',
  'JverifyStore',
  'TencentStore',
  'TimeagoStore',
  'WechatStore',
  'StyleStore',
];

const START = `services starting ${DOTS}`;
const DONE = `services ALL started${DOTS}`;
const isStartLine = (text: string) =>
  text === START || text === DONE || (text.startsWith(STARS) && text.endsWith(' Init Success'));

test('the built app starts its services and stores in order, shows "/" and logs no error', async ({ page }) => {
  const lines: string[] = [];
  const errors: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    // The browser's own favicon probe is not the app's (index.html names no icon).
    if (message.location().url.endsWith('/favicon.ico')) return;
    (message.type() === 'error' ? errors : lines).push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));

  await page.goto('/');
  await expect(page.getByTestId('home')).toBeVisible();
  // 7 services + 10 stores + 3 = 20: the three are the opening line, the closing line and
  // DeviceInfoStore, which reports after the closing line.
  await expect.poll(() => lines.filter(isStartLine).length).toBe(SERVICES.length + STORES.length + 3);

  const startLines = lines.filter(isStartLine);
  // If the closing line is missing this is -1, the slice below is empty and the comparison fails.
  const allStarted = startLines.indexOf(DONE);
  expect(startLines.slice(0, allStarted + 1)).toEqual([
    START,
    ...[...SERVICES, ...STORES].map((name) => `${STARS}${name} Init Success`),
    DONE,
  ]);
  expect(startLines.slice(allStarted + 1)).toEqual([`${STARS}DeviceInfoStore Init Success`]);

  await shoot(page, 'startup');
  expect(errors).toEqual([]);
});
