// Preview page of the demo build: the whole app in demo mode, plus hooks that open a route with its
// arguments inside the running app. A URL carries only a route name, and a reload would reset the demo
// server's memory (a password set on one page must still be known on the next).
import { navigator } from '@/kit';

const hooks = window as unknown as {
  openRoute: (name: string, args?: unknown) => void;
  openRouteFromApp: (name: string, args?: unknown) => void;
};
// As outside data opens it: a route without its required arguments opens "/notfound".
hooks.openRoute = (name, args) => void navigator.toExternal(name, args);
// As one of the app's own screens opens it (the pads that only a screen opens).
hooks.openRouteFromApp = (name, args) =>
  void (navigator.toNamed as (n: string, o: { arguments?: unknown }) => Promise<unknown>)(name, { arguments: args });
