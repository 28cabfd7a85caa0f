/*
 * Renders team members as rows and decides whether a row carries an options button. TeamMemberRow
 * draws one member and passes that member to onOptions when the button is pressed. TeamMember maps
 * a whole list onto such rows, reading the config itself and joining selection and sheet opening
 * in one handler. Both list styles rely on memberOptionsOffered, so the button appears under the
 * same conditions.
 */
import { memo, type Ref } from "react";
import { TouchableOpacity } from "react-native";

import type { TeamMember as Member } from "@/core/api/types";
import { useConfig } from "@/core/config/ConfigContext";
import { I18_NAME, I18_ORDERED, I18_RETURNED } from "@/i18n";
import { Currency } from "@/ui/media/Currency";
import type { SheetHandle } from "@/ui/sheets";
import { screenHeightPercent, useThemeColors } from "@/ui/theme";

import { DashboardDetails } from "./DashboardDetails";
import { InsightGlyph } from "./InsightGlyph";

/** Pinning is offered under a set, non-zero limit; unlinking under a true-like switch. */
export function memberOptionsOffered(
  mlm: { mlmPinCount?: unknown; mlmUnlinkEnabled?: unknown } | undefined,
) {
  // One of the two is enough, since both actions share one sheet. A pin count of 0 with unlinking
  // set to true gives true; an undefined config or an empty object gives false.
  return !!mlm?.mlmPinCount || !!mlm?.mlmUnlinkEnabled;
}

export interface TeamMemberRowProps {
  member: Member;
  showOptions: boolean;
  /**
   * Should keep its identity between renders, or the memo around the row has no effect.
   */
  onOptions: (member: Member) => void;
}

/**
 * Renders again only when a prop changes by shallow comparison or the theme hook triggers it.
 * Without options the top right corner stays empty, and missing sales count as 0.
 */
export const TeamMemberRow = memo(function TeamMemberRow({
  member,
  showOptions,
  onOptions,
}: TeamMemberRowProps) {
  const colors = useThemeColors();
  return (
    <DashboardDetails
      testID="team-member"
      topRightIsControl
      topLeft={member.userStatus === "Active" ? I18_ORDERED() : I18_RETURNED()}
      isPinned={
        member.isPinned ? (
          <InsightGlyph name="pin" size={screenHeightPercent(1.75)} color={colors.brandColor} />
        ) : null
      }
      topRight={
        showOptions ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`Options for ${member.firstName}`}
            onPress={() => onOptions(member)}
            style={{
              width: screenHeightPercent(3),
              height: screenHeightPercent(6),
              justifyContent: "center",
            }}
          >
            <InsightGlyph
              name="more-horizontal-outline"
              size={screenHeightPercent(3)}
              color="#FFFFFF"
            />
          </TouchableOpacity>
        ) : null
      }
      bottomLeft={`${I18_NAME()}: ${member.firstName ?? ""}`}
      bottomRight={<Currency value={member.sales ?? 0} />}
      email={member.email}
    />
  );
});

export interface TeamMemberProps {
  teamOverview: readonly Member[];
  /**
   * Typed as a general ref, so it may also be a callback or null; the handler below has to tell
   * these apart.
   */
  memberOptionsRef: Ref<SheetHandle>;
  setSelectedSeller: (member: Member) => void;
}

/** The member rows, for a caller that lays them out itself. */
export function TeamMember({ teamOverview, memberOptionsRef, setSelectedSeller }: TeamMemberProps) {
  const mlm = useConfig()?.Configuration?.mlm;
  const show = memberOptionsOffered(mlm);
  // Selects first and opens second, so the sheet is opened for the member just pressed.
  const open = (m: Member) => {
    setSelectedSeller(m);
    // Only an object ref has a current handle to open. With a callback ref or null the member is
    // still selected, but no sheet opens from here.
    if (memberOptionsRef && typeof memberOptionsRef === "object") memberOptionsRef.current?.open();
  };
  // A fragment adds no wrapper view, which leaves spacing and scrolling to the caller. User ids
  // act as keys and must be unique in the list.
  return (
    <>
      {teamOverview.map((m) => (
        <TeamMemberRow key={m.userId} member={m} showOptions={show} onOptions={open} />
      ))}
    </>
  );
}
