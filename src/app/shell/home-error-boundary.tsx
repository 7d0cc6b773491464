import { Component, type ReactNode } from 'react';
import { StartUpFailure } from '../startup/start-up-failure';

interface State {
  readonly error: unknown;
  readonly failed: boolean;
}

/**
 * Keeps a render failure of the home screen from unmounting the whole launcher and leaving the car's
 * only home screen blank: the failure is shown with a Retry that builds the home screen again over the
 * same stores. The root's error callbacks report it (the guarded scope).
 */
export class HomeErrorBoundary extends Component<{ readonly children: ReactNode }, State> {
  override state: State = { error: null, failed: false };

  static getDerivedStateFromError(error: unknown): State {
    return { error, failed: true };
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <StartUpFailure
        title="The home screen stopped"
        error={this.state.error}
        onRetry={() => this.setState({ error: null, failed: false })}
      />
    );
  }
}
