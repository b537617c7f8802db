/*
 * Renders the shared picture bag page with a broadcast controller opened on its route, and checks
 * the text limit and the spacing of the picture grid. The controller is passed as a prop, so the
 * broadcast view itself is not involved.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { bindController, h, w } from '@/kit';
import { setupMockServer } from '@/mocks/node';
import { endBagForm, openBagForm } from '@/test/pages/send_bag_test_support';
import { endUserArea } from '@/test/pages/user_area_test_support';
import { PictureBagPage } from '../shared/picture_bag_page';
import { SendRadioPacketController } from './controller';

setupMockServer();
afterEach(() => {
  endBagForm();
  endUserArea();
});

describe('the bag text', () => {
  it('counts as its limit counts: 120 emoji fill the 240 and the field takes no more', async () => {
    const { controller } = await openBagForm(
      '/app/packet/send/radio',
      bindController(SendRadioPacketController),
      SendRadioPacketController,
    );
    render(<PictureBagPage id="send_radio_packet" title="广播福袋" controller={controller} />);
    const field = screen.getByLabelText<HTMLTextAreaElement>('福袋内容');
    await userEvent.click(field);
    // One such emoji is two UTF-16 units long. The 200 pasted make 400 units, and the limit of 240
    // keeps 120 whole emoji.
    await userEvent.paste('🧧'.repeat(200));
    expect(field).toHaveValue('🧧'.repeat(120));
    expect(screen.getByTestId('text-counter')).toHaveTextContent('240/240');
    await userEvent.keyboard('福');
    // Tries again with the caret at the start: a character typed there must be refused too, not
    // push the last emoji out.
    field.setSelectionRange(0, 0);
    await userEvent.keyboard('福');
    expect(controller.text.text.text).toBe('🧧'.repeat(120));
    expect(screen.getByTestId('text-counter')).toHaveTextContent('240/240');
  });
});

describe('the picture grid', () => {
  it('sits right under the text, 30 from the sides and with 30 below it', async () => {
    const { controller } = await openBagForm(
      '/app/packet/send/radio',
      bindController(SendRadioPacketController),
      SendRadioPacketController,
    );
    render(<PictureBagPage id="send_radio_packet" title="广播福袋" controller={controller} />);
    const grid = getComputedStyle(screen.getByTestId('picked-image-grid'));
    // The expected values go through the same scaling as the layout, w for the sides and h for the
    // bottom, so they hold at any scale.
    expect([grid.paddingTop, grid.paddingLeft, grid.paddingRight, grid.paddingBottom]).toEqual([
      '0px',
      `${w(30)}px`,
      `${w(30)}px`,
      `${h(30)}px`,
    ]);
  });
});
