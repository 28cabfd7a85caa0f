/*
 * Supplies two bottom sheets, one for the kind of call to action and one for the state, and a
 * switch with the texts of a microsite popup. The sheets are opened and closed through refs held
 * by the parent; a press on a row only reports the chosen id. The popup part is controlled in the
 * same way, with its switch and both texts living in the parent.
 */
import { Ionicons } from "../ui/icons/ionicons";
import type { Ref } from "react";
import { ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from "react-native";

import { CTA_TYPES } from "@/core/settings";
import { I18_DESCRIPTION, I18_TITLE, Translate } from "@/i18n";
import {
  AppText,
  CheckIcon,
  FormStyleKit,
  Sheet,
  screenHeightPercent,
  screenWidthPercent,
  type SheetHandle,
} from "@/ui";

import { translateCTA } from "./salonFields";

/**
 * Keyed by the numeric ids in CTA_TYPES. The type promises an icon for any number, yet an id
 * outside this table gives undefined at run time, so readers must check before drawing.
 */
const CTA_ICONS: Record<number, keyof typeof Ionicons.glyphMap> = {
  [CTA_TYPES.bookingurl]: "calendar-outline",
  [CTA_TYPES.callme]: "call-outline",
  [CTA_TYPES.emailme]: "at-outline",
  [CTA_TYPES.whatsapp]: "chatbubble-ellipses-outline",
  [CTA_TYPES.sms]: "chatbox-outline",
  [CTA_TYPES.facebookmessage]: "logo-facebook",
};

export function CTAModal({
  callToActionModal,
  callsToAction,
  onChangeType,
}: {
  /**
   * The row handler does not touch this handle, so closing the sheet after a choice is up to the
   * owner of the ref.
   */
  callToActionModal: Ref<SheetHandle>;
  /**
   * The ids serve as React keys and icon lookups, and the whole option goes to translateCTA for
   * its text.
   */
  callsToAction: readonly { id: number; option?: string | null }[];
  onChangeType: (id: number) => void;
}) {
  return (
    <Sheet ref={callToActionModal} testID="cta-sheet" sheetStyle={styles.ctaSheet}>
      <View style={styles.list}>
        {callsToAction.map((o) => {
          // Without an icon the white circle stays empty, which keeps the texts of all rows
          // aligned.
          const icon = CTA_ICONS[o.id];
          return (
            <TouchableOpacity
              key={o.id}
              accessibilityRole="button"
              style={styles.ctaRow}
              onPress={() => onChangeType(o.id)}
            >
              <View style={styles.circle}>
                {icon ? (
                  <Ionicons name={icon} size={screenWidthPercent(7) * 0.7} color="#000" />
                ) : null}
              </View>
              <AppText style={styles.ctaText}>{translateCTA(o) ?? ""}</AppText>
            </TouchableOpacity>
          );
        })}
      </View>
    </Sheet>
  );
}

/**
 * The placeholder entry "Not in list" is dropped before drawing. An entry whose state is null
 * passes that filter, so it gets a row without text and reports an empty name along with its id.
 */
export function SelectSalonState({
  selectStateModal,
  states,
  onSelectStateId,
  salonStateId,
}: {
  selectStateModal: Ref<SheetHandle>;
  states: readonly { countryId?: number | null; stateId: number; state: string | null }[];
  onSelectStateId: (id: number, name: string) => void;
  /**
   * May be a number or a string, so both ids are compared as strings: 12 and "12" match and get
   * the check mark. While it is undefined it compares as "undefined", which no numeric id equals,
   * so no row is marked.
   */
  salonStateId?: number | string;
}) {
  return (
    <Sheet ref={selectStateModal} testID="state-sheet" height={500} sheetStyle={styles.stateSheet}>
      <ScrollView contentContainerStyle={styles.list}>
        {states
          .filter((s) => s.state !== "Not in list")
          .map((s) => (
            <TouchableOpacity
              key={s.stateId}
              accessibilityRole="button"
              style={styles.stateRow}
              onPress={() => onSelectStateId(s.stateId, s.state ?? "")}
            >
              <AppText style={styles.stateText}>{s.state}</AppText>
              {String(s.stateId) === String(salonStateId) ? (
                <CheckIcon size={screenHeightPercent(3)} color="#000" />
              ) : null}
            </TouchableOpacity>
          ))}
      </ScrollView>
    </Sheet>
  );
}

/**
 * Switching off unmounts both inputs but loses no text, because title and description are held by
 * the parent; switching on again shows them as they were. A press passes the opposite of
 * enablePopup, so the parent receives the wanted state and need not invert it.
 */
export function MicrositePopupToggle(p: {
  enablePopup: boolean;
  setEnablePopup: (on: boolean) => void;
  popupTitle: string;
  setPopupTitle: (v: string) => void;
  popupDescription: string;
  setPopupDescription: (v: string) => void;
}) {
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="switch"
        accessibilityState={{ checked: p.enablePopup }}
        style={styles.toggleRow}
        onPress={() => p.setEnablePopup(!p.enablePopup)}
      >
        <FormStyleKit.Label bold uppercase>
          <Translate _str="Toggle Microsite Popup" />
        </FormStyleKit.Label>
        <Ionicons
          name={p.enablePopup ? "toggle" : "toggle-outline"}
          size={screenHeightPercent(5)}
          color="#000"
        />
      </TouchableOpacity>
      {p.enablePopup ? (
        <>
          <AppText style={styles.sub}>
            <Translate _str="Popup Title" />
          </AppText>
          <TextInput
            style={styles.input}
            multiline
            placeholder={I18_TITLE()}
            value={p.popupTitle}
            onChangeText={p.setPopupTitle}
          />
          <AppText style={styles.sub}>
            <Translate _str="Popup Description" />
          </AppText>
          <TextInput
            style={styles.input}
            multiline
            placeholder={I18_DESCRIPTION()}
            value={p.popupDescription}
            onChangeText={p.setPopupDescription}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * The circle's radius of 2.5 is half its side of 5, both measured against the screen height, so it
 * stays round on any screen.
 */
const styles = StyleSheet.create({
  ctaSheet: { backgroundColor: "#000", borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  stateSheet: { backgroundColor: "#fff", borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  list: { padding: 16, gap: 6 },
  ctaRow: { flexDirection: "row", alignItems: "center", paddingVertical: 6 },
  circle: {
    width: screenHeightPercent(5),
    height: screenHeightPercent(5),
    borderRadius: screenHeightPercent(2.5),
    backgroundColor: "#fff",
    alignItems: "center",
    justifyContent: "center",
    marginRight: 12,
  },
  ctaText: { color: "#fff", fontWeight: "bold" },
  stateRow: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    paddingVertical: 10,
  },
  stateText: { color: "#000", fontWeight: "bold" },
  toggleRow: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    marginTop: 18,
  },
  sub: { fontWeight: "bold", marginTop: 10 },
  input: { borderBottomWidth: 1, borderColor: "#ccc", paddingVertical: 6 },
});
