/*
 * Lets the user give or withdraw attendance for one event. The current answer comes in as a prop
 * and picks the label, the icon and the option to send, so the button itself holds no answer. A
 * press sends the opposite option, waits for the mutation and hands the returned answer to the
 * parent, whose new prop then changes the look. A failure shows an alert and leaves the parent's
 * answer as it was.
 */
import { Ionicons } from "../../ui/icons/ionicons";
import { useMutation } from "@apollo/client";
import { StyleSheet, TouchableOpacity } from "react-native";

import { GET_COMMUNITY_EVENTS } from "@/core/api/queries";
import { UPDATE_RSVP } from "@/core/api/mutations";
import { I18_ERROR, I18_RSVP, I18_RSVPD, I18_TRY_AGAIN_LATER } from "@/i18n";
import { showAlert } from "@/platform/alert";
import { AppText } from "@/ui/controls/AppText";
import { screenWidthPercent, useThemeColors } from "@/ui/theme";

import type { AcademyItem } from "../academyItem";

export const RSVP_ATTENDING = 1;

/** "NO" withdraws an attending answer; any other answer (or none) becomes "YES". */
export function nextRsvpOption(current: number | null | undefined): "YES" | "NO" {
  // The comparison is strict: 1 gives "NO", while 2, 0, null and undefined give "YES".
  return current === RSVP_ATTENDING ? "NO" : "YES";
}

export interface RsvpButtonProps {
  event: AcademyItem;
  isRsvpd: number | null | undefined;
  /**
   * Called only after a successful change; the answer may be null.
   */
  setRSVPBtn: (answer: number | null) => void;
}

/** The detail's attendance button; it shows the answer the server returned. */
export function RsvpButton({ event, isRsvpd, setRSVPBtn }: RsvpButtonProps) {
  const colors = useThemeColors();
  // The mutation's promise also waits for the event list to be fetched again, so the parent hears
  // the answer after that refetch.
  const [updateRsvp] = useMutation(UPDATE_RSVP, {
    refetchQueries: [{ query: GET_COMMUNITY_EVENTS }],
    awaitRefetchQueries: true,
  });
  const attending = isRsvpd === RSVP_ATTENDING;

  const press = async () => {
    try {
      const result = await updateRsvp({
        variables: { eventId: event.eventId, RSVPOption: nextRsvpOption(isRsvpd) },
      });
      const answer = result.data?.updateRsvp?.rsvpoption;
      // A reply without the field is treated like a failed request through the catch below; null
      // passes as a real answer.
      if (answer === undefined) throw new Error("no answer");
      setRSVPBtn(answer);
    } catch {
      // The answer on the server is unknown: keep the one shown and say so.
      showAlert(I18_ERROR(), I18_TRY_AGAIN_LATER());
    }
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={attending ? I18_RSVPD() : I18_RSVP()}
      style={[styles.button, { backgroundColor: colors.brandColor }]}
      onPress={press}
    >
      <Ionicons
        name={attending ? "checkmark-outline" : "calendar-outline"}
        size={screenWidthPercent(6)}
        color="#FFFFFF"
      />
      <AppText style={styles.label}>{attending ? I18_RSVPD() : I18_RSVP()}</AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 50,
    borderRadius: 3,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
  },
  label: { color: "#FFFFFF", marginLeft: 8, fontSize: 16 },
});
