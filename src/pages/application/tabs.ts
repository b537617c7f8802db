import type { ComponentType } from 'react';
import { find, lazyPut } from '@/kit';
import type { StatusBarText } from '@/platform/system_ui';

/** One tab: its page and the registration of its controller, loaded together when the tab is first shown. */
export interface TabModule {
  readonly Page: ComponentType;
  register(): void;
  /** Builds the registered controller now (its first load starts before the page draws); settles with that load. */
  start?(): Promise<void>;
  /** The status-bar text while the tab is shown; the app's default when absent. */
  statusBarText?(): StatusBarText;
}

/** Loads one tab's modules; `modules` each start the load of one of them, for a preload in short steps. */
export interface TabLoader {
  (): Promise<TabModule>;
  readonly modules?: readonly (() => Promise<unknown>)[];
}

const loading = new Map<TabLoader, Promise<TabModule>>();
const loaded = new Map<TabLoader, TabModule>();

/** Loads a tab's modules once (again after a failure), for its showing or ahead of it. */
export function loadTabModule(loader: TabLoader): Promise<TabModule> {
  let load = loading.get(loader);
  if (!load) {
    load = loader().then((tab) => {
      loaded.set(loader, tab);
      return tab;
    });
    load.catch(() => loading.delete(loader));
    loading.set(loader, load);
  }
  return load;
}

/** The tab's modules once loaded, so that a tap shows the tab in the render it causes. */
export function loadedTabModule(loader: TabLoader): TabModule | undefined {
  return loaded.get(loader);
}

type ModuleLoads<M extends readonly unknown[]> = { readonly [K in keyof M]: () => Promise<M[K]> };

// A tab's loader from its module loads and what it makes of the modules.
function tabLoader<M extends readonly unknown[]>(modules: ModuleLoads<M>, tab: (...loaded: M) => TabModule): TabLoader {
  const load = async () => tab(...((await Promise.all(modules.map((module) => module()))) as unknown as M));
  return Object.assign(load, { modules });
}

const homeTab = tabLoader(
  [() => import('@/pages/home/view'), () => import('@/pages/home/controller')],
  ({ default: Page }, { HomeController }) => ({
    Page,
    register: () => lazyPut(HomeController, () => new HomeController()),
    start: () => find(HomeController).firstLoad,
    // Over the blue band at the top.
    statusBarText: () => 'light',
  }),
);

const familyTab = tabLoader(
  [() => import('@/pages/family/family_main/controller'), () => import('@/pages/family/family_main/view')],
  ({ FamilyMainController }, { default: Page }) => ({
    Page,
    register: () => lazyPut(FamilyMainController, () => new FamilyMainController()),
    statusBarText: () => find(FamilyMainController).statusBarText(),
  }),
);

const appsTab = tabLoader(
  [
    () => import('@/pages/app/app_main/state'),
    () => import('@/pages/app/app_main/controller'),
    () => import('@/pages/app/app_main/view'),
  ],
  ({ AppMainState }, { AppMainController }, { default: Page }) => ({
    Page,
    register: () => lazyPut(AppMainController, () => new AppMainController(new AppMainState())),
  }),
);

const meTab = tabLoader(
  [
    () => import('@/pages/user/main/state'),
    () => import('@/pages/user/main/controller'),
    () => import('@/pages/user/main/view'),
  ],
  ({ MainState }, { MainController }, { default: Page }) => ({
    Page,
    register: () => lazyPut(MainController, () => new MainController(new MainState())),
  }),
);

/** The four tabs' loaders, in bar order. */
export const TAB_LOADERS: readonly TabLoader[] = [homeTab, familyTab, appsTab, meTab];
