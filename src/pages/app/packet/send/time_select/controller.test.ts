/*
 * Runs the same four checks against the range and validity pickers, since both get their behaviour
 * from ChoiceSelectController. Each test opens a real route with arguments, drives the controller
 * directly, then looks at the state, the top route or the value the route closed with.
 */
import { bindController, navigator } from '@/kit';
import { setupMockServer } from '@/mocks/node';
import { openRoute, startLoggedIn } from '@/test/screen_support';
import { ScopeSelectController } from '../scope_select/controller';
import { SCOPE_TITLES, TIME_TITLES, type ChoiceSelectController } from '../shared/choice_select';
import { TimeSelectController } from './controller';

setupMockServer();
// Restores spies after each test, so a replaced method does not carry over into the next one.
afterEach(() => vi.restoreAllMocks());

/**
 * The name fills $name in the suite title; as const keeps the routes as literal types.
 */
const PICKERS = [
  {
    name: 'range',
    route: '/app/packet/send/select/scope',
    type: ScopeSelectController,
    titles: SCOPE_TITLES,
  },
  {
    name: 'validity',
    route: '/app/packet/send/select/time',
    type: TimeSelectController,
    titles: TIME_TITLES,
  },
] as const;

/**
 * Opens a picker and also catches the promise of its toNamed call, which settles with the closing
 * result. toNamed must already be a mock at that point, as mockImplementationOnce exists only on
 * mocks.
 */
async function open(picker: (typeof PICKERS)[number], args: unknown) {
  await startLoggedIn({ [picker.route]: bindController(picker.type) });
  const result = new Promise<unknown>((resolve) => {
    // The bound function is still the mock. Its one-time implementation is used up by the time the
    // inner call comes, so that call runs the ordinary one instead of looping.
    const toNamed = navigator.toNamed.bind(navigator);
    vi.mocked(navigator.toNamed).mockImplementationOnce((name, options) => {
      const opened = toNamed(name, options);
      void opened.then(resolve);
      return opened;
    });
  });
  const controller: ChoiceSelectController = await openRoute(picker.route, picker.type, args);
  // The promise is wrapped in an object because an async function that returned it directly would
  // not finish until the picker closed.
  return { controller, result };
}

describe.each(PICKERS)('the $name picker', (picker) => {
  it('opened on id 1 closes with id 2 and its title, the id an integer', async () => {
    const { controller, result } = await open(picker, { dataId: 1, data: picker.titles[1] });
    expect(controller.state).toMatchObject({ dataId: 1, data: picker.titles[1], oldData: picker.titles[1] });
    controller.itemTap(picker.titles[2], 2);
    controller.submit();
    await expect(result).resolves.toEqual({ dataId: 2, data: picker.titles[2] });
  });

  it('"完成" stays inert until another title is chosen, and again once the first is chosen back', async () => {
    const { controller } = await open(picker, { dataId: 0, data: picker.titles[0] });
    // Tries to submit, then reports the button state and the top route; the picker's own route on
    // top means that submit closed nothing.
    const inert = () => {
      controller.submit();
      return [controller.state.canSubmit, navigator.entries.at(-1)?.name];
    };
    expect(inert()).toEqual([false, picker.route]);
    controller.itemTap(picker.titles[0], 0);
    expect(inert()).toEqual([false, picker.route]);
    // Going 0, 1, 0 ends on the opening title. canSubmit compares titles and does not count taps,
    // so it is false again.
    controller.itemTap(picker.titles[1], 1);
    controller.itemTap(picker.titles[0], 0);
    expect(inert()).toEqual([false, picker.route]);
  });

  it('a title that matches no option marks none; any tap enables "完成"', async () => {
    const { controller } = await open(picker, { dataId: 0, data: '两公里' });
    expect(picker.titles).not.toContain(controller.state.data);
    // The id stays 0, but the title now differs from the opening one, and that alone enables
    // submitting.
    controller.itemTap(picker.titles[0], 0);
    expect(controller.state.canSubmit).toBe(true);
  });

  it('the back arrow gives no result', async () => {
    const { controller, result } = await open(picker, { dataId: 0, data: picker.titles[0] });
    // A choice is pending when the page goes back, which shows that only submit hands it over.
    controller.itemTap(picker.titles[2], 2);
    navigator.back();
    await expect(result).resolves.toBeUndefined();
  });
});
