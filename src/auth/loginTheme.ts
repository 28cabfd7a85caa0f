import { createBrandTheme, type BrandThemeRecord, type ScreenMetrics } from "@/ui/theme";

/**
 * Which look the logged-out stack uses. The build theme hides registration; the
 * "registration" variant (for demos and the sign-up journey tests) shows it with every social
 * network field of the sign-up.
 */
export const THEME_VARIANT = process.env.EXPO_PUBLIC_THEME_VARIANT ?? "";

const TEASER_VIDEO_ID = process.env.EXPO_PUBLIC_TEASER_VIDEO_ID ?? "tSr0TeaserV";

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
