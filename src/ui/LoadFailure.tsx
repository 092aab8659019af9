import { Component, type ReactNode } from 'react';

interface LoadFailureProps {
  children: ReactNode;
  /** Drawn in place of the children once their code could not be loaded. */
  fallback: ReactNode;
}

/** Draws `fallback` in place of a part whose code could not be loaded. */
export class LoadFailure extends Component<LoadFailureProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
