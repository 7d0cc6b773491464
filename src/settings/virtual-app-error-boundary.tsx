import { Component, type ReactNode } from 'react';

/**
 * Keeps a virtual app that fails to render from taking the launcher down with it: the app's box stays
 * empty. The root's caught-error callback reports the failure, so the boundary reports nothing itself.
 */
export class VirtualAppErrorBoundary extends Component<
  { readonly children: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
