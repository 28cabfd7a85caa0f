/*
 * Draws three parts of a salon editor: contact details with the call-to-action choice, the weekly
 * opening hours, and a free text for special hours. None of them holds state: values come in as
 * props and edits go out through callbacks, so the parent must pass the new value back for it to
 * show. Picking a state, a call to action or a time is likewise only requested here. Several
 * fields carry EMPTY_MARK in the data in place of an empty text, and it is translated at the
 * inputs.
 */
import { Ionicons } from "../ui/icons/ionicons";
import { StyleSheet, TextInput, TouchableOpacity, View } from "react-native";

import { CTA_TYPES } from "@/core/settings";
import {
  I18_ADDRESS,
  I18_CITY,
  I18_CLOSED,
  I18_PRIMARY_PHONE,
  I18_SECONDARY_EMAIL,
  I18_SECONDARY_PHONE,
  I18_SPECIAL_HOURS,
  I18_WHATSAPP_NUMBER,
} from "@/i18n";
import { AppText } from "@/ui";

import { EditorLabel } from "./editor/EditorLabel";
import { EMPTY_MARK } from "./salonFields";
import type { DayId, WeekRow } from "./workingHours";

/**
 * Turns stored text into input text: the mark and undefined both become an empty string, so the
 * placeholder appears and the input stays controlled. Other values pass unchanged. The writing
 * half of the pair is the `t || EMPTY_MARK` in the change handlers.
 */
const shown = (v: string | undefined) => (v === EMPTY_MARK ? "" : (v ?? ""));

export interface SalonInformationProps {
  salonAddress?: string;
  /**
   * Shown on a button that calls onOpenState; it is not typed in by hand.
   */
  salonCity?: string;
  salonState?: string;
  primaryPhoneNumber?: string;
  secondaryPhoneNumber?: string;
  secondaryEmail?: string;
  /**
   * Receives EMPTY_MARK rather than an empty string when the field is cleared, as do onChangeCity
   * and onChangeSecondaryEmail.
   */
  onChangeAddress: (v: string) => void;
  onChangeCity: (v: string) => void;
  /**
   * Receives the typed text as it is, so a cleared field passes an empty string; the secondary
   * phone and WhatsApp callbacks work alike.
   */
  onChangePrimaryPhoneNumber: (v: string) => void;
  onChangeSecondaryPhoneNumber: (v: string) => void;
  onChangeSecondaryEmail: (v: string) => void;
  /**
   * Text of the current choice, for display only. CTAType is the id that decides which field
   * follows it.
   */
  callToActionTypes?: string;
  CTAType?: number;
  bookingURL: string;
  onChangeBookingUrl: (v: string) => void;
  whatsAppNumber?: string;
  onChangeWhatsAppNumber: (v: string) => void;
  onOpenCallToAction: () => void;
  onOpenState: () => void;
}

/**
 * The last row changes with CTAType: bookingurl brings an address field, whatsapp a number field
 * of its own, and callme and sms show the primary phone number as plain text, since it is edited
 * in its own row above. Any other type leaves just the choice button. The icon is a phone for sms
 * and whatsapp and a globe for the rest, callme included.
 */
export function SalonInformationComponent(p: SalonInformationProps) {
  return (
    <View>
      <EditorLabel text="Salon Information" />
      <Row icon="location-outline">
        <TextInput
          style={styles.input}
          multiline
          placeholder={I18_ADDRESS()}
          value={shown(p.salonAddress)}
          onChangeText={(t) => p.onChangeAddress(t || EMPTY_MARK)}
        />
        <TextInput
          style={styles.input}
          multiline
          placeholder={I18_CITY()}
          value={shown(p.salonCity)}
          onChangeText={(t) => p.onChangeCity(t || EMPTY_MARK)}
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="State"
          onPress={p.onOpenState}
        >
          <AppText>{p.salonState}</AppText>
        </TouchableOpacity>
      </Row>
      <Row icon="call-outline">
        <TextInput
          style={styles.input}
          keyboardType="number-pad"
          maxLength={15}
          placeholder={I18_PRIMARY_PHONE()}
          value={shown(p.primaryPhoneNumber)}
          onChangeText={p.onChangePrimaryPhoneNumber}
        />
      </Row>
      <Row icon="phone-portrait-outline">
        <TextInput
          style={styles.input}
          keyboardType="number-pad"
          maxLength={15}
          placeholder={I18_SECONDARY_PHONE()}
          value={shown(p.secondaryPhoneNumber)}
          onChangeText={p.onChangeSecondaryPhoneNumber}
        />
      </Row>
      <Row icon="at-outline">
        <TextInput
          style={styles.input}
          keyboardType="email-address"
          placeholder={I18_SECONDARY_EMAIL()}
          value={shown(p.secondaryEmail)}
          onChangeText={(t) => p.onChangeSecondaryEmail(t || EMPTY_MARK)}
        />
      </Row>
      <Row
        icon={
          p.CTAType === CTA_TYPES.sms || p.CTAType === CTA_TYPES.whatsapp
            ? "phone-portrait-outline"
            : "globe-outline"
        }
      >
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.choice}
          onPress={p.onOpenCallToAction}
        >
          <AppText>{p.callToActionTypes}</AppText>
          <Ionicons name="chevron-down" size={14} />
        </TouchableOpacity>
        {p.CTAType === CTA_TYPES.bookingurl ? (
          <TextInput
            style={styles.input}
            placeholder="Booking URL"
            value={p.bookingURL}
            onChangeText={p.onChangeBookingUrl}
            autoCapitalize="none"
          />
        ) : null}
        {p.CTAType === CTA_TYPES.whatsapp ? (
          <TextInput
            style={styles.input}
            keyboardType="number-pad"
            maxLength={15}
            placeholder={I18_WHATSAPP_NUMBER()}
            value={shown(p.whatsAppNumber)}
            onChangeText={p.onChangeWhatsAppNumber}
          />
        ) : null}
        {p.CTAType === CTA_TYPES.callme || p.CTAType === CTA_TYPES.sms ? (
          <AppText>{p.primaryPhoneNumber}</AppText>
        ) : null}
      </Row>
    </View>
  );
}

