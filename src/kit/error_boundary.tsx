import { Component, type ReactNode } from 'react';

/**
 * The error's name, message and stack in a fresh error: nothing else it carries (props, state, data) goes on.
 * @testSeam
 */
function bareError(thrown: unknown): Error {
  const source = thrown instanceof Error ? thrown : new Error(`a ${typeof thrown} was thrown`);
  const bare = new Error(source.message);
  bare.name = source.name;
  bare.stack = source.stack;
  return bare;
}

/** Props of {@link ErrorBoundary}. */
interface ErrorBoundaryProps {
  /** Drawn instead of the children once their render has failed; as a function, given the way to try again. */
  fallback: ReactNode | ((retry: () => void) => ReactNode);
  /** Told of each failure, with the bare error. */
  onError?: (error: Error) => void;
  /** A change of it after a failure draws the children again (new data may draw where the old failed). */
  resetKey?: unknown;
  children?: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
  resetKey: unknown;
}

/** Keeps a render failure of its children inside: draws `fallback` in their place and reports the bare error. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: ErrorBoundaryProps, state: ErrorBoundaryState): ErrorBoundaryState | null {
    if (Object.is(props.resetKey, state.resetKey)) return null;
    return { failed: false, resetKey: props.resetKey };
  }

  override componentDidCatch(error: unknown): void {
    this.props.onError?.(bareError(error));
  }

  readonly #retry = () => this.setState({ failed: false });

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const { fallback } = this.props;
    return typeof fallback === 'function' ? fallback(this.#retry) : fallback;
  }
}
