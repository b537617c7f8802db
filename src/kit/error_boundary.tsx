import { Component, type ReactNode } from 'react';

/** The error's name, message and stack in a fresh error: nothing else it carries (props, state, data) goes on. */
export function bareError(thrown: unknown): Error {
  const source = thrown instanceof Error ? thrown : new Error(`a ${typeof thrown} was thrown`);
  const bare = new Error(source.message);
  bare.name = source.name;
  bare.stack = source.stack;
  return bare;
}

/** Props of {@link ErrorBoundary}. */
export interface ErrorBoundaryProps {
  /** Drawn instead of the children once their render has failed. */
  fallback: ReactNode;
  /** Told of each failure, with the bare error. */
  onError?: (error: Error) => void;
  children?: ReactNode;
}

/** Keeps a render failure of its children inside: draws `fallback` in their place and reports the bare error. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    this.props.onError?.(bareError(error));
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
