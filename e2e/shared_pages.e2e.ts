/*
 * Drives four screens in the browser: the privacy text, the dialling-prefix list, the comment
 * input and the image viewer. The first three are opened by hash route in the app, the viewer
 * through its preview page. Each test loads its own page and leaves nothing for the next.
 * simulateKeyboard has to be called before page.goto, because an init script only takes effect on
 * later page loads. The screenshots are taken while the state just asserted is still on screen.
 */
import { expect, test, type Page } from './support/test';
import { shoot } from './support/shots';

// The image viewer needs pictures and arguments: a preview page beside the app (preview/shared_pages_preview.tsx) opens it.

// A 300 px on-screen keyboard that rises while a text field has the focus, seen through visualViewport.
function simulateKeyboard(page: Page) {
  // Playwright sends this function to the page as source text, so everything it uses, such as the
  // keyboard height, must be declared inside it.
  return page.addInitScript(() => {
    const keyboard = 300;
    delete (Navigator.prototype as { virtualKeyboard?: unknown }).virtualKeyboard;
    const viewport = new EventTarget();
    let open = false;
    // The sizes are getters, so each read reflects the current state: on a screen 844 px high,
    // height is 844 while closed and 544 while open.
    Object.defineProperties(viewport, {
      height: { get: () => window.innerHeight - (open ? keyboard : 0) },
      width: { get: () => window.innerWidth },
      offsetTop: { value: 0 },
    });
    Object.defineProperty(window, 'visualViewport', { value: viewport });
    const follow = (isOpen: boolean) => (event: FocusEvent) => {
      if ((event.target as Element | null)?.tagName !== 'TEXTAREA') return;
      // A real keyboard rises and falls a moment after the focus moves.
      setTimeout(() => {
        // The flag changes before the event goes out, so a listener that reads height gets the new
        // value.
        open = isOpen;
        viewport.dispatchEvent(new Event('resize'));
      }, 100);
    };
    // focusin and focusout bubble, unlike focus and blur, so one pair on the document covers text
    // areas added later.
    document.addEventListener('focusin', follow(true));
    document.addEventListener('focusout', follow(false));
  });
}

