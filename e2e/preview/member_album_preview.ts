// Dev-server page: the whole app in demo mode, plus a hook that opens a route with arguments inside
// the running app (the member profile that opens the member's albums is built elsewhere).
import { navigator } from '@/kit';

(window as unknown as { openRoute: (name: string, args?: unknown) => void }).openRoute = (name, args) =>
  void navigator.toNamed(name, args === undefined ? undefined : { arguments: args });
