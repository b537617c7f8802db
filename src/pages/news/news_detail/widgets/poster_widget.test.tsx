/*
 * Checks the poster's two fixed captions character for character, once an article is open.
 */
import { render, screen } from '@testing-library/react';
import { setupMockServer } from '@/mocks/node';
import { articleReply, openArticle, startNews } from '@/test/pages/news_detail_test_support';
import { PosterWidget } from './poster_widget';

setupMockServer();

describe('PosterWidget', () => {
  it('ends with the download call and the foot text exactly as written, spaces and line break kept', async () => {
    await startNews();
    articleReply();
    await openArticle(101);
    render(<PosterWidget />);
    // Raw `textContent` is compared because `toHaveTextContent` collapses whitespace, which would
    // let a lost space or line break pass.
    expect(screen.getByTestId('poster-call').textContent).toBe('——   下载VeltraneAPP查看原文   ——');
    expect(screen.getByTestId('poster-foot-text').textContent).toBe(
      '长按识别二维码阅读全文\n海量传统文化资讯尽在Veltrane',
    );
  });
});
