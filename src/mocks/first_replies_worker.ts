import './worker_storage';
import { mockAnswerer, replyOf, toRequest } from './answering';
import { areasInUse } from './data/area_memory';
import type { FirstReplyAsked, FirstReplyMessage } from './first_replies';
import { answerForPage } from './page_context';

// The sample data answers here, off the page's main thread, while the page draws its first screen.
const answer = mockAnswerer();
// The worker's own scope: the page's window types do not describe it.
const scope = self as unknown as {
  onmessage: ((event: MessageEvent<FirstReplyAsked>) => void) | null;
  postMessage(message: FirstReplyMessage): void;
};

async function answered({ id, request }: Extract<FirstReplyAsked, { kind: 'ask' }>): Promise<FirstReplyMessage> {
  try {
    const reply = await replyOf(await answer(toRequest(request)), request.url);
    return { id, reply, areas: areasInUse() };
  } catch (error) {
    return { id, failed: String(error) };
  }
}

scope.onmessage = ({ data }) => {
  if (data.kind === 'page') answerForPage(data.context);
  else void answered(data).then((message) => scope.postMessage(message));
};
