import { Component, type ReactNode } from "react";

interface Props {
  /** What shows instead of a part whose code could not be loaded (none: nothing). */
  fallback?: ReactNode;
  children: ReactNode;
}

/**
 * A part loaded on demand whose code cannot be fetched (the connection dropped)
 * fails alone: the rest of the app stays on the screen.
 */
export class LoadBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}
