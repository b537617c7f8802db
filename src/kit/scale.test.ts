/*
 * Feeds window sizes to the one shared viewport and checks what follows from it: the unit
 * conversions, the root element's CSS variables and MobX reactions.
 */
import { autorun } from 'mobx';
import { h, r, setViewport, viewport, w } from './scale';

// The viewport is module state, so a size set by one test would carry over to the next.
afterEach(() => setViewport(390, 844));

describe('screen scaling', () => {
  it.each([
    // window width, height, then w(750), h(1624), r(100)
    [375, 812, 375, 812, 50],
    [390, 1000, 390, 1000, 52],
    [1920, 1080, 480, 1080, 64],
    [375, 406, 375, 406, 25],
  ])('scales a %ix%i window from the design screen', (width, height, fullW, fullH, r100) => {
    setViewport(width, height);
    expect(w(750)).toBeCloseTo(fullW);
    expect(h(1624)).toBeCloseTo(fullH);
    // At 1920 x 1080 the width is capped at 480, and min(480 / 750, 1080 / 1624) = 0.64 gives 64.
    expect(r(100)).toBeCloseTo(r100);
  });

  it('gives the root element one design unit of each ratio for style sheets', () => {
    setViewport(1920, 1218);
    const root = document.documentElement.style;
    expect(['--kit-w', '--kit-h', '--kit-r'].map((name) => root.getPropertyValue(name))).toEqual([
      '0.64px',
      '0.75px',
      '0.64px',
    ]);
  });

  it('is observable, so scaled views follow a resize', () => {
    setViewport(390, 844);
    const seen: number[] = [];
    // autorun runs at once and records 75 * 390 / 750 = 39; the resize adds 30.
    const stop = autorun(() => seen.push(w(75)));
    setViewport(300, 800);
    stop();
    expect(seen).toEqual([39, 30]);
    expect(viewport.width).toBe(300);
  });
});
