import {
  Component,
  lazy,
  Suspense,
  useState,
  type ComponentProps,
  type ComponentType,
  type ErrorInfo,
  type ReactNode,
} from "react";
import { StyleSheet, View } from "react-native";

import { callSentry } from "@/core/sentry";
import { I18_ERROR, I18_TRY_AGAIN_LATER, Translate } from "@/i18n";
import { AppText } from "@/ui/controls/AppText";
import { Button } from "@/ui/controls/Button";
import { LoadingIndicator } from "@/ui/controls/Loading";
import { screenHeightPercent, screenWidthPercent, useBrandTheme } from "@/ui/theme";

// Any component; its props pass through.
type AnyComponent = ComponentType<any>;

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
    return <LoadFailed onRetry={this.retry} />;
  }
}

// Drawn like the start-up error of the configuration, so both failures look alike.
function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const theme = useBrandTheme();
  return (
    <View testID="load-failed" style={[styles.error, { backgroundColor: theme.backgroundColor }]}>
      <AppText accessibilityRole="header" style={[styles.title, { color: theme.textColor }]}>
        {I18_ERROR()}
      </AppText>
      <AppText style={[styles.message, { color: theme.textColor }]}>
        {I18_TRY_AGAIN_LATER()}
      </AppText>
      <Button
        label={<Translate _str="Try Again" />}
        accessibilityLabel="Try Again"
        onPress={onRetry}
        width={screenWidthPercent(40)}
        height={screenHeightPercent(5)}
      />
    </View>
  );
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
 * shows a retry that imports anew.
 */
export function lazyStack<C extends AnyComponent>(
  load: () => Promise<{ default: C }>,
  { label = "screen", fallback = <LoadingIndicator /> }: LazyStackOptions = {},
): ComponentType<ComponentProps<C>> {
  const attempt = () =>
    lazy(() =>
      load().catch((cause: unknown) => {
        throw new ChunkLoadError(cause);
      }),
    );
  // React keeps a rejected lazy component rejected, so a retry needs a new one.
  let Lazy = attempt();

  function LazyStack(props: ComponentProps<C>) {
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

const styles = StyleSheet.create({
  error: { flex: 1, alignItems: "center", justifyContent: "center", padding: 24 },
  title: { fontSize: 20, fontWeight: "bold", marginBottom: 8 },
  message: { fontSize: 15, marginBottom: 16, textAlign: "center" },
});
