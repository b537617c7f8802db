/*
 * Tests how DialogImageController turns route arguments into state, without rendering a page. Each
 * test opens the route through openWith, which returns the controller found in the locator, and
 * then reads its state. The navigator and the locator outlive a single test, so both are reset
 * after each one.
 */
import { bindController, defineRoute, find, navigator } from '@/kit';
import { resetLocator } from '@/kit/locator';
import { plain, unknownRoute } from '@/test/kit_test_support';
import { DialogImageController } from './controller';

function openWith(args: unknown): DialogImageController {
  navigator.start({
    routes: [
      plain('/'),
      defineRoute({
        name: '/dialog/image',
        page: async () => ({ default: () => null }),
        binding: bindController(DialogImageController),
      }),
    ],
    unknownRoute,
    initialRoute: '/',
  });
  // The navigation is not awaited, so the controller has to be findable as soon as this call
  // returns.
  void navigator.toExternal('/dialog/image', args);
  return find(DialogImageController);
}

beforeEach(() => (window.location.hash = ''));
afterEach(() => {
  navigator.reset();
  resetLocator();
});

describe('DialogImageController', () => {
  it('reads the six arguments', () => {
    const del = () => undefined;
    const { state } = openWith({
      images: ['a', 'b'],
      title: '合影',
      intro: '说明',
      isShowAppBar: true,
      index: 1,
      delImageCallBack: del,
    });
    expect(state).toMatchObject({
      images: ['a', 'b'],
      title: '合影',
      intro: '说明',
      isShowAppBar: true,
      currentImageIndex: 1,
    });
    expect(state.delImageCallBack).toBe(del);
    expect(state.currentImage).toBe('b');
  });

  // The index is clamped to the list: 7 with two images gives min(7, 1) = 1, -2 gives 0, and an
  // empty list has the upper bound max(-1, 0) = 0. Among the odd values, 3 and null are dropped
  // because just strings are kept.
  it.each([
    ['no arguments', undefined, { images: [], currentImageIndex: 0, isShowAppBar: false, delImageCallBack: null }],
    ['an index past the end', { images: ['a', 'b'], index: 7 }, { currentImageIndex: 1 }],
    ['a negative index', { images: ['a'], index: -2 }, { currentImageIndex: 0 }],
    [
      'odd values',
      { images: ['a', 3, null], title: 5, delImageCallBack: 'x' },
      { images: ['a'], title: '', delImageCallBack: null },
    ],
  ])('keeps a usable state with %s', (_, args, expected) => {
    expect(openWith(args).state).toMatchObject(expected);
  });

  it('stores the page the pager reports', () => {
    const controller = openWith({ images: ['a', 'b', 'c'], index: 0 });
    controller.onPageChanged(2);
    expect(controller.state.currentImage).toBe('c');
  });
});