function Row({
  icon,
  children,
}: {
  /**
   * Taken from the glyph map, so a misspelt icon name fails to compile.
   */
  icon: keyof typeof Ionicons.glyphMap;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.row}>
      <Ionicons name={icon} size={22} color="#000" style={styles.icon} />
      <View style={styles.rowBody}>{children}</View>
    </View>
  );
}

/**
 * Lists the days in the order of week, so sorting is up to the caller. An open day shows two time
 * buttons, a closed one only the word for closed; closing a day hides its times here without
 * changing them.
 */
export function BusinessHours({
  week,
  openDatePicker,
  openClosingDatePicker,
  setSalonClosed,
}: {
  week: WeekRow[];
  /**
   * Both picker callbacks get just the day's id; which of the two runs tells an opening time from
   * a closing time.
   */
  openDatePicker: (d: DayId) => void;
  openClosingDatePicker: (d: DayId) => void;
  /**
   * Gets the wanted state, not the current one: pressing the switch of an open day, where
   * salonClosed is false, calls this with true. The switch itself reads the other way round, as
   * checked means open.
   */
  setSalonClosed: (d: DayId, closed: boolean) => void;
}) {
  // dayId is the React key and part of the testID, so it must be unique within week. The circle
  // holds the first letter of the day's name, so "monday" gives "M".
  return (
    <View>
      <EditorLabel text="Business Hours" />
      {week.map((d) => (
        <View key={d.dayId} style={styles.row} testID={`day-${d.dayId}`}>
          <View style={styles.dayCircle}>
            <AppText style={styles.dayLetter}>{d.day.charAt(0).toUpperCase()}</AppText>
          </View>
          {d.salonClosed ? (
            <AppText style={styles.rowBody}>{I18_CLOSED()}</AppText>
          ) : (
            <View style={[styles.rowBody, styles.times]}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={`${d.day} opening`}
                style={styles.time}
                onPress={() => openDatePicker(d.dayId)}
              >
                <AppText>{d.open}</AppText>
              </TouchableOpacity>
              <AppText style={styles.dash}>-</AppText>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={`${d.day} closing`}
                style={styles.time}
                onPress={() => openClosingDatePicker(d.dayId)}
              >
                <AppText>{d.close}</AppText>
              </TouchableOpacity>
            </View>
          )}
          <TouchableOpacity
            accessibilityRole="switch"
            accessibilityLabel={d.day}
            accessibilityState={{ checked: !d.salonClosed }}
            onPress={() => setSalonClosed(d.dayId, !d.salonClosed)}
          >
            <Ionicons name={d.salonClosed ? "toggle-outline" : "toggle"} size={34} color="#000" />
          </TouchableOpacity>
        </View>
      ))}
    </View>
  );
}

/**
 * The text passes both ways unchanged, without EMPTY_MARK. Inner scrolling is off, so the field
 * grows with its lines from a minimum height of 60.
 */
export function SpecialHours({
  specialHours,
  setSpecialHours,
}: {
  specialHours: string;
  setSpecialHours: (v: string) => void;
}) {
  return (
    <View>
      <EditorLabel text="Special Hours" />
      <TextInput
        style={[styles.input, styles.multi]}
        multiline
        scrollEnabled={false}
        placeholder={I18_SPECIAL_HOURS()}
        value={specialHours}
        onChangeText={setSpecialHours}
      />
    </View>
  );
}

/**
 * The flex in rowBody takes up the free width, which keeps the switch at the right edge for open
 * and closed days alike.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", marginVertical: 5 },
  rowBody: { flex: 1, gap: 4 },
  icon: { marginRight: 8 },
  input: { borderBottomWidth: 1, borderColor: "#ccc", paddingVertical: 6 },
  multi: { minHeight: 60 },
  choice: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    borderWidth: 1,
    borderColor: "#999",
    padding: 8,
  },
  dayCircle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: "#000",
    alignItems: "center",
    justifyContent: "center",
    marginRight: 10,
  },
  dayLetter: { color: "#fff", fontWeight: "bold" },
  times: { flexDirection: "row", alignItems: "center" },
  time: { borderWidth: 1, borderColor: "#999", paddingHorizontal: 10, paddingVertical: 6 },
  dash: { fontSize: 20, marginHorizontal: 8 },
});
