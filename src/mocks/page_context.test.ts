/*
 * Checks that the mock data's switches and offered version follow the page's own address and
 * storage until a context is handed over.
 */
import { largeFamilyWanted } from './data/generated_family';
import { homeFeed } from './data/home';
import { longListsWanted } from './data/long_lists';
import { OFFERED_VERSION_KEY } from './demo_keys';
import { answerForPage } from './page_context';

afterEach(() => {
  localStorage.clear();
  history.replaceState(null, '', '/');
});

const offered = () => (homeFeed(undefined).update as { version_name: string }).version_name;

it("reads the page's address and storage, or once handed a page's context, that page's alone", () => {
  history.replaceState(null, '', '/?lists=long');
  localStorage.setItem(OFFERED_VERSION_KEY, '8.0.0');
  expect([largeFamilyWanted(), longListsWanted(), offered()]).toEqual([false, true, '8.0.0']);

  // The handed context stays in module state, which the cleanup after each test leaves alone, so
  // the page's own values are checked first. The address still says lists=long here, yet long
  // lists must read false.
  answerForPage({ search: '?family=large', settings: { [OFFERED_VERSION_KEY]: '9.0.0' } });
  expect([largeFamilyWanted(), longListsWanted(), offered()]).toEqual([true, false, '9.0.0']);
});
