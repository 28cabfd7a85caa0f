/*
 * Lists the social networks with an editable handle for each one that is switched on. Three
 * sources meet by network id: entries decides the rows and their order, flags decides which are
 * shown, and handles and baseUrls supply the text. An edit is reported with its id, so the owner
 * can update one handle without touching the rest.
 */
import { TextInput, View } from "react-native";

import type { FeatureFlags } from "@/core/config/types";
import type { UserSocialMediaLink } from "@/core/api/types";
import { AppText, getSocialMediaIcon } from "@/ui";

import { getSocialMediaFlag } from "../socialLinks";
import type { SocialHandles } from "../socialNetworks";
import { EditorLabel, editorStyles as s } from "./EditorLabel";

export interface SocialLinksSectionProps {
  /**
   * May contain nulls, which draw no row; a network whose flag is anything but true is left out as
   * well.
   */
  entries: readonly (UserSocialMediaLink | null)[];
  flags: FeatureFlags | undefined;
  /**
   * Keyed by userSocialMediaId, not by row position, so hidden or reordered rows cannot shift a
   * handle to another network. A missing key shows as empty.
   */
  handles: SocialHandles;
  baseUrls: SocialHandles;
  onChangeHandle: (id: number, value: string) => void;
}

/** One row per network the brand offers: its mark, its address and the seller's handle. */
export function SocialLinksSection({
  entries,
  flags,
  handles,
  baseUrls,
  onChangeHandle,
}: SocialLinksSectionProps) {
  return (
    <>
      <EditorLabel text="Social Media" />
      {entries.map((e) =>
        e && getSocialMediaFlag(e.userSocialMediaId, flags) === true ? (
          <View key={e.userSocialMediaId} style={s.row}>
            {getSocialMediaIcon(e.userSocialMedia, 26, "#000")}
            <AppText style={s.base}>{baseUrls[e.userSocialMediaId] ?? ""}</AppText>
            <TextInput
              accessibilityLabel={`${e.userSocialMedia} handle`}
              style={[s.input, s.flex]}
              autoCapitalize="none"
              value={handles[e.userSocialMediaId] ?? ""}
              onChangeText={(t) => onChangeHandle(e.userSocialMediaId, t)}
            />
          </View>
        ) : null,
      )}
    </>
  );
}