test('the privacy agreement opens without a login and its links do nothing', async ({ page }) => {
  await page.goto('/#/privacy_agreement');
  const screen = page.getByTestId('privacy_agreement');
  await expect(screen.locator('ion-title')).toHaveText('Veltrane隐私政策');
  const body = screen.getByTestId('privacy-content');
  await expect(body).toContainText('我们如何收集和使用您的个人信息');
  const link = body.getByRole('link', { name: '《隐私政策全文》' });
  await expect(link).toHaveCSS('color', 'rgb(0, 0, 0)');
  const paragraph = body.locator('p').first();
  // The computed size is a string such as "15.6px"; parseFloat drops the unit. 30 × 390 / 750 =
  // 15.6, and closeness to 0 digits accepts anything less than 0.5 away.
  const fontSize = parseFloat(await paragraph.evaluate((p) => getComputedStyle(p).fontSize));
  // 30 design units on a 390 px wide screen.
  expect(fontSize).toBeCloseTo((30 * 390) / 750, 0);
  await link.click();
  await expect(page).toHaveURL(/#\/privacy_agreement$/);
  await shoot(page, 'privacy');
});

test('the dialling-prefix list groups by pinyin, jumps by letter and returns the prefix', async ({ page }) => {
  await page.goto('/#/mobile/pre/select');
  const screen = page.getByTestId('mobile_pre_select');
  await expect(screen.locator('ion-title')).toHaveText('选择号码归属地');
  const list = screen.getByTestId('az-list');
  await expect(list.locator('[data-group]').first()).toHaveText('A');
  const groups = await list.locator('[data-group]').allTextContents();
  // The copy matters: sort() works in place, and sorting groups itself would compare the array
  // with itself.
  expect(groups).toEqual([...groups].sort());

  const bar = screen.getByTestId('index-bar');
  // The offset used below, 23 × 16 + 8 = 376 px, is the middle of the row from 368 to 384 px.
  const box = (await bar.boundingBox())!;
  // Hold a finger on "X" (the 24th letter, 16 px each) and look at the hint.
  await page.mouse.move(box.x + box.width / 2, box.y + 23 * 16 + 8);
  await page.mouse.down();
  await expect(screen.getByTestId('index-hint')).toHaveText('X');
  await expect(list.locator('[data-group="X"]')).toBeInViewport();
  await shoot(page, 'mobile_pre');
  // The hint lives only while the pointer is down, so the checks and the screenshot come before
  // this release.
  await page.mouse.up();
  await expect(screen.getByTestId('index-hint')).toHaveCount(0);

  await list.getByRole('button', { name: '(+65)新加坡' }).click();
  await expect(page).toHaveURL(/#\/$/);
});

test('the comment input: hint, 240-character limit, emoji panel with recents, veil', async ({ page }) => {
  await simulateKeyboard(page);
  await page.goto('/#/input_emoji');
  const screen = page.getByTestId('input_emoji');
  const field = screen.getByTestId('comment-text');
  await expect(field).toHaveAttribute('placeholder', '我要评论');
  await expect(field).toBeFocused();
  await field.fill('家'.repeat(300));
  await expect(field).toHaveValue('家'.repeat(240));
  await field.fill('祝全家新年快乐');

  await screen.getByRole('button', { name: '表情' }).click();
  const panel = screen.getByTestId('emoji-panel');
  await expect(panel).toBeVisible();
  // The panel takes the height of the keyboard it replaces, the 300 px set in simulateKeyboard.
  expect((await panel.boundingBox())?.height).toBeCloseTo(300, 0);
  await expect(panel).toContainText('暂无数据');
  // The role tells this tab from the button of the same name that opened the panel. The recents
  // stay empty until an emoji has been picked here.
  await panel.getByRole('tab', { name: '表情' }).click();
  await panel.getByRole('button', { name: '😀' }).click();
  await expect(field).toHaveValue(/^祝全家新年快乐😀/);
  await panel.getByRole('tab', { name: '最近使用' }).click();
  await expect(panel.getByRole('button', { name: '😀' })).toBeVisible();
  await shoot(page, 'input_emoji');

  await screen.getByRole('button', { name: '键盘' }).click();
  await expect(panel).toHaveCount(0);
  await expect(field).toBeFocused();
  await screen.getByTestId('input-emoji-veil').click({ position: { x: 20, y: 20 } });
  await expect(page).toHaveURL(/#\/$/);
});

test('the image viewer pages, shows n/m and its action sheet', async ({ page }) => {
  await page.goto('/e2e/preview/shared_pages.html');
  const viewer = page.getByTestId('dialog_image');
  await expect(viewer.getByTestId('image-position')).toHaveText('2/3');
  await expect(viewer.getByText('家族合影')).toBeVisible();
  await expect(viewer.getByTestId('image-intro')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.5)');
  await shoot(page, 'image_viewer');

  await page.mouse.move(300, 420);
  await page.mouse.down();
  // The drag covers 220 px leftwards with a 4 px drift downwards. The steps send moves in between,
  // so the viewer sees a gesture and not one jump.
  await page.mouse.move(200, 422, { steps: 5 });
  await page.mouse.move(80, 424, { steps: 5 });
  await page.mouse.up();
  await expect(viewer.getByTestId('image-position')).toHaveText('3/3');

  await viewer.getByRole('button', { name: '更多' }).click();
  const sheet = page.getByTestId('image-action-sheet');
  // An array checks the number and the order of the buttons as well as their texts.
  await expect(sheet.getByRole('button')).toHaveText(['分享', '保存', '删除', '取消']);
  await shoot(page, 'image_viewer_sheet');
  await sheet.getByRole('button', { name: '删除' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByText('已删除')).toBeVisible();
});
