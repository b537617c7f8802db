/*
 * Renders the placeholders for loading, failed and empty lists, and the footer of a list that
 * loads more, and checks what the user reads and can press. The load is a plain object where its
 * state is fixed, and an observable one where the placeholder has to follow it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { EasyRefreshWidget } from './easy_refresh_widget';
import type { CallFailure } from '@/common/utils/server/server_call';
import { UiWidget } from './ui_widget';

afterEach(cleanup);

describe('UiWidget.firstLoading', () => {
  // Refused and noData expect the same text, as the two read alike to the user.
  it.each([
    ['offline', '暂无网络'],
    ['network', '网络异常'],
    ['refused', '加载失败'],
    ['noData', '加载失败'],
  ] as const)('a load failed as %s shows "%s" with the retry button', (failure, text) => {
    const onTap = vi.fn();
    render(UiWidget.firstLoading({ load: { failure }, onTap }));
    expect(screen.getByTestId('http-error-state')).toHaveTextContent(text);
    fireEvent.click(screen.getByText('点击刷新'));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('shows the loading animation while its load has not failed, and follows its load alone', () => {
    // Rendered once and then only changed: the placeholder is an observer that reads the failure
    // itself, so each change must show without a new render from outside.
    const load = observable({ failure: null as CallFailure | null });
    render(UiWidget.firstLoading({ load, onTap: vi.fn() }));
    expect(screen.getByTestId('loading-animation')).toBeInTheDocument();
    act(() => void runInAction(() => (load.failure = 'network')));
    expect(screen.getByTestId('http-error-state')).toHaveTextContent('网络异常');
    act(() => void runInAction(() => (load.failure = null)));
    expect(screen.queryByTestId('http-error-state')).toBeNull();
  });
});

describe('UiWidget.noData', () => {
  // An empty text still leaves a DIV after the picture, so the box has two children in both cases.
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
