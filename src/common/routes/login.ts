import type { RouteName } from '@/kit';

/** The login page: where the login guard sends a logged-out user, and what an expired login opens. */
export const LOGIN_ROUTE = '/user/login/mobile' satisfies RouteName;
