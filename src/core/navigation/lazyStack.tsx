import {
  Component,
  lazy,
  Suspense,
  useState,
  type ComponentType,
  type ErrorInfo,
  type ReactNode,
} from "react";
import { callSentry } from "@/core/sentry";
import { ErrorRetry } from "@/ui/controls/ErrorRetry";
import { LoadingIndicator } from "@/ui/controls/Loading";

/** A module that did not arrive (network, server), as opposed to a fault of the code it holds. */
export class ChunkLoadError extends Error {
  constructor(readonly cause: unknown) {
    super(`Could not load a part of the app: ${cause instanceof Error ? cause.message : cause}`);
    this.name = "ChunkLoadError";
  }
}

interface BoundaryProps {
  label: string;
  onRetry: () => void;
  children: ReactNode;
}

/** Shows a retry in place of a part that failed to load; any other fault goes on upwards. */
class ChunkErrorBoundary extends Component<BoundaryProps, { error?: unknown }> {
  state: { error?: unknown } = {};

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    if (error instanceof ChunkLoadError) callSentry(`Load ${this.props.label}`, [error.cause]);
  }

  private retry = () => {
    this.props.onRetry();
    this.setState({ error: undefined });
  };

  render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (!(error instanceof ChunkLoadError)) throw error;
    return <ErrorRetry testID="load-failed" onRetry={this.retry} />;
  }
}

export interface LazyStackOptions {
  /** Names the part in crash reports. */
  label?: string;
  /** Shown while the module loads; the standard loader by default. */
  fallback?: ReactNode;
}

/**
 * A component whose module is fetched on first render. On the web the import becomes a bundle
 * of its own, so the login screen never downloads it; phones keep one bundle. A failed fetch
 * shows a retry that imports anew. Write `load` as an async function: TypeScript infers the
 * props through `await`, not through `.then`.
 */
export function lazyStack<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  { label = "screen", fallback = <LoadingIndicator /> }: LazyStackOptions = {},
): ComponentType<P> {
  const attempt = () =>
    lazy(() =>
      load().catch((cause: unknown) => {
        throw new ChunkLoadError(cause);
      }),
    );
  // React keeps a rejected lazy component rejected, so a retry needs a new one.
  let Lazy = attempt();

  function LazyStack(props: P) {
    const [, setTries] = useState(0);
    return (
      <ChunkErrorBoundary
        label={label}
        onRetry={() => {
          Lazy = attempt();
          setTries((n) => n + 1);
        }}
      >
        <Suspense fallback={fallback}>
          <Lazy {...props} />
        </Suspense>
      </ChunkErrorBoundary>
    );
  }
  LazyStack.displayName = `Lazy(${label})`;
  return LazyStack;
}
