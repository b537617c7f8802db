import type { MenuItem } from './state';

export { STORE_PACKAGES, storeBrandOf } from '@/common/utils/app/app_store';

/** The eight home menu entries; the fifth is the VIP entry while VIP is on sale, else the task centre. */
export function buildMenu(vipIsOpen: boolean): MenuItem[] {
  const item = (name: string, image: string, link: string, args: Record<string, unknown> = {}): MenuItem => ({
    name,
    image,
    link,
    arguments: args,
  });
  return [
    item('福袋', 'menu_1.png', '/app/packet/main'),
    item('扫一扫', 'menu_2.png', '/scan'),
    item('收款', 'menu_3.png', '/user/finance/collection'),
    item('Veltrane商城', 'menu_4.png', '/app/shop/main'),
    vipIsOpen ? item('福星会员', 'menu_9.png', '/user/vip') : item('今日任务', 'menu_5.png', '/user/task'),
    item('家族相册', 'menu_6.png', '/family/album/list', { familyName: '' }),
    item('图谱', 'menu_7.png', '/family/tree', { index: 0 }),
    item('关系计算器', 'menu_8.png', '/app/calculator'),
  ];
}

/** Routes that need a family; without one they lead to "/family/create". */
export const FAMILY_ROUTES: ReadonlySet<string> = new Set(['/family/album/list', '/family/tree']);

const GREETINGS: readonly [fromHour: number, text: string][] = [
  [22, '夜深了，'],
  [19, '晚上好，'],
  [17, '傍晚好，'],
  [14, '下午好，'],
  [12, '中午好，'],
  [9, '上午好，'],
  [6, '早上好，'],
  [0, '凌晨好，'],
];

/** The greeting of local hour `hour` (0 to 23). */
export function greetingOf(hour: number): string {
  return GREETINGS.find(([from]) => hour >= from)?.[1] ?? '凌晨好，';
}
