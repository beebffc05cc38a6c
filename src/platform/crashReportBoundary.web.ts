/*
 * Catches errors thrown while its children render: the failed flag switches rendering to the
 * fallback, and the error goes to Sentry marked as handled. The state changes first, in React's
 * render phase; the report follows in the commit phase.
 */
import { captureException } from '@sentry/browser';
import { Component, type ErrorInfo, type ReactElement, type ReactNode } from 'react';

interface Props {
  fallback: (props: { resetError: () => void }) => ReactElement;
  children?: ReactNode;
}

/**
 * Reports a render error below it, with React's component stack, and draws
 * `fallback` until `resetError` mounts the children anew.
 */
export class CrashReportBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    captureException(error, {
      captureContext: { contexts: { react: { componentStack: info.componentStack ?? '' } } },
      mechanism: { handled: true, type: 'auto.function.react.error_boundary' },
    });
  }

  /**
   * An arrow property, so the fallback can call it detached from the instance; children that throw
   * again set the flag again.
   */
  private readonly resetError = () => this.setState({ failed: false });

  render(): ReactNode {
    return this.state.failed ? this.props.fallback({ resetError: this.resetError }) : this.props.children;
  }
}
