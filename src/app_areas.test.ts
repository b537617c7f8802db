/*
 * Guards the split of the app's routes into one table per area by comparing names with the
 * assembled list in AppPages. An area's routes must be in its own table, and the common table may
 * hold none of them.
 */
import { appRoutes } from '@/pages/app/routes';
import { commonRoutes } from '@/pages/common/routes';
import { familyRoutes } from '@/pages/family/routes';
import { newsRoutes } from '@/pages/news/routes';
import { userRoutes } from '@/pages/user/routes';
import { AppPages } from './app_pages';

/**
 * The first item is both the test's label and the route prefix; a new area needs a row here to be
 * checked.
 */
const AREAS: [string, readonly { name: string }[]][] = [
  ['app', appRoutes],
  ['family', familyRoutes],
  ['news', newsRoutes],
  ['user', userRoutes],
];

describe('the areas’ route tables', () => {
  it.each(AREAS)('the %s table holds every route named after its area', (area, table) => {
    // The slash after the area matters: /user/info belongs to user, while a name such as /username
    // does not.
    const named = AppPages.routes.map((route) => route.name).filter((name) => name.startsWith(`/${area}/`));
    // Comparing the leftover names with an empty list makes a failure show which routes are
    // misplaced.
    expect(named.filter((name) => !table.some((route) => route.name === name))).toEqual([]);
  });

  it('the common table holds the routes of no area', () => {
    const areaNamed = commonRoutes.filter((route) => AREAS.some(([area]) => route.name.startsWith(`/${area}/`)));
    expect(areaNamed).toEqual([]);
  });
});
