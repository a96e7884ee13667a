import { Component, Fragment, type ComponentType, type ReactNode } from 'react';

import { reportError } from '@/core/errors';

import { LoadFailure } from './LoadFailure';

interface BoundaryProps {
  /** Names the report: which screen failed. */
  name: string;
  children?: ReactNode;
  /** Drawn in place of the children once they failed; the kit's load failure by default. */
  fallback?: (retry: () => void) => ReactNode;
}

interface BoundaryState {
  failed: boolean;
  attempt: number;
}

/**
 * Keeps a render error inside what it wraps: the failure is reported (redacted) and the rest
 * of the app (the tabs, the header, the other screens) stays. A retry draws the children
 * afresh, so a screen asks for its data again as on a first visit.
 */
export class ScreenBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    reportError(error, `render:${this.props.name}`);
  }

  retry = (): void => {
    this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));
  };

  render(): ReactNode {
    if (this.state.failed) {
      return this.props.fallback ? (
        this.props.fallback(this.retry)
      ) : (
        <LoadFailure onRetry={this.retry} testID="screen.failed" />
      );
    }
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

const wrapped = new WeakMap<ComponentType<any>, ComponentType<any>>();

/** The screen inside its own boundary; the same screen always gets the same wrapper. */
export function withScreenBoundary<P extends object>(
  Screen: ComponentType<P>,
  name: string,
): ComponentType<P> {
  const known = wrapped.get(Screen);
  if (known) return known as ComponentType<P>;
  function BoundedScreen(props: P) {
    return (
      <ScreenBoundary name={name}>
        <Screen {...props} />
      </ScreenBoundary>
    );
  }
  BoundedScreen.displayName = `Bounded(${Screen.displayName ?? Screen.name ?? name})`;
  wrapped.set(Screen, BoundedScreen);
  return BoundedScreen;
}
