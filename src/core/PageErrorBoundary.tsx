/*
 * Catches an error thrown while a page's children render, logs it with the route name and shows a
 * short alert in their place.
 */
import { Component, type ErrorInfo, type ReactNode } from "react";

interface Props {
  routeName: string;
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/** A screen that throws shows this state for its own page only. */
export class PageErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error(`screen ${this.props.routeName} failed`, error, info.componentStack);
  }

  override render(): ReactNode {
    // Nothing sets `failed` back, so the alert stays until this boundary unmounts.
    if (!this.state.failed) return this.props.children;
    return (
      <div role="alert" className="page-error">
        <p>This page could not be shown.</p>
      </div>
    );
  }
}
