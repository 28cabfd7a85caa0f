import { TEASER_VIDEO_ID } from "@/core/settings";
import { createBrandTheme, type BrandThemeRecord, type ScreenMetrics } from "@/ui/theme";

export { THEME_VARIANT } from "@/core/settings";

export function createRegistrationTheme(metrics?: ScreenMetrics): Readonly<BrandThemeRecord> {
  return createBrandTheme(
    {
      showRegistration: true,
      teaserVideoUrl: TEASER_VIDEO_ID,
      onBoarding: {
        facebook: true,
        twitter: true,
        instagram: true,
        pinterest: true,
        youtube: true,
      },
    },
    metrics,
  );
}

/** The theme the login stack lays over the app's, or undefined to keep the app's own. */
export function loginThemeFor(variant: string): Readonly<BrandThemeRecord> | undefined {
  return variant === "registration" ? createRegistrationTheme() : undefined;
}
