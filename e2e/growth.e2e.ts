/*
 * Covers the two ways to earn points that start from the me tab: the daily sign-in and inviting
 * friends. Each test loads the page with the demo reset, because the expected figures are exact
 * and hold only from the starting data. The sign-in test follows one reward through the task
 * centre, the success dialog and the ledger, then checks how back navigation behaves. The
 * invitation test compares the QR text between two views and measures the downloaded poster
 * against the element it was captured from.
 */
import { expect, test, type Page } from './support/test';
import { readFileSync, writeFileSync } from 'node:fs';
import { useDemoLogin } from './support/login';
import { shoot, shotPath } from './support/shots';

const shot = (page: Page, name: string) => shoot(page, `growth_${name}`);
const tab = (page: Page, label: string) => page.getByTestId('bottom-bar').getByRole('tab', { name: label });

test('sign in today in demo mode: the multiplied reward shows and the ledger holds it', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await useDemoLogin(page);
  await page.goto('/?demo-reset');
  await tab(page, '我的').click();
  await page.getByRole('button', { name: '任务中心' }).click();

  const task = page.getByTestId('task');
  // The starting balance anchors the later figures: 360.0 plus the reward of 45.0 must give the
  // 405.0 shown both here and in the ledger.
  await expect(task.getByTestId('task-points')).toHaveText('360.0');
  await expect(task.getByTestId('sign-button')).toHaveText('立即签到');
  // Two days are already signed, so today's sign-in must raise the count to three.
  await expect(task.locator('[data-testid="sign-day"][data-signed="true"]')).toHaveCount(2);
  await shot(page, 'task');
  // The day's cell shows the points the sign-in pays.
  await expect(task.locator('[data-testid="sign-day"][data-signed="false"]').first()).toContainText('+45');

  await task.getByTestId('sign-button').click();
  // The demo account is a 1.5× member on day 3 of its streak: 30 points × 1.5.
  const success = page.getByTestId('sign-success');
  await expect(success.getByTestId('sign-success-reward')).toHaveText('45.0');
  await expect(success).toContainText('恭喜您获得1.5倍积分奖励');
  await shot(page, 'sign_success');
  await success.getByTestId('sign-success-close').click();
  await expect(success).toHaveCount(0);
  // The button's new text, the balance and the day count are checked without a reload, so the task
  // centre has to refresh itself after the dialog closes.
  await expect(task.getByTestId('sign-button')).toHaveText('已签到');
  await expect(task.getByTestId('task-points')).toHaveText('405.0');
  await expect(task.locator('[data-testid="sign-day"][data-signed="true"]')).toHaveCount(3);

  await task.getByRole('button', { name: '查看明细 >' }).click();
  const jifen = page.getByTestId('jifen');
  await expect(jifen.getByTestId('jifen-total')).toHaveText('405.0');
  const newest = jifen.getByTestId('jifen-row').first();
  await expect(newest).toContainText('每日签到');
  await expect(newest).toContainText('+45.0');
  await shot(page, 'ledger');
  await jifen.getByRole('tab', { name: '支出' }).click();
  await expect(jifen.getByRole('tab', { name: '支出' })).toHaveAttribute('aria-selected', 'true');
  await shot(page, 'ledger_spend');

  // The ledger took the task centre's place: back leads to the me tab.
  await jifen.getByRole('button', { name: '返回' }).click();
  await expect(jifen).toHaveCount(0);
  // One press of back must remove both pages; if the ledger had been stacked on top instead, the
  // task centre would still be here.
  await expect(task).toHaveCount(0);

  // A task leads through the route table, in the task centre's place.
  await page.getByRole('button', { name: '任务中心' }).click();
  // Opening the task centre afresh must still show the day as signed, so the state outlives the
  // page that changed it.
  await expect(task.getByTestId('sign-button')).toHaveText('已签到');
  await task.getByTestId('task-row').filter({ hasText: '邀请好友' }).click();
  const invitation = page.getByTestId('invitation_main');
  await expect(invitation.getByTestId('invitation-body')).toBeVisible();
  await expect(task).toHaveCount(0);
  await invitation.getByRole('button', { name: '返回' }).click();
  await expect(invitation).toHaveCount(0);
  await expect(page.getByTestId('main')).toBeVisible();
  expect(errors).toEqual([]);
});

// The width and height of a PNG, from its header.
const pngSize = (png: Buffer) => [png.readUInt32BE(16), png.readUInt32BE(20)];

test('invite friends: the QR code face to face, the poster saved at 3×, and the list of invitees', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await useDemoLogin(page);
  await page.goto('/?demo-reset');
  await tab(page, '我的').click();
  await page.getByRole('button', { name: '邀请有礼' }).click();

  const invitation = page.getByTestId('invitation_main');
  await expect(invitation.getByTestId('invitation-friend').first()).toBeVisible();
  const qrText = await invitation.getByTestId('poster-qr').getAttribute('data-text');
  // The key must be non-empty and end at the next ampersand, and the data must be YQ followed by
  // at least one capital letter or digit, with nothing after it.
  expect(qrText).toMatch(/\/ud\?key=[^&]+&type=invitation&data=YQ[0-9A-Z]+$/);
  await shot(page, 'invitation');

  await invitation.getByRole('button', { name: '面对面邀请' }).click();
  const face = page.getByTestId('face-to-face');
  // Both codes must carry the same text. The non-null assertion is sound because the match above
  // already fails on null.
  await expect(face.getByTestId('face-to-face-qr')).toHaveAttribute('data-text', qrText!);
  await shot(page, 'invitation_face_to_face');
  await face.getByTestId('face-to-face-close').click();
  await expect(face).toHaveCount(0);

  await invitation.getByRole('button', { name: '活动规则' }).click();
  await expect(page.getByTestId('invitation-rule')).toContainText('邀请有礼规则');
  await page.getByTestId('invitation-rule-close').click();

  await invitation.getByRole('button', { name: '立即邀请好友' }).click();
  const sheet = page.getByTestId('share-sheet');
  // Waits for both matching buttons, so the sheet is filled before its screenshot is taken.
  await expect(sheet.getByRole('button', { name: '发送好友' })).toHaveCount(2);
  await shot(page, 'invitation_share');
  // "保存海报" closes the sheet and captures the hidden poster at three image pixels per CSS pixel.
  const download = page.waitForEvent('download');
  await sheet.getByRole('button', { name: '保存海报' }).click();
  // The path resolves once the download has finished, so the whole file is read; a copy is then
  // kept beside the screenshots.
  const png = readFileSync(await (await download).path());
  writeFileSync(shotPath('growth_invitation_poster'), png);
  // The poster is hidden from the user but must still be laid out, as an element without a box
  // would give null here.
  const poster = (await invitation.getByTestId('invitation-poster').boundingBox())!;
  // A PNG stores its width at byte 16 and its height at byte 20, both big-endian. A poster of 300
  // by 500 CSS pixels, for example, must give an image of 900 by 1500.
  expect(pngSize(png)).toEqual([Math.round(poster.width * 3), Math.round(poster.height * 3)]);
  await expect(page.getByText('保存成功，请去相册查看')).toBeVisible();
  await expect(sheet).toHaveCount(0);

  await invitation.getByRole('button', { name: '查看更多' }).click();
  const list = page.getByTestId('invitation_list');
  await expect(list.getByTestId('invitee-row').first()).toContainText('50.0');
  await shot(page, 'invitation_list');
  expect(errors).toEqual([]);
});
