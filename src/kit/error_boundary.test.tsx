/*
 * Drives ErrorBoundary through failure, retry and a change of reset key, using a child that throws
 * for as long as its value has no text.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ErrorBoundary } from './error_boundary';

// React logs render errors even when a boundary catches them, so the log is muted.
beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

function Part({ value }: { value: { text?: string } }) {
  if (value.text === undefined) throw new TypeError('no text');
  return <b>{value.text}</b>;
}

const retryButton = (retry: () => void) => (
  <button type="button" onClick={retry}>
    again
  </button>
);

describe('ErrorBoundary', () => {
  it('draws the fallback in place of children that failed, reporting the bare error, and tries them again on retry', () => {
    const onError = vi.fn();
    // The object is changed in place later, so the same children can fail first and draw
    // afterwards without a new render from outside.
    const value: { text?: string } = {};
    render(
      <ErrorBoundary fallback={retryButton} onError={onError}>
        <Part value={value} />
      </ErrorBoundary>,
    );
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ name: 'TypeError', message: 'no text' }));
    fireEvent.click(screen.getByRole('button', { name: 'again' }));
    // The value still has no text, so the retry fails again and the fallback returns.
    expect(screen.getByRole('button', { name: 'again' })).toBeInTheDocument();
    value.text = 'drawn';
    fireEvent.click(screen.getByRole('button', { name: 'again' }));
    expect(screen.getByText('drawn')).toBeInTheDocument();
  });

  it('draws failed children again when its reset key changes, and keeps drawn ones mounted', () => {
    const view = (value: { text?: string }) => (
      <ErrorBoundary fallback={<i>failed</i>} resetKey={value}>
        <Part value={value} />
      </ErrorBoundary>
    );
    const { rerender } = render(view({}));
    expect(screen.getByText('failed')).toBeInTheDocument();
    rerender(view({ text: 'first' }));
    const drawn = screen.getByText('first');
    // A new object is a new reset key even with equal text. The boundary has not failed, so the
    // same element must stay rather than be mounted afresh.
    rerender(view({ text: 'first' }));
    expect(screen.getByText('first')).toBe(drawn);
  });
});
