// Preview page of the demo build: the whole app in demo mode, plus a hook that opens a route inside the running app.
// The settings menu that leads to the security pages is not built yet, and a reload would reset the
// demo server's memory (a password set on one page must still be known on the next).
import { navigator } from '@/kit';

(window as unknown as { openRoute: (name: string) => void }).openRoute = (name) => void navigator.toNamed(name);
