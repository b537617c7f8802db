/*
 * Renders the drawer and checks its two totals and its eye toggle as a user meets them.
 * DrawerWidget reports the toggle press but holds no flag, so a small stateful wrapper flips it. A
 * helper then reads both totals back as pairs of text and glyph.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { w } from '@/kit';
import type { PacketMainData } from '@/common/entities/app_packet';
import { DrawerWidget } from './drawer_widget';

const data: PacketMainData = { userNickName: '张三', sendAmount: 12.5, receiveAmount: 0 };
const noop = () => undefined;

function Drawer() {
  const [shown, setShown] = useState(true);
  return (
    <DrawerWidget
      data={data}
      isShowAmount={shown}
      onToggleAmount={() => setShown((s) => !s)}
      onClose={noop}
      onDynamic={noop}
      onKing={noop}
      onMessage={noop}
      onExplain={noop}
    />
  );
}

/**
 * A masked total renders no glyph, so querySelector finds null and the optional chain turns it
 * into undefined.
 */
const totals = () =>
  screen
    .getAllByTestId('drawer-total')
    .map((t) => [t.textContent, t.querySelector('[data-glyph]')?.getAttribute('data-glyph')]);

describe('DrawerWidget', () => {
  it('writes the totals after the amount glyph, and masks both, glyphs included', () => {
    render(<Drawer />);
    // The whole number 0 is written 0.0, while 12.5 keeps its single decimal.
    expect(totals()).toEqual([
      ['发出：12.5', 'AliBaBaFonts:e66b'],
      ['收取：0.0', 'AliBaBaFonts:e66b'],
    ]);
    fireEvent.click(screen.getByRole('button', { name: '显示金额' }));
    expect(totals()).toEqual([
      ['发出：******', undefined],
      ['收取：******', undefined],
    ]);
  });

  it('gives the eye toggle a tap box of 150 × 50 design units, the icon at its right', () => {
    render(<Drawer />);
    const toggle = screen.getByRole('button', { name: '显示金额' });
    // React adds px to numeric styles, so the expected strings carry the suffix that w() leaves
    // out.
    expect([toggle.style.width, toggle.style.height]).toEqual([`${w(150)}px`, `${w(50)}px`]);
    expect(toggle.style.justifyContent).toBe('flex-end');
  });
});
