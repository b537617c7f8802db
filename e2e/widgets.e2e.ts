import { expect, test, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { createServer, type ViteDevServer } from 'vite';

// The shared widgets have no route of their own: a dev-server page outside the app build shows them.
const PORT = Number(process.env.E2E_PORT ?? 4173) + 1;
let server: ViteDevServer;

test.beforeAll(async () => {
  server = await createServer({
    configFile: 'vite.config.ts',
    server: { port: PORT, strictPort: true },
    logLevel: 'error',
  });
  await server.listen();
  mkdirSync('/tmp/shots', { recursive: true });
});

test.afterAll(async () => {
  await server?.close();
});

async function open(page: Page, scene: string) {
  await page.goto(`http://127.0.0.1:${PORT}/e2e/preview/widgets.html?scene=${scene}`);
  await expect(page.getByTestId('preview')).toBeVisible();
}

const shoot = (page: Page, name: string) => page.screenshot({ path: `/tmp/shots/widgets_${name}.png` });

test('the confirm dialog', async ({ page }) => {
  await open(page, 'confirm');
  const dialog = page.getByTestId('confirm-dialog');
  await expect(dialog.getByRole('button')).toHaveText(['取消', '确定']);
  await expect(dialog.getByRole('button', { name: '确定' })).toHaveCSS('background-color', 'rgb(61, 113, 255)');
  await page.waitForTimeout(400);
  // 590 of 750 design units across a 390 px wide screen, once the opening animation is over.
  expect((await dialog.boundingBox())?.width).toBeCloseTo((590 * 390) / 750, 0);
  await shoot(page, 'confirm');
});

test('the camera-or-gallery sheet', async ({ page }) => {
  await open(page, 'image_sheet');
  await expect(page.getByTestId('image-sheet').getByRole('button')).toHaveText(['拍照', '相册', '取消']);
  await page.waitForTimeout(400);
  await shoot(page, 'image_sheet');
});

test('the first privacy dialog', async ({ page }) => {
  await open(page, 'privacy');
  const dialog = page.getByTestId('privacy-dialog-1');
  await expect(dialog).toContainText('感谢您下载Veltrane');
  await expect(dialog.getByRole('button', { name: '《Veltrane隐私策略》' })).toHaveCSS('color', 'rgb(61, 113, 255)');
  await page.waitForTimeout(400);
  await shoot(page, 'privacy');
});

test('the empty and error states', async ({ page }) => {
  await open(page, 'empty');
  await expect(page.getByTestId('no-data')).toContainText('购物车空空如也，快去逛逛吧～');
  await shoot(page, 'empty');
  await open(page, 'error');
  await expect(page.getByTestId('http-error-state')).toContainText('网络异常');
  await expect(page.getByRole('button', { name: '点击刷新' })).toHaveCSS('background-color', 'rgb(61, 113, 255)');
  await shoot(page, 'error');
});

test('toasts and approval parts', async ({ page }) => {
  await open(page, 'loading');
  await expect(page.getByTestId('busy-toast')).toContainText('提交中');
  await page.waitForTimeout(400);
  await shoot(page, 'loading');
  await open(page, 'approval');
  await expect(page.getByTestId('field-compare-item')).toContainText('王小明');
  await shoot(page, 'approval');
});

test('the loading animation and the painters', async ({ page }) => {
  await open(page, 'first_loading');
  await expect(page.getByTestId('loading-animation').locator('svg')).toBeVisible();
  await page.waitForTimeout(300);
  await shoot(page, 'first_loading');
  await open(page, 'painters');
  await expect(page.getByRole('progressbar')).toContainText('50%');
  await shoot(page, 'painters');
});

test('a paged list loads its pages at the end and then says there is no more', async ({ page }) => {
  await open(page, 'list');
  const content = page.locator('ion-content');
  const toBottom = () => content.evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
  await expect(page.getByTestId('load-more-footer')).toHaveText('加载更多');
  await toBottom();
  await expect(page.getByText('第40条')).toBeAttached();
  await toBottom();
  await expect(page.getByText('第60条')).toBeAttached();
  await toBottom();
  await expect(page.getByTestId('load-more-footer')).toHaveText('没有更多数据');
  await shoot(page, 'list');
});
