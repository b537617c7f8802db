/*
 * Renders the app bag page and checks its visible texts and the amount input. open brings up the
 * controller through openBagForm before it renders, because the page looks the controller up with
 * useController. Changes made directly on the controller or its state are wrapped in act, so that
 * the observers have re-rendered before the assertions run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { setupMockServer } from '@/mocks/node';
import { endBagForm, openBagForm } from '@/test/pages/send_bag_test_support';
import { endUserArea } from '@/test/pages/user_area_test_support';
import { SendAppPacketController } from './controller';
import SendAppPacketPage from './view';
import { bindController } from '@/kit';

setupMockServer();
afterEach(() => {
  endBagForm();
  endUserArea();
});

async function open() {
  const { controller } = await openBagForm(
    '/app/packet/send/app',
    bindController(SendAppPacketController),
    SendAppPacketController,
  );
  render(<SendAppPacketPage />);
  return controller;
}

describe('SendAppPacketPage', () => {
  it('a fresh form shows "添加应用", random shares, the first place of the fix, one kilometre and one day', async () => {
    await open();
    expect(screen.getByText('应用福袋')).toBeInTheDocument();
    expect(screen.getByTestId('add-app')).toHaveTextContent('添加应用');
    expect(screen.queryByTestId('app-card')).toBeNull();
    expect(screen.getByTestId('row-type')).toHaveTextContent('拼手气');
    expect(screen.getByTestId('row-amount')).toHaveTextContent('总金额');
    // The anchors make sure the row shows the place name alone, with nothing before or after it.
    expect(screen.getByTestId('location-text')).toHaveTextContent(/^断桥残雪$/);
    expect(screen.getByTestId('row-scope')).toHaveTextContent('一公里');
    expect(screen.getByTestId('row-time')).toHaveTextContent('一天');
  });

  it.each([
    ['123456789', '12345678'],
    ['1.234', '1.23'],
    ['1a2b', '12'],
  ])('the amount field, typed %j key by key, keeps %j', async (typed, kept) => {
    await open();
    const input = screen.getByTestId('amount-input') as HTMLInputElement;
    // Each change appends one key to what the field holds at that moment, so a refused key is gone
    // before the next one. "1a2b" runs 1, 1a back to 1, 12, 12b back to 12.
    for (const key of typed) fireEvent.change(input, { target: { value: input.value + key } });
    expect(input).toHaveValue(kept);
  });

  it('shows the card with "继续编辑" once there is one, and "单个金额" under fixed shares', async () => {
    const controller = await open();
    // A non-empty name is enough to swap the button for the card. The blob: path does not begin
    // with http, so CardPicture draws it with a plain img.
    act(() =>
      controller.state.setApp({
        app_name: '家谱助手',
        app_intro: '记录家族故事',
        app_image_base64: '',
        app_image_file_path: 'blob:http://localhost/crop',
        app_link: 'https://www.veltrane.example/download',
        app_target: 1,
      }),
    );
    expect(screen.queryByTestId('add-app')).toBeNull();
    expect(screen.getByTestId('app-card')).toHaveTextContent('家谱助手记录家族故事继续编辑');
    act(() => controller.choosePacketType(1));
    expect(screen.getByTestId('row-type')).toHaveTextContent('固定金额');
    expect(screen.getByTestId('row-amount')).toHaveTextContent('单个金额');
  });
});
