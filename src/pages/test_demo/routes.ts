import { screenRoute } from '@/kit';

/** The routes of the demo pages, each guarded by the login unless public. */
export const testDemoRoutes = [
  screenRoute({ name: '/app/video/main', screen: () => import('./ai/screen'), form: 'slideUp' }),
  // new:screen inserts above
];
