import { expect, type Locator, type Page } from '@playwright/test';
import { animationsDone } from './shots';

/** A point on the screen, in CSS pixels. */
export interface ScreenPoint {
  x: number;
  y: number;
}

/** A cluster that still opens into further clusters after this many taps is a fault of the map. */
const MAX_CLUSTER_TAPS = 8;

/** The buttons that stand for the markers and clusters in view of the map within `scope`. */
export function mapTargets(scope: Locator): Locator {
  return scope.locator('[data-testid="map-marker"], [data-testid="map-cluster"]');
}

/** How many bags the markers and clusters in view stand for: one a marker, a cluster as its label counts. */
export function bagsInView(scope: Locator): Promise<number> {
  return mapTargets(scope).evaluateAll((buttons) =>
    buttons.reduce((sum, button) => {
      const count = Number.parseInt(button.getAttribute('aria-label') ?? '', 10);
      return sum + (button.dataset.testid === 'map-cluster' ? count : 1);
    }, 0),
  );
}

const centreOf = (box: { x: number; y: number; width: number; height: number }): ScreenPoint => ({
  x: box.x + box.width / 2,
  y: box.y + box.height / 2,
});

/**
 * The screen point of the marker nearest to the user's mark, once the map shows it at rest. A cluster nearer
 * than any marker is tapped, as a user would, until it has opened into markers.
 */
export async function nearestBag(page: Page, scope: Locator): Promise<ScreenPoint> {
  for (let taps = 0; taps < MAX_CLUSTER_TAPS; taps++) {
    await expect(mapTargets(scope).first()).toBeVisible();
    await animationsDone(page);
    const user = centreOf((await scope.locator('.map-user-location').boundingBox())!);
    const targets = await mapTargets(scope).elementHandles();
    const placed = await Promise.all(
      targets.map(async (handle) => ({ handle, at: centreOf((await handle.boundingBox())!) })),
    );
    const distance = ({ at }: { at: ScreenPoint }) => Math.hypot(at.x - user.x, at.y - user.y);
    const nearest = placed.reduce((best, next) => (distance(next) < distance(best) ? next : best));
    if ((await nearest.handle.getAttribute('data-testid')) === 'map-marker') return nearest.at;
    await page.touchscreen.tap(nearest.at.x, nearest.at.y);
    // The zoom lays the buttons anew.
    await page.waitForFunction((button) => !button.isConnected, nearest.handle);
  }
  throw new Error(`the nearest cluster still held clusters after ${MAX_CLUSTER_TAPS} taps`);
}
