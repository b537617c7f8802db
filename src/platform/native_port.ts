import { currentPlatform } from './platform';

/** Whether the app runs in a phone build, where the ports use their native plugins. */
export function onPhone(): boolean {
  return currentPlatform() !== 'web';
}

type Methods<T> = { [K in keyof T]: (...args: never[]) => unknown };

/**
 * A port whose phone form loads at its first call, so that neither its code nor its plugin is part of the
 * web start-up. Each method answers a promise of the loaded port's answer, calls running in call order; a
 * port that fails to load is replaced by `fallback`, the web port, which reports the interface unavailable.
 */
export function loadOnFirstCall<T extends Methods<T>>(
  methods: readonly (keyof T)[],
  load: () => Promise<T>,
  fallback: () => T,
): T {
  let port: Promise<T> | undefined;
  const loaded = () => (port ??= load().catch(() => fallback()));
  const forward =
    (name: keyof T) =>
    (...args: never[]) => {
      const answer = loaded().then((p) => p[name](...args));
      // Methods that answer nothing have callers that do not listen: their failures end here.
      answer.catch(() => undefined);
      return answer;
    };
  return Object.fromEntries(methods.map((name) => [name, forward(name)])) as unknown as T;
}
