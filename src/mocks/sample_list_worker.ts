import './worker_storage';
// The areas are numbered in the order their modules load: the routes load them in the page's order.
import './handlers/routes';
import { answerSampleList, type SampleListAsked, type SampleListMessage } from './sample_list';

// The worker's own scope: the page's window types do not describe it.
const scope = self as unknown as {
  onmessage: ((event: MessageEvent<SampleListAsked>) => void) | null;
  postMessage(message: SampleListMessage): void;
};

scope.onmessage = ({ data }) => scope.postMessage(answerSampleList(data));
