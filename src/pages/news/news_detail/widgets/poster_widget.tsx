/*
 * Lays out an article as a fixed-size page for the controller's screenshot controller. The parts
 * form a column in which the text area alone is flexible and takes the height the others leave.
 * Order matters for the capture: the QR code reports that it has settled, this sets a flag, and
 * the render that follows hands over the root element.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { GlobalConfigService } from '@/common/services/global_config_service';
import { argb, QrCode } from '@/common/widgets';
import { h, r, useController, w } from '@/kit';
import { newsShareLink, NewsDetailController } from '../controller';
import { NewsAd, NewsContent, NewsTitle } from './news_parts';

const BAND = argb(0xfff5f5f5);
const GREY = argb(0xff999999);

/**
 * The share poster, one design screen in size, drawn behind the page so that it can be captured; it is
 * attached for capture once its QR code is drawn.
 */
export const PosterWidget = observer(function PosterWidget() {
  const controller = useController(NewsDetailController);
  // Goes from false to true and never back, so the poster stays attached for as long as it is
  // mounted.
  const [complete, setComplete] = useState(false);
  // Memoised so that the redraw caused by the flag doesn't give the QR code a new callback.
  const settled = useCallback(() => setComplete(true), []);
  const { newsData, id } = controller.state;
  // Has to stay below the hooks, since React needs the same hooks to run in each render.
  if (!newsData) return null;
  // Covers a missing and an empty address alike; without the ad the text area grows by the space
  // it would take.
  const hasAd = (newsData.adImages ?? '') !== '';
  // The height is fixed, so a long article is cut at the foot of the text area instead of
  // stretching the poster, and the background picture lies over the last 233 units of that area.
  // `pre` keeps the triple spaces of the download call, and `pre-line` turns the `\n` of the foot
  // text into a line break.
  return (
    <div
      ref={complete ? controller.screenshotController.attach : undefined}
      data-testid="news-poster"
      style={{
        width: w(750),
        height: h(1624),
        background: '#fff',
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      <div style={{ background: BAND, padding: `${h(12)}px 0`, display: 'flex', justifyContent: 'center' }}>
        <img src="images/news/news_logo.png" alt="" style={{ width: w(243), height: h(111), objectFit: 'contain' }} />
      </div>
      <div style={{ padding: `0 ${w(30)}px` }}>
        <NewsTitle title={newsData.title ?? ''} />
      </div>
      <div style={{ height: h(40), flex: 'none' }} />
      {hasAd && (
        <div style={{ padding: `0 ${w(30)}px` }}>
          <NewsAd data={newsData} />
        </div>
      )}
      <div
        data-testid="poster-text"
        style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden', padding: `0 ${w(30)}px` }}
      >
        <NewsContent html={newsData.content ?? ''} testId="poster-content" />
        <img
          src="images/news/news_bg.png"
          alt=""
          style={{ position: 'absolute', left: 0, bottom: 0, width: w(750), height: h(233) }}
        />
      </div>
      <div
        data-testid="poster-call"
        style={{ padding: `${h(33)}px 0`, textAlign: 'center', color: GREY, fontSize: r(24), whiteSpace: 'pre' }}
      >
        {'——   下载VeltraneAPP查看原文   ——'}
      </div>
      <div style={{ background: BAND, padding: `${h(15)}px ${w(30)}px`, display: 'flex', alignItems: 'center' }}>
        <QrCode
          text={newsShareLink(id)}
          size={r(160)}
          logo={GlobalConfigService.to.qrLogo}
          logoSize={r(20)}
          testId="poster-qr"
          onSettled={settled}
        />
        <div
          data-testid="poster-foot-text"
          style={{ flex: 1, marginLeft: w(30), color: GREY, fontSize: r(24), lineHeight: 1.6, whiteSpace: 'pre-line' }}
        >
          {'长按识别二维码阅读全文\n海量传统文化资讯尽在Veltrane'}
        </div>
      </div>
    </div>
  );
});
