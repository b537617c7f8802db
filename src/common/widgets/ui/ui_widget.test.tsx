import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { put } from '@/kit';
import { resetLocator } from '@/kit/locator';
import { GlobalConfigService } from '@/common/services/global_config_service';
import { EasyRefreshWidget } from './easy_refresh_widget';
import { NetworkFlagsContext, UiWidget } from './ui_widget';

afterEach(() => {
  cleanup();
  resetLocator();
});

describe('UiWidget.firstLoading', () => {
  it.each([
    [true, true, '暂无网络'],
    [true, false, '暂无网络'],
    [false, true, '网络异常'],
  ])('notHttp %s, isHttpError %s shows "%s" with the retry button', (notHttp, isHttpError, text) => {
    const config = put(new GlobalConfigService());
    config.notHttp = notHttp;
    config.isHttpError = isHttpError;
    const onTap = vi.fn();
    render(
      <NetworkFlagsContext.Provider value={config}>{UiWidget.firstLoading({ onTap })}</NetworkFlagsContext.Provider>,
    );
    expect(screen.getByTestId('http-error-state')).toHaveTextContent(text);
    fireEvent.click(screen.getByText('点击刷新'));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('turns to the loading animation as soon as the request clears the flag', () => {
    const config = put(new GlobalConfigService());
    config.isHttpError = true;
    render(
      <NetworkFlagsContext.Provider value={config}>
        {UiWidget.firstLoading({ onTap: vi.fn() })}
      </NetworkFlagsContext.Provider>,
    );
    act(() => (config.isHttpError = false));
    expect(screen.queryByTestId('http-error-state')).toBeNull();
    expect(screen.getByTestId('loading-animation')).toBeInTheDocument();
  });
});

describe('UiWidget.noData', () => {
  it.each(['购物车空空如也，快去逛逛吧～', ''])('"%s" shows the picture above the text, or an empty box', (text) => {
    render(UiWidget.noData(text));
    const box = screen.getByTestId('no-data');
    expect([...box.children].map((c) => c.tagName)).toEqual(['IMG', 'DIV']);
    expect(box.textContent).toBe(text);
  });
});

describe('EasyRefreshWidget.customFooter', () => {
  it.each([
    [false, '加载更多', 1],
    [true, '没有更多数据', 0],
  ])('no more data %s: "%s" with %d spinner', (noMore, text, spinners) => {
    render(EasyRefreshWidget.customFooter(noMore));
    const footer = screen.getByTestId('load-more-footer');
    expect(footer).toHaveTextContent(text);
    expect(footer.querySelectorAll('ion-spinner')).toHaveLength(spinners);
  });
});
