import { Component, type ReactNode } from 'react';

interface Props {
  readonly routeName: string;
  readonly children: ReactNode;
}

/**
 * Keeps a page that throws while it is built from taking the whole app down. React reports the
 * error to the root's caught-error hook, which logs it.
 */
export class RouteErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    if (this.state.failed) return <div className="nav-route-error" data-route-error={this.props.routeName} />;
    return this.props.children;
  }
}
