/*
 * Wires the salon part of the editor to one set of fields. Values flow down from fields and week
 * into the child sections, and each edit goes back as a small patch through set or setDay, naming
 * just the field that changed. Choices made in a sheet or picker are only requested here, through
 * the onOpen callbacks; their results arrive later as new props.
 */
import type { EditorFields } from "../editorSave";
import { BusinessHours, SalonInformationComponent, SpecialHours } from "../SalonSections";
import { MicrositePopupToggle } from "../SalonSheets";
import { weekRows, type DayHours, type DayId, type WeekHours } from "../workingHours";

export interface SalonSectionProps {
  fields: EditorFields;
  /**
   * Passed apart from fields because it is required here, whereas the week in EditorFields may be
   * undefined; the caller must wait until it is loaded.
   */
  week: WeekHours;
  /**
   * Must merge the patch into the existing edits. Handlers here send a single key, such as city
   * alone, so replacing the whole object would lose the other fields.
   */
  set: (patch: Partial<EditorFields>) => void;
  /**
   * Merges within one day in the same way: toggling salonClosed sends no times, so the day's
   * opening and closing hours must survive.
   */
  setDay: (day: DayId, patch: Partial<DayHours>) => void;
  stateName: string | undefined;
  ctaLabel: string | undefined;
  bookingURL: string;
  onChangeBookingUrl: (v: string) => void;
  onOpenCallToAction: () => void;
  onOpenState: () => void;
  /**
   * Opening and closing times share this callback, and which tells the caller the end of the day
   * being edited.
   */
  onOpenTime: (which: "open" | "close", day: DayId) => void;
}

/** The salon's address, phones, call to action, opening hours and pop-up. */
export function SalonSection({
  fields: f,
  week,
  set,
  setDay,
  stateName,
  ctaLabel,
  bookingURL,
  onChangeBookingUrl,
  onOpenCallToAction,
  onOpenState,
  onOpenTime,
}: SalonSectionProps) {
  // Optional fields get a default on the way down: an undefined enablePopup reads as off, and
  // missing pop-up texts or special hours become empty strings. These defaults are for display and
  // are not written back until the seller edits.
  return (
    <>
      <SalonInformationComponent
        salonAddress={f.address}
        salonCity={f.city}
        salonState={stateName}
        primaryPhoneNumber={f.primaryPhone}
        secondaryPhoneNumber={f.secondaryPhone}
        secondaryEmail={f.secondaryEmail}
        onChangeAddress={(v) => set({ address: v })}
        onChangeCity={(v) => set({ city: v })}
        onChangePrimaryPhoneNumber={(v) => set({ primaryPhone: v })}
        onChangeSecondaryPhoneNumber={(v) => set({ secondaryPhone: v })}
        onChangeSecondaryEmail={(v) => set({ secondaryEmail: v })}
        callToActionTypes={ctaLabel}
        CTAType={f.callToActionType}
        bookingURL={bookingURL}
        onChangeBookingUrl={onChangeBookingUrl}
        whatsAppNumber={f.whatsAppNumber}
        onChangeWhatsAppNumber={(v) => set({ whatsAppNumber: v })}
        onOpenCallToAction={onOpenCallToAction}
        onOpenState={onOpenState}
      />
      <BusinessHours
        week={weekRows(week)}
        setSalonClosed={(d, closed) => setDay(d, { salonClosed: closed })}
        openDatePicker={(d) => onOpenTime("open", d)}
        openClosingDatePicker={(d) => onOpenTime("close", d)}
      />
      <SpecialHours
        specialHours={f.specialHours ?? ""}
        setSpecialHours={(v) => set({ specialHours: v })}
      />
      <MicrositePopupToggle
        enablePopup={f.enablePopup === true}
        setEnablePopup={(on) => set({ enablePopup: on })}
        popupTitle={f.popupTitle ?? ""}
        setPopupTitle={(v) => set({ popupTitle: v })}
        popupDescription={f.popupDescription ?? ""}
        setPopupDescription={(v) => set({ popupDescription: v })}
      />
    </>
  );
}
