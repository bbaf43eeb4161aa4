import { Component, useCallback, useState, type ReactNode } from 'react';

import { failureMessage } from './failure';
import { StartupError } from './startup_error';

export type RootErrorBoundaryProps = { children: ReactNode };

type BoundaryState = { message?: string };

/**
 * The app's last stop: an error thrown while any screen is drawn takes the app's place as the
 * start-up error does, rather than leaving a blank page.
 */
export class RootErrorBoundary extends Component<RootErrorBoundaryProps, BoundaryState> {
  override state: BoundaryState = {};

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { message: failureMessage(error) };
  }

  override render() {
    const { message } = this.state;
    return message === undefined ? this.props.children : <StartupError message={message} />;
  }
}

/**
 * Hands a failure that happens outside drawing (a rejected promise) to the root boundary: it is
 * thrown again in the calling component's next render.
 */
export function useFailure(): (error: unknown) => void {
  const [, setFailed] = useState<never>();
  return useCallback((error: unknown) => {
    setFailed(() => {
      throw error;
    });
  }, []);
}
