/*
 * Drives three ways for a family invitation code to reach the app: a QR picture handed to the
 * scanner, a code already in local storage when the app starts, and the query of the start URL.
 * The first and the last are taken by a user without a family and end on the join page; the stored
 * code meets a member of a family and ends on the merge page. In all three the login comes before
 * the code, since the login decides which of the two pages opens.
 */
import { expect, test, type Page } from './support/test';
import { mkdirSync } from 'node:fs';
import QRCode from 'qrcode';
import { logInByPassword, useDemoLogin } from './support/login';

const SHOTS = 'test-results/shots';
// With `recursive` an existing folder is no error, so the hook may run again in another worker or
// a later run.
test.beforeAll(() => mkdirSync(SHOTS, { recursive: true }));

const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/scan_${name}.png` });

/** The demo's invitation into the 汪 family, as the member invitation poster writes it. */
const CODE = '2-0-5001';
/**
 * The QR holds this whole web address, so the scan has to take the code out of the query, where it
 * stands between two other parameters.
 */
const LINK = `https://www.veltrane.example/h5/familyIndex?key=QmTv&code=${CODE}&type=invitation`;
const NO_FAMILY = { mobile: '15011112222', password: 'abc12345' };

/** Logs 张建国 (no family) in through the login pages, landing on the home tab. */
async function logInWithoutFamily(page: Page): Promise<void> {
  // A visitor asks for the tree, and the login form that `logInByPassword` fills is expected to
  // come up instead. The wait for the home menu keeps a caller from loading another URL while the
  // login is still under way.
  await page.goto('/#/family/tree');
  await logInByPassword(page, NO_FAMILY.mobile, NO_FAMILY.password);
  await expect(page.getByTestId('home-menu')).toBeVisible();
}

test('a user without a family scans an invitation QR from a picture, joins the family and sees its tree', async ({
  page,
}, info) => {
  // Collected from before the first page load and compared with an empty list at the end, so an
  // uncaught error on the way fails the test even when the pages look right.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const picture = info.outputPath('invitation.png');
  // The margin counts QR modules, not pixels: four light modules on each side are the quiet zone a
  // reader needs to find the code.
  await QRCode.toFile(picture, LINK, { width: 360, margin: 4 });
  await logInWithoutFamily(page);

  // The home tab's "扫一扫" opens the scanner: title bar and the three tool buttons.
  await page.getByTestId('home-menu').getByText('扫一扫', { exact: true }).click();
  const scan = page.getByTestId('scan');
  await expect(scan.getByText('扫一扫', { exact: true })).toBeVisible();
  await expect(scan.getByRole('button', { name: '从相册选择' })).toBeVisible();
  await expect(scan.getByTestId('qr-reader-view')).toBeAttached();
  await shot(page, 'scanner');

  // A picture from the gallery: the scanner closes and the server's check leads to the join page.
  const chooser = page.waitForEvent('filechooser');
  await scan.getByRole('button', { name: '从相册选择' }).click();
  // The wait for the chooser was started before the click; started after it, the event could
  // already have passed.
  await (await chooser).setFiles(picture);
  const join = page.getByTestId('scan_join_family');
  await expect(join.getByText('邀请你加入“歙县汪氏宗谱”共建区块链族谱')).toBeVisible();
  await expect(scan).toHaveCount(0);
  const chart = join.getByTestId('join-chart');
  for (const name of ['汪启明', '程淑贞', '汪志远', '汪子墨'])
    await expect(chart.getByText(name, { exact: true })).toBeVisible();
  // The chart is centred in its box and does not follow a drag.
  const content = chart.getByTestId('join-chart-viewer-content');
  // `evaluate` reads once and does not retry, so the test first waits until the chart has been
  // given a transform. Otherwise `placed` could be taken before the centring, and the comparison
  // after the drag would fail without any drag having worked.
  await expect(content).not.toHaveCSS('transform', 'none');
  const placed = await content.evaluate((e) => e.style.transform);
  const box = (await chart.boundingBox())!;
  await page.mouse.move(box.x + 40, box.y + 60);
  await page.mouse.down();
  // The pointer goes 160 pixels right and 200 down in six moves, so a drag handler would get
  // several move events and not one jump.
  await page.mouse.move(box.x + 200, box.y + 260, { steps: 6 });
  await page.mouse.up();
  expect(await content.evaluate((e) => e.style.transform)).toBe(placed);
  await shot(page, 'join');

  // Agreeing joins: the page closes and the family tab shows the family and its tree.
  await join.getByRole('button', { name: '同意加入家族' }).click();
  await expect(join).toHaveCount(0);
  await page.getByTestId('bottom-bar').getByRole('tab', { name: '家谱' }).click();
  const family = page.getByTestId('family_main');
  await expect(family.getByText('歙县汪氏宗谱').first()).toBeVisible();
  await family.getByTestId('family-menu').getByRole('button', { name: '父系图' }).click();
  const tree = page.getByTestId('tree');
  await expect(tree.getByTestId('tab-father').getByText('汪启明', { exact: true })).toBeVisible();
  await shot(page, 'joined_tree');
  expect(errors).toEqual([]);
});

test('a member with a family and a stored invitation code is offered the merge, and agrees', async ({ page }) => {
  await useDemoLogin(page);
  await page.addInitScript((code) => {
    // The init script runs on every page load, the reload below included. Session storage survives
    // a reload in the same tab, so the mark lets the code be stored on the first load only;
    // without it the reload would put the spent code back and the last check would fail.
    if (!sessionStorage.getItem('e2e-code-seeded')) localStorage.setItem('CapacitorStorage.user_invitation_key', code);
    sessionStorage.setItem('e2e-code-seeded', '1');
  }, CODE);
  await page.goto('/');
  const merge = page.getByTestId('scan_merge_family');
  const card = merge.getByTestId('merge-family-card');
  await expect(card.getByText('歙县汪氏宗谱')).toBeVisible();
  await expect(merge.getByTestId('merge-chart').getByText('李明轩', { exact: true })).toBeVisible();
  await expect(merge.getByTestId('merge-card')).toHaveCount(4);
  await shot(page, 'merge');
  await merge.getByTestId('merge-card').last().scrollIntoViewIfNeeded();
  await shot(page, 'merge_fields');

  await merge.getByRole('button', { name: '同意合并家族' }).click();
  await expect(page.getByText('合并申请已发送，等待对方家族审核')).toBeVisible();
  await expect(merge).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.user_invitation_key'))).toBeNull();
  // Reloaded, the home tab offers the spent code no more.
  await page.reload();
  // A count of zero is true at once on a page that has drawn nothing yet, so the home tab must be
  // up before the absence of the merge page means anything.
  await expect(page.getByTestId('home-menu')).toBeVisible();
  await expect(merge).toHaveCount(0);
});

test('an invitation deep link opens the join page for a logged-in user without a family', async ({ page }) => {
  await logInWithoutFamily(page);
  // The query stands before the hash, so this is a full page load and not a route change in the
  // running app; the login made above has to outlive it.
  await page.goto(`/?type=invitation&data=${CODE}#/`);
  const join = page.getByTestId('scan_join_family');
  await expect(join.getByText('邀请你加入“歙县汪氏宗谱”共建区块链族谱')).toBeVisible();
  // Declining has to close the page just as agreeing does in the first test.
  await join.getByRole('button', { name: '我再想想' }).click();
  await expect(join).toHaveCount(0);
});
