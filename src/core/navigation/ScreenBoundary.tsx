import { Component, type ReactElement, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { callSentry } from "@/core/sentry";
import { BackButton } from "@/ui/controls/BackButton";
import { ErrorRetry } from "@/ui/controls/ErrorRetry";
import { NavigationHeader } from "@/ui/controls/NavigationHeader";

/** The way out of a failed screen: back along its stack. */
interface Leave {
  canGoBack(): boolean;
  goBack(): void;
}

export interface RenderBoundaryProps {
  /** Names the part in crash reports. */
  label: string;
  /** Offers a back button while there is somewhere to go back to. */
  leave?: Leave;
  children: ReactNode;
}

/**
 * Shows a retry in place of a part whose drawing failed, so that one faulty screen leaves the
 * rest of the app usable. Each fault is reported once.
 */
export class RenderBoundary extends Component<RenderBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    callSentry(`Render ${this.props.label}`, [error]);
  }

  private retry = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    const { leave } = this.props;
    return (
      <View testID="render-failed" style={styles.fill}>
        {leave?.canGoBack() ? (
          <NavigationHeader leftButton={<BackButton onPress={() => leave.goBack()} />} />
        ) : null}
        <ErrorRetry onRetry={this.retry} />
      </View>
    );
  }
}

interface ScreenLayoutArgs {
  route: { name: string };
  navigation: Leave;
  options: { headerShown?: boolean };
  children: ReactElement;
}

/** `screenLayout` of every stack: a failed screen offers a retry and, without a header, a back button. */
export function stackScreenBoundary({ route, navigation, options, children }: ScreenLayoutArgs) {
  return (
    <RenderBoundary
      label={route.name}
      leave={options.headerShown === false ? navigation : undefined}
    >
      {children}
    </RenderBoundary>
  );
}

/** `screenLayout` of the tab bars: the other tabs stay the way out of a failed one. */
export function tabScreenBoundary({ route, children }: ScreenLayoutArgs) {
  return <RenderBoundary label={route.name}>{children}</RenderBoundary>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
