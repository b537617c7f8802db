import './worker_storage';
import { mockAnswerer, replyOf, toRequest } from './answering';
import { areasInUse } from './data/area_memory';
import type { FirstReplyAsked, FirstReplyMessage } from './first_replies';
import { answerForPage } from './page_context';

// The sample data answers here, off the page's main thread, while the page draws its first screen.
const answer = mockAnswerer();

async function answered({ id, request }: Extract<FirstReplyAsked, { kind: 'ask' }>): Promise<FirstReplyMessage> {
  try {
    const reply = await replyOf(await answer(toRequest(request)), request.url);
    return { id, reply, areas: areasInUse() };
  } catch (error) {
    return { id, failed: String(error) };
  }
}

/** Takes one of the page's messages: its context, or a call, whose reply goes back through `post`. */
export function handle(data: FirstReplyAsked, post: (message: FirstReplyMessage) => void): void {
  if (data.kind === 'page') answerForPage(data.context);
  else void answered(data).then(post);
}
