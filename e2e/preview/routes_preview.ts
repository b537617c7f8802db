// Preview page of the demo build: the whole app in demo mode, plus a hook that opens a route with its
// arguments inside the running app. A URL carries only a route name, and a reload would reset the demo
// server's memory (a password set on one page must still be known on the next).
import { navigator } from '@/kit';

(window as unknown as { openRoute: (name: string, args?: unknown) => void }).openRoute = (name, args) =>
  void navigator.toExternal(name, args);
