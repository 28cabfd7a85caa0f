import type { ComponentType, JSX, JSXElementConstructor } from "react";
import {
  Dimensions,
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageStyle,
  type PressableStateCallbackType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { AppText, AppTextInput } from "../controls/AppText";
import {
  BrandTheme,
  ThemeColors,
  currentScreenMetrics,
  pixelValue,
  useBrandTheme,
  useThemeColors,
  type BrandThemeRecord,
  type ScreenMetrics,
  type ThemeColorTable,
} from "../theme";

/** What a kit rule is worked out from. */
export interface KitScope {
  theme: Readonly<BrandThemeRecord>;
  colors: Readonly<ThemeColorTable>;
  os: typeof Platform.OS;
  /** Percent of the screen width, in layout units. */
  sw(percent: number): number;
  /** Percent of the screen height, in layout units. */
  sh(percent: number): number;
  /** A theme size text ("14px") as a number. */
  px(size: string | number): number;
  /** A theme weight (700) as a style weight. */
  weight(w: number | string): TextStyle["fontWeight"];
}

function scopeFor(
  theme: Readonly<BrandThemeRecord>,
  colors: Readonly<ThemeColorTable>,
  metrics: ScreenMetrics,
): KitScope {
  const round = (n: number) => Number(n.toFixed(4));
  return {
    theme,
    colors,
    os: Platform.OS,
    sw: (p) => round((p * metrics.width) / 100),
    sh: (p) => round((p * metrics.height) / 100),
    px: pixelValue,
    weight: (w) => String(w) as TextStyle["fontWeight"],
  };
}

type AnyStyle = ViewStyle & TextStyle & ImageStyle;
type FixedRule = (k: KitScope) => AnyStyle;
type PropRule<E> = (props: E, k: KitScope) => AnyStyle;

// Fixed rules are worked out once per theme, from the screen as it is at that moment: for this
// build's theme when the kit loads, for another theme (tests, previews) at its first use.
const scopes = new WeakMap<object, KitScope>();
function scopeOf(theme: Readonly<BrandThemeRecord>, colors: Readonly<ThemeColorTable>): KitScope {
  let scope = scopes.get(theme);
  if (!scope) {
    scope = scopeFor(theme, colors, currentScreenMetrics());
    scopes.set(theme, scope);
  }
  return scope;
}

/** The scope for rules that follow a use's properties: the screen as it is now. */
function renderScope(theme: Readonly<BrandThemeRecord>, colors: Readonly<ThemeColorTable>) {
  const { width, height } = Dimensions.get("window");
  return scopeFor(theme, colors, { width, height, fontScale: 1 });
}

type StyleArg = StyleProp<AnyStyle> | ((state: PressableStateCallbackType) => StyleProp<AnyStyle>);

function mergeStyle(base: StyleProp<AnyStyle>, own: StyleArg): StyleArg {
  if (typeof own === "function") return (state) => [base, own(state)];
  return [base, own];
}

type Switches<E> = { [K in keyof E]?: E[K] };

// `ComponentProps` asks for a component that takes `any` props; every component takes `never`.
type PropsOf<C> = C extends JSXElementConstructor<infer P> ? P : never;

/**
 * A named, ready-styled component around `Element`. Every property given at a use reaches the
 * element (the kit's own switch properties excepted); a `style` at a use goes over the rules.
 */
export function kitPart<C extends JSXElementConstructor<never>, E extends object = object>(
  name: string,
  Element: C,
  fixed: FixedRule,
  byProps?: { keys: readonly (keyof E)[]; rule: PropRule<E> },
): ComponentType<PropsOf<C> & Switches<E>> & { displayName: string } {
  const sheets = new WeakMap<object, AnyStyle>();
  const fixedFor = (scope: KitScope) => {
    let style = sheets.get(scope);
    if (!style) {
      style = StyleSheet.create({ s: fixed(scope) }).s as AnyStyle;
      sheets.set(scope, style);
    }
    return style;
  };
  fixedFor(scopeOf(BrandTheme, ThemeColors));

  function Part(props: PropsOf<C> & Switches<E>): JSX.Element {
    const theme = useBrandTheme();
    const colors = useThemeColors();
    const { style, ...rest } = props as { style?: StyleArg } & Record<string, unknown>;
    let own: AnyStyle | undefined;
    if (byProps) {
      own = byProps.rule(props as E, renderScope(theme, colors));
      for (const key of byProps.keys) delete rest[key as string];
    }
    const Target = Element as ComponentType<Record<string, unknown>>;
    return <Target {...rest} style={mergeStyle([fixedFor(scopeOf(theme, colors)), own], style)} />;
  }
  Part.displayName = name;
  return Part as ComponentType<PropsOf<C> & Switches<E>> & { displayName: string };
}

export const elements = {
  view: View,
  text: AppText,
  textInput: AppTextInput,
  scrollView: ScrollView,
  touchable: TouchableOpacity,
  pressable: Pressable,
  image: Image,
};
