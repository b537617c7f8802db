import { madeHandler } from '../matching';
import { routes } from './routes';

/** Every handler of the mock server, all made at once (tests and the node server). */
export const handlers = routes.map(madeHandler);
