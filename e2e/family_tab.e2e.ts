import { expect, test, type Page } from './support/test';
import { logInByPassword } from './support/login';
import { shoot } from './support/shots';

// The demo user who belongs to no family, and the demo password (src/mocks/data/accounts.ts).
const NO_FAMILY_MOBILE = '15011112222';
const DEMO_PASSWORD = 'abc12345';

const tab = (page: Page, label: string) => page.getByTestId('bottom-bar').getByRole('tab', { name: label });

test('a new user without a family creates one from the family tab and finds it everywhere', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto('/');
  await expect(page.getByTestId('application')).toBeVisible();

  // A visitor sees the introduction; its button leads to the login page.
  await tab(page, '家谱').click();
  const family = page.getByTestId('family_main');
  await expect(family.getByTestId('intro-page')).toHaveCount(4);
  await expect(family.getByText('一本家谱的“真实”故事')).toBeVisible();
  await shoot(page, 'family_intro');
  await family.getByRole('button', { name: '创建家谱，成为家族撰谱人' }).first().click();
  await logInByPassword(page, NO_FAMILY_MOBILE, DEMO_PASSWORD);

  // Logged in without a family: still the introduction; its second page is a swipe away.
  await tab(page, '家谱').click();
  await expect(family.getByTestId('intro-page')).toHaveCount(4);
  await family.getByTestId('intro-pager').evaluate((pager) => pager.scrollTo({ top: pager.clientHeight }));
  await expect(family.getByText('传统家谱存在的缺点')).toBeInViewport();
  await shoot(page, 'family_intro_page2');
  await family.getByRole('button', { name: '创建家谱，成为家族撰谱人' }).nth(1).click();

  // The create page: covers from the server, the checks, then the request.
  const create = page.getByTestId('create_family');
  await expect(create.getByTestId('cover-swatch').first()).toBeVisible();
  await expect(create.getByLabel('起始代数')).toHaveValue('1');
  await shoot(page, 'family_create');
  await create.getByRole('button', { name: '创建家谱' }).click();
  await expect(page.getByText('请输入家谱名称', { exact: true })).toBeVisible();
  await create.getByTestId('cover-swatch').nth(2).click();
  await expect(create.getByTestId('cover-swatch').nth(2)).toHaveAttribute('aria-pressed', 'true');
  // A pasted over-long name keeps its first 12 code units, an emoji (two of them) whole.
  await create.getByLabel('族谱名称').fill('张氏家谱😀一二三四五六七八九');
  await expect(create.getByLabel('族谱名称')).toHaveValue('张氏家谱😀一二三四五六');
  await create.getByLabel('族谱名称').fill('张氏家谱');
  await create.getByLabel('家族姓氏').fill('张');
  await create.getByLabel('始祖名称').fill('张公远');
  await create.getByLabel('起始代数').fill('99999');
  await expect(create.getByLabel('起始代数')).toHaveValue('999');
  await create.getByLabel('起始代数').fill('1a');
  await expect(create.getByLabel('起始代数')).toHaveValue('1');
  await shoot(page, 'family_create_filled');
  await create.getByRole('button', { name: '创建家谱' }).click();
  await expect(page.getByText('创建成功', { exact: true })).toBeVisible();
  await expect(create).toHaveCount(0);

  // The family tab shows the new family: an empty one, whose card adds the user first.
  const card = family.getByTestId('family-card');
  await expect(card).toContainText('张氏家谱');
  await expect(card).toContainText('始祖：张公远');
  await expect(family.getByTestId('family-menu').getByRole('button')).toHaveText([
    '编辑族谱',
    '父系图',
    '母系图',
    '五服图',
    '我的信息',
    '族谱简介',
    '家族相册',
    '五服亲友',
  ]);
  // Its one page of notes is empty: the footer in view finds no more.
  await expect(family.getByTestId('load-more-footer')).toHaveText('没有更多数据');
  await shoot(page, 'family_main');

  // The pop-up menu leads to the help centre.
  await family.getByRole('button', { name: '更多' }).click();
  await expect(family.getByTestId('family-pop-menu')).toContainText('帮助中心');
  await shoot(page, 'family_pop_menu');
  await family.getByTestId('family-pop-menu').click({ position: { x: 20, y: 400 } });
  await expect(family.getByTestId('family-pop-menu')).toHaveCount(0);

  // The home tab's family entries now open their own routes, no longer the create page.
  await tab(page, '首页').click();
  const home = page.getByTestId('home');
  await home.getByTestId('menu-item').filter({ hasText: '图谱' }).click();
  await expect(page).toHaveURL(/#\/family\/tree/);
  await expect(page.getByTestId('create_family')).toHaveCount(0);
  // The empty family's tree has loaded: it offers to add the user first.
  await expect(page.getByTestId('tree').getByTestId('add-mine').first()).toBeVisible();
  await shoot(page, 'family_home_tree');
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(page).toHaveURL(/#\/$/);

  // The me tab shows the logged-in summary.
  await tab(page, '我的').click();
  const me = page.getByTestId('main');
  await expect(me.getByTestId('me-logged-in')).toBeVisible();
  await expect(me.getByTestId('me-nick-name')).toHaveText('张建国');
  await expect(me.getByTestId('me-counters')).toContainText('我的积分');
  await expect(me.getByTestId('me-amount')).toHaveText(/^\d+\.\d+$/);
  await shoot(page, 'me_tab');
  expect(errors).toEqual([]);
});

test('a visitor sees the me tab in its visitor form', async ({ page }) => {
  await page.goto('/');
  await tab(page, '我的').click();
  const me = page.getByTestId('main');
  await expect(me.getByTestId('me-visitor')).toBeVisible();
  await expect(me.getByTestId('me-header')).toContainText('登录或注册');
  await expect(me.getByTestId('me-counters')).toHaveCount(0);
  await shoot(page, 'me_tab_visitor');
});
