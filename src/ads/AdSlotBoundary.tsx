import { Component, type ReactNode } from 'react';
import { reportError } from '@/reporting/crashReporting';

/**
 * An ad slot's own error boundary: an ad that throws while it is made or
 * drawn (a unit id the SDK refuses, say) leaves the slot empty and its screen
 * as it was. The failure is reported once; the slot stays empty until it is
 * mounted anew.
 */
export class AdSlotBoundary extends Component<{ readonly children?: ReactNode }, { readonly failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    reportError(error);
  }

  render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
