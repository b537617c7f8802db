import { navigator } from '@/kit';

/** The busy toast of a wallet payment, up for the request's whole life. */
export const SENDING_TEXT = '提交中...';

/** Asks for the payment password; the six digits, or undefined when the page closed without them. */
export async function askPayPassword(): Promise<string | undefined> {
  const digits = await navigator.toNamed('/paypass');
  return typeof digits === 'string' && /^\d{6}$/.test(digits) ? digits : undefined;
}
