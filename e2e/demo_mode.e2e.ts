import { expect, test } from '@playwright/test';
import { copyFileSync } from 'node:fs';
import { shotPath } from './support/shots';

// The demo account's stored login, as the app writes it (Preferences on the web); reals keep ".0".
const PROFILE =
  '{"user_id":10001,"token":"demo-token-10001","session_id":"demo-session-10001",' +
  '"amount":1286.5,"jifen":360.0,"header_url":"","nick_name":"李明轩"}';

test('demo mode: the built app is answered by the mock server in its service worker', async ({
  page,
  context,
  baseURL,
}) => {
  const origin = new URL(baseURL ?? '').origin;
  const requested: string[] = [];
  context.on('request', (request) => requested.push(request.url()));
  const logs: string[] = [];
  page.on('console', (message) => logs.push(message.text()));
  await page.addInitScript((profile) => localStorage.setItem('CapacitorStorage.user_profile', profile), PROFILE);

  await page.goto('/#/app/video/main');
  const screen = page.getByTestId('ai');
  await expect(screen.locator('ion-title')).toHaveText('AI');
  await expect(screen.getByTestId('ai-token')).toHaveText('Token：******');
  const answered = (path: string) => logs.some((l) => l.includes('Response Start') && l.includes(`URL：${path}\n`));
  expect(answered('/api/thirdpart/token')).toBe(true);

  await screen.getByRole('button', { name: '生成声音' }).click();
  await expect.poll(() => answered('/api/thirdpart/v2/tts?token=******')).toBe(true);

  const shot = test.info().outputPath('demo_mode.png');
  await page.screenshot({ path: shot });
  copyFileSync(shot, shotPath('demo_mode'));

  expect(logs.join('\n')).not.toContain('demo-token-10001');
  expect(requested.some((url) => url.startsWith(`${origin}/api/thirdpart/token?`))).toBe(true);
  expect(requested.filter((url) => !url.startsWith('data:') && new URL(url).origin !== origin)).toEqual([]);
});
