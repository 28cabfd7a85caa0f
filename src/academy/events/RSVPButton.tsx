/*
 * Draws the RSVP action for one event and passes the whole event to handleRSVP when pressed. It
 * keeps no state of its own: the icon follows the event's rsvpoption, so it changes only once the
 * owner passes in an updated event.
 */
import { Ionicons } from "../../ui/icons/ionicons";

import { I18_RSVP } from "@/i18n";
import * as Kit from "@/ui/kits/ScreenStyleKit";
import { screenWidthPercent } from "@/ui/theme";

import type { AcademyItem } from "../academyItem";
import { RSVP_ATTENDING } from "../detail/RsvpButton";

export interface RSVPButtonProps {
  event: AcademyItem;
  handleRSVP: (event: AcademyItem) => void;
}

/** The swipe action behind an event row. */
export function RSVPButton({ event, handleRSVP }: RSVPButtonProps) {
  // Any other value, a missing one included, gets the calendar icon.
  const attending = event.rsvpoption === RSVP_ATTENDING;
  return (
    <Kit.RSVPContainer>
      <Kit.RSVPPressable
        accessibilityRole="button"
        accessibilityLabel={`${I18_RSVP()} ${event.event.eventName}`}
        onPress={() => handleRSVP(event)}
      >
        <Ionicons
          testID={attending ? "rsvp-icon-attending" : "rsvp-icon-open"}
          name={attending ? "checkmark-outline" : "calendar-outline"}
          size={screenWidthPercent(10.4)}
          color="#FFFFFF"
        />
        <Kit.RSVPText>{I18_RSVP()}</Kit.RSVPText>
      </Kit.RSVPPressable>
    </Kit.RSVPContainer>
  );
}
