import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { NetworkImage } from './extended_image_widget';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const nextFrame = () => act(() => vi.advanceTimersByTime(16));

/** Rows a list of `rows` pictures walks while they all fail before a frame: every row at each render. */
function rowsWalkedWhileFailing(rows: number): number {
  let renders = 0;
  render(
    <Profiler id="list" onRender={() => renders++}>
      {Array.from({ length: rows }, (_, i) => (
        <div key={i}>
          <NetworkImage src={`https://img.example/${i}.png`} width={10} height={10} />
        </div>
      ))}
    </Profiler>,
  );
  renders = 0;
  document.querySelectorAll('img').forEach((image) => fireEvent.error(image));
  nextFrame();
  expect(screen.getAllByText('加载失败，点击重新加载')).toHaveLength(rows);
  cleanup();
  return renders * rows;
}

describe('NetworkImage', () => {
  it('the pictures of a long list that settle together render once: the work grows linearly with the rows', () => {
    const small = rowsWalkedWhileFailing(1000);
    const large = rowsWalkedWhileFailing(4000);
    expect(large / small).toBeLessThanOrEqual(5);
  });

  it('shows loading, then the failed state at the next frame; a tap loads again', () => {
    render(<NetworkImage src="https://img.example/x.png" width={100} height={80} />);
    fireEvent.error(document.querySelector('img')!);
    expect(screen.getByTestId('image-loading')).toBeInTheDocument();
    nextFrame();
    fireEvent.click(screen.getByText('加载失败，点击重新加载'));
    expect(screen.getByTestId('image-loading')).toBeInTheDocument();
    fireEvent.load(document.querySelector('img')!);
    nextFrame();
    expect(screen.queryByTestId('image-loading')).toBeNull();
    expect(document.querySelector('img')).toBeVisible();
  });
});
