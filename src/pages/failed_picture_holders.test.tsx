/*
 * Checks that the failure notice of a network picture keeps its tap from the element that holds
 * the picture. A table pairs each holder with a builder that takes a tap callback, and one test
 * runs for each row. It makes the image fail and taps the notice, then makes the image load and
 * taps the picture itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { FeedNineGrid } from '@/common/widgets/nine_grid/nine_image_grid';
import { CardPicture, CardTarget } from './user/message/shared/card_parts';
import { PayCard } from './user/message/pay/message_pay/widgets/pay_card';
import { ItemWidget } from './family/family/family/edit_fengmian/widgets/item_widget';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const PICTURE = 'https://img.example/held.png';

// Each kind of holder of a network picture, with the tap it answers to.
const holders: [string, (onTap: () => void) => ReactNode][] = [
  [
    'a pending card that opens its approval page',
    (onTap) => (
      <CardTarget onTap={onTap} testId="card">
        <CardPicture url={PICTURE} />
      </CardTarget>
    ),
  ],
  [
    'a pay card that opens its bill',
    (onTap) => <PayCard date="" image={PICTURE} name="" amount={1} payType="1" testId="pay" onTap={onTap} chipTaps />,
  ],
  ['a ticked row', (onTap) => <ItemWidget cover={{ imageUrl: PICTURE }} checked={false} label="封面" onTap={onTap} />],
  ['a grid picture that opens the viewer', (onTap) => <FeedNineGrid images={[PICTURE]} onTap={onTap} indent={0} />],
];

it.each(holders)("a tap on a failed picture's notice in %s reloads the picture only", (_, holder) => {
  const onTap = vi.fn();
  render(holder(onTap));
  fireEvent.error(document.querySelector('img')!);
  // The fake clock has to be moved on by hand, here by about one frame, because getByText looks
  // for the notice once and does not wait.
  act(() => void vi.advanceTimersByTime(16));
  fireEvent.click(screen.getByText('加载失败，点击重新加载'));
  expect(screen.getByTestId('image-loading')).toBeInTheDocument();
  // No call may have happened yet; otherwise the single call expected at the end could not be put
  // down to the tap on the picture.
  expect(onTap).not.toHaveBeenCalled();
  // A tap on the picture itself still reaches its holder.
  fireEvent.load(document.querySelector('img')!);
  act(() => void vi.advanceTimersByTime(16));
  fireEvent.click(document.querySelector('img')!);
  expect(onTap).toHaveBeenCalledOnce();
});
