// The shared UI: theme, logos, controls, icons, lists, sheets, media widgets and style kits.
// The kits are namespaces because their part names overlap (`Container`, `VideoIcon`, ...).

export * from "./theme";
export { BrandLogoTable, type BrandLogoRow } from "./logosTable";
export {
  getBrandLogo,
  getBrandLogoSmall,
  lookUpBrandLogo,
  lookUpBrandLogoSmall,
  UNKNOWN_BRAND_REPORT,
  type WhiteLabelLogos,
} from "./logos";
export { HeaderLogo, type HeaderLogoProps } from "./logosHeader";
export { picture } from "./picture";
export { LabMenu, LAB_MENU_TABS, type LabMenuProps, type LabMenuRoute } from "./LabMenu";

export { AppText, AppTextInput } from "./controls/AppText";
export { BackButton, type ChevronButtonProps } from "./controls/BackButton";
export {
  Button,
  ButtonWithIcon,
  NavigationRightButton,
  type ButtonProps,
  type ButtonWithIconProps,
  type NavigationRightButtonProps,
} from "./controls/Button";
export { CheckBoxButton, type CheckBoxButtonProps } from "./controls/CheckBoxButton";
export { ErrorRetry, type ErrorRetryProps } from "./controls/ErrorRetry";
export { FeatureFlag, isFeatureActive, type FeatureFlagProps } from "./controls/FeatureFlag";
export { ForwardButton } from "./controls/ForwardButton";
export {
  LoadingBackground,
  LoadingIndicator,
  type LoadingBackgroundProps,
  type LoadingIndicatorProps,
} from "./controls/Loading";
export { NavigationHeader, type NavigationHeaderProps } from "./controls/NavigationHeader";
export { PlatformScrollInput, type PlatformScrollInputProps } from "./controls/PlatformScrollInput";
export { requestCameraPermission } from "./controls/requestCameraPermission";
export { SearchBar, type SearchBarProps } from "./controls/SearchBar";

export * from "./icons/Icons";
export {
  GlyphFontIcon,
  OutlineGlyph,
  type GlyphFontName,
  type OutlineGlyphName,
} from "./icons/glyphs";
export { getSocialMediaIcon, SpotifyLogo, TikTokLogo } from "./icons/socialMediaIcon";

export { ListEmptyComponent } from "./lists/ListEmptyComponent";
export { PaginationFlatlist, type PaginationFlatlistProps } from "./lists/PaginationFlatlist";

export {
  ToastProvider,
  useToast,
  type ToastApi,
  type ToastOptions,
  type ToastProviderProps,
} from "./toast/ToastProvider";

export * from "./sheets";
export * from "./media";
export {
  ActionItemComponent,
  ActionSheetKit,
  FormStyleKit,
  ScreenStyleKit,
  type ActionItemComponentProps,
} from "./kits";

// Players whose phone build is native and whose web build is an iframe.
export {
  EmbeddedVideoPlayer,
  type EmbeddedPlayerState,
  type EmbeddedVideoPlayerProps,
} from "@/platform/embeddedVideo";
