import { speechHandlers } from './speech';
import { userHandlers } from './user';

/** Every handler of the mock server, by server area (one module per path family). */
export const handlers = [...userHandlers, ...speechHandlers];
