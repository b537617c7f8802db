import { expect, type Page } from '@playwright/test';

/** The served preview page (preview/routes_preview.ts): the app plus a hook that opens routes with arguments. */
export const ROUTES_PREVIEW = '/e2e/preview/routes.html';

/** Opens the preview page (`query`, e.g. "?demo-reset", before the hash) and waits for the app. */
export async function openRoutesPreview(page: Page, query = ''): Promise<void> {
  await page.goto(`${ROUTES_PREVIEW}${query}`);
  await expect(page.getByTestId('application')).toBeAttached();
}

/** Opens `name` with `args` through the running app's navigator. */
export function openRoute(page: Page, name: string, args?: object): Promise<void> {
  return page.evaluate(
    ([route, value]) =>
      (window as unknown as { openRoute: (n: string, a?: unknown) => void }).openRoute(route as string, value),
    [name, args] as const,
  );
}

/** Opens `name` with `args` as one of the app's own screens would, for the routes that outside data cannot open. */
export function openRouteFromApp(page: Page, name: string, args?: object): Promise<void> {
  return page.evaluate(
    ([route, value]) =>
      (window as unknown as { openRouteFromApp: (n: string, a?: unknown) => void }).openRouteFromApp(
        route as string,
        value,
      ),
    [name, args] as const,
  );
}
