/*
 * Turns a user's social links into a wrapping row of icons that open the matching address. A link
 * must first have a non-blank address; then the feature flag for its network id decides whether
 * its icon is active. The name, by contrast, picks the icon and helps build the address that goes
 * to openSafely.
 */
import { StyleSheet, TouchableOpacity, View } from "react-native";

import { useConfig } from "@/core/config/ConfigContext";
import {
  FeatureFlag,
  getSocialMediaIcon,
  screenHeightPercent,
  screenWidthPercent,
  ThemeColors,
} from "@/ui";

import { openSafely } from "./openSafely";
import { getSocialMediaFlag, getSocialMediaLinkWithHandle } from "./socialLinks";

export interface SocialLink {
  userSocialMedia?: { socialMediaName?: string | null } | null;
  /**
   * An address made up only of spaces counts as empty and gets no icon.
   */
  socialMediaUrl?: string | null;
  userSocialMediaId?: number | null;
}

/** The store's row of social-network icons. */
export function SocialMediaMyStore({
  socialMediaHandles,
}: {
  socialMediaHandles?: readonly (SocialLink | null)[] | null;
}) {
  const flags = useConfig()?.FeatureFlags;
  const links = (socialMediaHandles ?? []).filter(
    // An emptied link opens nothing, so it is not offered.
    (l): l is SocialLink =>
      Boolean(l && typeof l.socialMediaUrl === "string" && l.socialMediaUrl.trim()),
  );
  // The index is part of the key because userSocialMediaId may be null or occur twice, and the id
  // alone would then repeat.
  return (
    <View style={styles.row} testID="social-row">
      {links.map((link, i) => {
        // May be null or undefined; the spoken label then falls back to "link".
        const name = link.userSocialMedia?.socialMediaName;
        return (
          <FeatureFlag
            key={`${link.userSocialMediaId}-${i}`}
            isActive={getSocialMediaFlag(link.userSocialMediaId, flags)}
          >
            <TouchableOpacity
              accessibilityRole="link"
              accessibilityLabel={name ?? "link"}
              style={styles.icon}
              onPress={() =>
                void openSafely(getSocialMediaLinkWithHandle(name, link.socialMediaUrl))
              }
            >
              {getSocialMediaIcon(name, screenHeightPercent(3.5), ThemeColors.white)}
            </TouchableOpacity>
          </FeatureFlag>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    alignSelf: "stretch",
    flexDirection: "row",
    flexWrap: "wrap",
    justifyContent: "flex-start",
    marginBottom: screenWidthPercent(12),
  },
  icon: {
    marginRight: screenWidthPercent(4),
    minWidth: screenHeightPercent(3.5),
    minHeight: screenHeightPercent(3.5),
  },
});
