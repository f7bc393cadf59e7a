import { Component, type ErrorInfo, type ReactNode } from 'react';

import { ChunkLoadError } from '../../services/ChunkLoadError';

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /** What stands in place of the children once they have thrown; `retry` draws them anew. */
  fallback: (error: unknown, retry: () => void) => ReactNode;
  /** The errors this boundary handles; any other goes on to the boundary above. All by default. */
  handles?: (error: unknown) => boolean;
}

interface ErrorBoundaryState {
  failure: { error: unknown } | null;
}

/** Catches what its children throw while drawing, logs it and draws `fallback` in their place. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failure: null };

  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    return { failure: { error } };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    if (this.props.handles && !this.props.handles(error)) return;
    console.warn('A part of the screen could not be drawn:', error, info.componentStack);
  }

  retry = () => {
    const error = this.state.failure?.error;
    if (error instanceof ChunkLoadError) error.retry();
    this.setState({ failure: null });
  };

  render() {
    const { failure } = this.state;
    if (!failure) return this.props.children;
    if (this.props.handles && !this.props.handles(failure.error)) throw failure.error;
    return this.props.fallback(failure.error, this.retry);
  }
}
