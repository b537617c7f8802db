import type { FirstReplyAsked, FirstReplyMessage } from './first_replies';

// The worker's own scope: the page's window types do not describe it.
const scope = self as unknown as {
  onmessage: ((event: MessageEvent<FirstReplyAsked>) => void) | null;
  postMessage(message: FirstReplyMessage): void;
};

// The page's messages reach a worker only once its first module has run: this one runs at once and keeps
// what comes while the mock server loads.
const early: FirstReplyAsked[] = [];
scope.onmessage = ({ data }) => void early.push(data);
void import('./first_replies_answers').then(({ handle }) => {
  const post = (message: FirstReplyMessage) => scope.postMessage(message);
  scope.onmessage = ({ data }) => handle(data, post);
  for (const data of early.splice(0)) handle(data, post);
});
