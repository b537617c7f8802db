/*
 * Shows the introduction for a user without a family as a vertical pager built on CSS scroll
 * snapping. INTRO_PAGES is the single source: both the pages and the dots are mapped from it, so
 * adding an entry extends both. Scrolling the pager updates the index held by NotFamilyWidget,
 * which Dots uses to highlight the current page. The button on each page runs the same handler,
 * which hands over to the controller's createFamily.
 */
import type { CSSProperties } from 'react';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { h, r, w } from '@/kit';
import { ACCENT, argb } from '@/common/widgets';
import type { FamilyMainController } from '../controller';

/**
 * Content and measurements of one page. The numbers are design sizes, not pixels: Page passes gap
 * and height through h and width through w before using them.
 */
interface IntroPage {
  /**
   * Serves as React key for the page and its dot, so it must be unique within INTRO_PAGES.
   */
  title: string;
  /**
   * One paragraph per entry, drawn without wrapping, so line breaks are chosen here by splitting
   * the text. The text is also the key, so a page must not repeat a line.
   */
  lines: string[];
  /**
   * Space between the last line and the picture. It is the part that gives way on a short screen,
   * since its box may shrink to 0.
   */
  gap: number;
  picture: string;
  width: number;
  height: number;
}

/**
 * The trailing slash matters, because file names are appended directly.
 */
const PICTURES = 'images/family/no_family/';

/** The four introduction pages, in order. */
const INTRO_PAGES: readonly IntroPage[] = [
  {
    title: '一本家谱的“真实”故事',
    lines: [
      '家族文化是灿烂中华文明的重要组成部分，也是一个家族的珍贵',
      '资料。人有祖，知渊源。作为记录家族成员的血脉亲情书，',
      '家谱在传承文化、延续家族基业等方面意义重大。',
    ],
    gap: 159,
    picture: `${PICTURES}no_family_1.png`,
    width: 638,
    height: 413,
  },
  {
    title: '传统家谱存在的缺点',
    lines: ['传统家谱一直存在着“传承难、易丢失、难存储、携带不便等缺点”', '但是一个新兴的事物已经悄然出现......'],
    gap: 281,
    picture: `${PICTURES}no_family_2.png`,
    width: 569,
    height: 325,
  },
  {
    title: '区块链家谱应运而生',
    lines: [
      '基于区块链技术的互联网产品“Veltrane”应运而生，',
      '“Veltrane”沿袭了区块链的数据唯一性、去中心化、国密安全、',
      '不可篡改、永久保存等特性。',
    ],
    gap: 167,
    picture: `${PICTURES}no_family_3.png`,
    width: 563,
    height: 405,
  },
  {
    title: '立即创建家谱',
    lines: [
      '点击下方按钮，立即注册即可自行加入并修缮族谱，',
      '让家族精神长存，惠利子孙后代；用区块链技术谱写你的家族史诗！',
    ],
    gap: 183,
    picture: `${PICTURES}no_family_4.png`,
    width: 563,
    height: 405,
  },
];

/**
 * Fills exactly one pager height, so one snap step equals one page. The spacers around the title
 * and the picture refuse to shrink, while the gap above the picture can; the button area takes
 * what is left but keeps at least h(120).
 */
function Page({ page, onCreate }: { page: IntroPage; onCreate: () => void }) {
  return (
    <section
      data-testid="intro-page"
      style={{
        height: '100%',
        scrollSnapAlign: 'start',
        scrollSnapStop: 'always',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        background: '#fff',
      }}
    >
      <div style={{ alignSelf: 'stretch', height: h(20), flexShrink: 0, background: argb(0xfff5f5f5) }} />
      <div style={{ height: h(90), flexShrink: 0 }} />
      <h2 style={{ margin: 0, fontSize: r(52), fontWeight: 700, color: argb(0xff222222) }}>{page.title}</h2>
      <div style={{ height: h(30), flexShrink: 0 }} />
      {page.lines.map((line) => (
        <p
          key={line}
          style={{ margin: 0, fontSize: r(22), lineHeight: 1.6, color: argb(0xff666666), whiteSpace: 'nowrap' }}
        >
          {line}
        </p>
      ))}
      <div style={{ height: h(page.gap), flexShrink: 1, minHeight: 0 }} />
      <img src={page.picture} alt="" style={{ width: w(page.width), height: h(page.height), flexShrink: 0 }} />
      <div style={{ flex: 1, alignSelf: 'stretch', display: 'flex', alignItems: 'center', minHeight: h(120) }}>
        <button
          type="button"
          onClick={onCreate}
          style={{
            flex: 1,
            height: h(88),
            margin: `0 ${w(85)}px`,
            border: 'none',
            borderRadius: h(44),
            background: ACCENT,
            color: '#fff',
            fontSize: r(30),
            cursor: 'pointer',
          }}
        >
          创建家谱，成为家族撰谱人
        </button>
      </div>
    </section>
  );
}

/**
 * Purely visual and hidden from screen readers. The index counts from 0 and must match a position
 * in INTRO_PAGES for a dot to light up.
 */
function Dots({ index }: { index: number }) {
  return (
    <div
      aria-hidden="true"
      style={{ position: 'absolute', right: 10, top: '50%', transform: 'translateY(-50%)', display: 'grid', gap: 3 }}
    >
      {INTRO_PAGES.map((page, i) => (
        <span
          key={page.title}
          data-testid={i === index ? 'intro-dot-current' : 'intro-dot'}
          style={{ width: 10, height: 10, borderRadius: 5, background: i === index ? ACCENT : argb(0xffd8d8d8) }}
        />
      ))}
    </div>
  );
}

/** The no-family introduction: four pages swiped vertically, each with the create button. */
export const NotFamilyWidget = observer(function NotFamilyWidget({ controller }: { controller: FamilyMainController }) {
  // Page nearest to the scroll position: with a height of 800, a scrollTop of 300 gives 0.375 and
  // index 0, while 500 gives 0.625 and index 1. The divisor is at least 1, so a pager not yet laid
  // out does not divide by zero.
  const [index, setIndex] = useState(0);
  const onCreate = () => void controller.createFamily();
  // IonContent's own scrolling is off so that the inner div is the one scroller and its onScroll
  // sees every move. Dots sits outside that div and therefore stays in place while the pages
  // slide.
  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar style={{ '--background': '#fff' } as CSSProperties}>
          <IonTitle>创建家族</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <div
          data-testid="intro-pager"
          onScroll={(e) => setIndex(Math.round(e.currentTarget.scrollTop / Math.max(1, e.currentTarget.clientHeight)))}
          style={{
            height: '100%',
            overflowY: 'auto',
            scrollSnapType: 'y mandatory',
            overscrollBehavior: 'contain',
            scrollbarWidth: 'none',
          }}
        >
          {INTRO_PAGES.map((page) => (
            <Page key={page.title} page={page} onCreate={onCreate} />
          ))}
        </div>
        <Dots index={index} />
      </IonContent>
    </>
  );
});
