import type { ComponentType } from 'react';
import { find, lazyPut } from '@/kit';

/** One tab: its page and the registration of its controller, loaded together when the tab is first shown. */
export interface TabModule {
  readonly Page: ComponentType;
  register(): void;
  /** Builds the registered controller now (its first load starts before the page draws); settles with that load. */
  start?(): Promise<void>;
}

/** Loads one tab's modules. */
export type TabLoader = () => Promise<TabModule>;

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

async function homeTab(): Promise<TabModule> {
  const [{ default: Page }, { HomeController }] = await Promise.all([
    import('@/pages/home/view'),
    import('@/pages/home/controller'),
  ]);
  return {
    Page,
    register: () => lazyPut(HomeController, () => new HomeController()),
    start: () => find(HomeController).firstLoad,
  };
}

async function familyTab(): Promise<TabModule> {
  const [{ default: Page }, { FamilyMainController }] = await Promise.all([
    import('@/pages/family/family_main/view'),
    import('@/pages/family/family_main/controller'),
  ]);
  return { Page, register: () => lazyPut(FamilyMainController, () => new FamilyMainController()) };
}

async function appsTab(): Promise<TabModule> {
  const [{ default: Page }, { AppMainController }, { AppMainState }] = await Promise.all([
    import('@/pages/app/app_main/view'),
    import('@/pages/app/app_main/controller'),
    import('@/pages/app/app_main/state'),
  ]);
  return { Page, register: () => lazyPut(AppMainController, () => new AppMainController(new AppMainState())) };
}

async function meTab(): Promise<TabModule> {
  const [{ default: Page }, { MainController }, { MainState }] = await Promise.all([
    import('@/pages/user/main/view'),
    import('@/pages/user/main/controller'),
    import('@/pages/user/main/state'),
  ]);
  return { Page, register: () => lazyPut(MainController, () => new MainController(new MainState())) };
}

/** The four tabs' loaders, in bar order. */
export const TAB_LOADERS: readonly TabLoader[] = [homeTab, familyTab, appsTab, meTab];
