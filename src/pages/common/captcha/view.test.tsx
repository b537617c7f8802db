import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { http } from 'msw';
import { runInAction } from 'mobx';
import { bindController, findFor, KitNavigator, navigator, put } from '@/kit';
import { resetLocator } from '@/kit/locator';
import { defineRoute } from '@/kit/route';
import { plain, unknownRoute } from '@/test/kit_test_support';
import { GlobalConfigService } from '@/common/services/global_config_service';
import { server, setupMockServer } from '@/mocks/node';
import { api } from '@/mocks/paths';
import { jsonReply } from '@/mocks/reply';
import { CaptchaController } from './controller';
import { WidgetUtil } from './tools/widget_util';
import { setupAppHttp } from '@/test/app_http';

setupAppHttp();

// lottie-web draws on a canvas, which jsdom lacks.
vi.mock('lottie-react', () => ({ LottieSvg: () => null }));
setupMockServer();

const captchaRoute = defineRoute({
  name: '/captcha',
  page: () => import('./view'),
  binding: bindController(CaptchaController),
  form: 'dialog',
});
const puzzle = { repCode: '0000', repData: { originalImageBase64: 'AAAA', jigsawImageBase64: 'BBBB', token: 'tk' } };

async function open() {
  render(<KitNavigator routes={[plain('/'), captchaRoute]} unknownRoute={unknownRoute} initialRoute="/" />);
  act(() => void navigator.toNamed('/captcha'));
  await screen.findByTestId('captcha');
  return findFor(CaptchaController, navigator.top!.id);
}

beforeEach(() => {
  window.location.hash = '';
  put(new GlobalConfigService());
  server.use(http.post(api('/user/captcha/get'), () => jsonReply(puzzle)));
  vi.spyOn(WidgetUtil, 'getImageWH').mockResolvedValue({ left: 0, top: 0, width: 310, height: 155 });
});
// The app unmounts before the navigator empties, so that no update reaches a rendered stack.
afterEach(() => {
  cleanup();
  navigator.reset();
  resetLocator();
  vi.restoreAllMocks();
});

describe('CaptchaPage', () => {
  it('lays the panel out at the picture’s width plus 20 once the puzzle is measured', async () => {
    await open();
    const panel = await screen.findByTestId('captcha-panel');
    expect(panel).toHaveStyle({ width: '330px' });
    expect(screen.getByTestId('captcha-picture')).toHaveAttribute('src', 'data:image/png;base64,AAAA');
  });

  it('offers "点击刷新" when the first puzzle does not come, and shows the puzzle it then loads', async () => {
    server.use(http.post(api('/user/captcha/get'), () => jsonReply({ repCode: '0000', repData: null })));
    await open();
    expect(await screen.findByText('点击刷新')).toBeInTheDocument();
    server.use(http.post(api('/user/captcha/get'), () => jsonReply(puzzle)));
    fireEvent.click(screen.getByText('点击刷新'));
    expect(await screen.findByTestId('captcha-panel')).toBeInTheDocument();
  });

  it('passes a press that moves on to the pan, and a plain tap not at all', async () => {
    const controller = await open();
    const drag = await screen.findByTestId('captcha-drag');
    const start = vi.spyOn(controller, 'onPanStart');
    const update = vi.spyOn(controller, 'onPanUpdate');
    const end = vi.spyOn(controller, 'onPanEnd');
    fireEvent.pointerDown(drag, { pointerId: 1, clientX: 30, clientY: 20 });
    fireEvent.pointerUp(drag, { pointerId: 1, clientX: 31, clientY: 20 });
    expect([start.mock.calls, end.mock.calls]).toEqual([[], []]);
    fireEvent.pointerDown(drag, { pointerId: 2, clientX: 30, clientY: 20 });
    fireEvent.pointerMove(drag, { pointerId: 2, clientX: 90, clientY: 24 });
    fireEvent.pointerMove(drag, { pointerId: 2, clientX: 120, clientY: 24 });
    fireEvent.pointerUp(drag, { pointerId: 2, clientX: 120, clientY: 24 });
    expect(start.mock.calls).toEqual([[{ localX: 30 }]]);
    expect(update.mock.calls).toEqual([[{ localX: 90 }], [{ localX: 120 }]]);
    expect(end).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 900, '0.90s验证成功'],
    [true, 1234, '1.23s验证成功'],
    [false, 900, '验证失败'],
  ])('shows the result bar (success %s, %s ms) as "%s"', async (success, milliseconds, text) => {
    const controller = await open();
    await screen.findByTestId('captcha-panel');
    act(
      () =>
        void runInAction(() =>
          Object.assign(controller.state, {
            showTimeLine: true,
            checkSuccess: success,
            checkMilliseconds: milliseconds,
          }),
        ),
    );
    expect(await screen.findByTestId('captcha-result')).toHaveTextContent(text);
  });
});
