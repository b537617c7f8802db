import { navigator } from '@/kit';

/** Asks for the payment password; the six digits, or undefined when the page closed without them. */
export async function askPayPassword(): Promise<string | undefined> {
  const digits = await navigator.toNamed<string>('/paypass');
  return typeof digits === 'string' && /^\d{6}$/.test(digits) ? digits : undefined;
}
