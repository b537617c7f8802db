// Reading a request's or a response's body stream waits for a task of its own, which queues behind the
// frames of a screen opening. The demo server keeps the body each message is made with instead.
const kept = new WeakMap<Request | Response, Uint8Array | string>();

/** Keeps the body `message` was made with. */
export function keepBody(message: Request | Response, body: Uint8Array | string | null): void {
  if (body !== null) kept.set(message, body);
}

/** The body of `message` as it was made: the text or bytes kept for it, or else its stream read. */
export async function keptBody(message: Request | Response): Promise<Uint8Array | string> {
  return kept.get(message) ?? new Uint8Array(await message.arrayBuffer());
}

/** The body of `message` as bytes. */
export async function bodyBytes(message: Request | Response): Promise<Uint8Array> {
  const body = await keptBody(message);
  return typeof body === 'string' ? new TextEncoder().encode(body) : body;
}
