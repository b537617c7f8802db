// Reading a request's or a response's body stream waits for a task of its own, which queues behind the
// frames of a screen opening. The demo server keeps the body each message is made with instead.
const kept = new WeakMap<Request | Response, Uint8Array | string>();

/** Keeps the body `message` was made with. */
export function keepBody(message: Request | Response, body: Uint8Array | string | null): void {
  if (body !== null) kept.set(message, body);
}

/** The body of `message`: the one kept for it, or else its stream read. */
export async function bodyBytes(message: Request | Response): Promise<Uint8Array> {
  const body = kept.get(message);
  if (typeof body === 'string') return new TextEncoder().encode(body);
  return body ?? new Uint8Array(await message.arrayBuffer());
}
