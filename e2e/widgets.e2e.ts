import { expect, test, type Page } from './support/test';
import { animationsDone, shoot } from './support/shots';

// The shared widgets have no route of their own: a preview page beside the app (preview/widgets_preview.tsx) shows them.

async function open(page: Page, scene: string) {
  await page.goto(`/e2e/preview/widgets.html?scene=${scene}`);
  await expect(page.getByTestId('preview')).toBeVisible();
}

const shot = (page: Page, name: string) => shoot(page, `widgets_${name}`);

test('the confirm dialog', async ({ page }) => {
  await open(page, 'confirm');
  const dialog = page.getByTestId('confirm-dialog');
  await expect(dialog.getByRole('button')).toHaveText(['取消', '确定']);
  await expect(dialog.getByRole('button', { name: '确定' })).toHaveCSS('background-color', 'rgb(61, 113, 255)');
  await animationsDone(page);
  // 590 of 750 design units across a 390 px wide screen, once the opening animation is over.
  expect((await dialog.boundingBox())?.width).toBeCloseTo((590 * 390) / 750, 0);
  await shot(page, 'confirm');
});

test('the camera-or-gallery sheet', async ({ page }) => {
  await open(page, 'image_sheet');
  await expect(page.getByTestId('image-sheet').getByRole('button')).toHaveText(['拍照', '相册', '取消']);
  await shot(page, 'image_sheet');
  // "拍照" on the web opens the camera's web UI, in Chinese; this browser has no camera.
  await page.getByTestId('image-sheet').getByRole('button', { name: '拍照' }).click();
  await expect(page.getByText('未找到可用的摄像头')).toBeVisible();
  await expect(page.getByText('从相册选择图片')).toBeVisible();
  await shot(page, 'camera_web_ui');
});

test('the first privacy dialog', async ({ page }) => {
  await open(page, 'privacy');
  const dialog = page.getByTestId('privacy-dialog-1');
  await expect(dialog).toContainText('感谢您下载Veltrane');
  await expect(dialog.getByRole('button', { name: '《Veltrane隐私策略》' })).toHaveCSS('color', 'rgb(61, 113, 255)');
  await shot(page, 'privacy');
});

test('the empty and error states', async ({ page }) => {
  await open(page, 'empty');
  await expect(page.getByTestId('no-data')).toContainText('购物车空空如也，快去逛逛吧～');
  await shot(page, 'empty');
  await open(page, 'error');
  await expect(page.getByTestId('http-error-state')).toContainText('网络异常');
  await expect(page.getByRole('button', { name: '点击刷新' })).toHaveCSS('background-color', 'rgb(61, 113, 255)');
  await shot(page, 'error');
});

test('toasts and approval parts', async ({ page }) => {
  await open(page, 'loading');
  await expect(page.getByTestId('busy-toast')).toContainText('提交中');
  await shot(page, 'loading');
  await open(page, 'approval');
  await expect(page.getByTestId('field-compare-item')).toContainText('王小明');
  await shot(page, 'approval');
});

test('the loading animation and the painters', async ({ page }) => {
  await open(page, 'first_loading');
  await expect(page.getByTestId('loading-animation').locator('svg')).toBeVisible();
  await shot(page, 'first_loading');
  await open(page, 'painters');
  await expect(page.getByRole('progressbar')).toContainText('50%');
  await shot(page, 'painters');
});

test('a paged list loads its pages at the end and then says there is no more', async ({ page }) => {
  await open(page, 'list');
  const content = page.locator('ion-content');
  const toBottom = () => content.evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
  await expect(page.getByTestId('load-more-footer')).toHaveText('加载更多');
  // The list mounts the rows near the view: each page shows its first row below the old end, and its
  // last row once scrolled to the new end.
  await toBottom();
  await expect(page.getByText('第21条')).toBeAttached();
  await toBottom();
  await expect(page.getByText('第40条')).toBeAttached();
  await expect(page.getByText('第41条')).toBeAttached();
  await toBottom();
  await expect(page.getByText('第60条')).toBeAttached();
  await toBottom();
  await expect(page.getByTestId('load-more-footer')).toHaveText('没有更多数据');
  await shot(page, 'list');
});
