import { ActivityIndicator, Platform, StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { I18_EDIT_MICROSITE, I18_SAVE } from "@/i18n";
import { TimePicker } from "@/platform/timePicker";
import {
  AppText,
  BackButton,
  ImageSelectOptionModal,
  LoadingIndicator,
  NavigationRightButton,
} from "@/ui";

import type { EditProfileParams } from "./editProfileParams";
import { EditorScroll } from "./EditorScroll";
import { InspirationSection } from "./editor/InspirationSection";
import { MicrositeLinkSection } from "./editor/MicrositeLinkSection";
import { NameAboutSection } from "./editor/NameAboutSection";
import { PicturesSection } from "./editor/PicturesSection";
import { SalonSection } from "./editor/SalonSection";
import { SocialLinksSection } from "./editor/SocialLinksSection";
import { useMicrositeEditor } from "./editor/useMicrositeEditor";
import { CTAModal, SelectSalonState } from "./SalonSheets";
import { formatTimeOfDay } from "./workingHours";

export interface EditProfileScreenProps {
  route: { params?: EditProfileParams };
  navigation: { goBack: () => void };
}

/** "Edit Microsite": everything the seller's store page shows, sent with one "Save". */
export function EditProfileScreen({ route, navigation }: EditProfileScreenProps) {
  const e = useMicrositeEditor(route.params ?? {}, navigation);
  if (e.loading) return <LoadingIndicator />;

  const f = e.fields;
  const bases = e.fileBaseUrls;
  const cover = f.coverValue ?? "";
  const { flags } = e;
  return (
    <SafeAreaView style={styles.screen} edges={["top"]}>
      <View style={styles.header}>
        <BackButton onPress={navigation.goBack} />
        <AppText style={styles.title}>{I18_EDIT_MICROSITE()}</AppText>
        <NavigationRightButton label={I18_SAVE()} onPress={e.onSave} />
      </View>
      <EditorScroll>
        <View style={styles.body}>
          <PicturesSection
            showCover={e.salon || flags?.changeCoverPhotoEnabled === true}
            cover={cover}
            videoCover={cover.includes("manifest") && flags?.videoEnabled === true}
            coverImageBaseUrl={bases.coverImageBaseUrl ?? ""}
            onChangeCover={() => e.mediaSheet.current?.open()}
            pictureUrl={`${bases.profileImageBaseUrl ?? ""}${f.displayPicture || "no-profile-image.png"}`}
            onChangePicture={() => void e.uploads.pickProfilePicture()}
          />
          <NameAboutSection
            displayName={f.displayName}
            onChangeDisplayName={(v) => e.set({ displayName: v })}
            showTitle={e.kaiyo || e.adminName === "Haldane Vietnam"}
            title={f.title}
            onChangeTitle={(v) => e.set({ title: v })}
            aboutMe={f.aboutMe}
            onChangeAboutMe={(v) => e.set({ aboutMe: v })}
            aboutEditable={!(flags?.callToAction === true && e.bioLocked)}
          />
          <MicrositeLinkSection
            storeBase={e.storeBase}
            pageName={e.pageName}
            onChangePageName={e.onChangePageName}
          />
          {e.kaiyo ? (
            <InspirationSection
              slots={e.inspiration}
              baseUrl={bases.inspirationImagesBaseUrl ?? ""}
              onAdd={(slot) => void e.uploads.pickInspiration(slot)}
              onRemove={e.deleteInspirationArray}
            />
          ) : null}
          <SocialLinksSection
            entries={e.socialEntries}
            flags={flags}
            handles={e.handles}
            baseUrls={e.baseUrls}
            onChangeHandle={e.setHandle}
          />
          {e.salon && f.week ? (
            <SalonSection
              fields={f}
              week={f.week}
              set={e.set}
              setDay={e.setDay}
              stateName={e.stateName}
              ctaLabel={e.ctaLabel}
              bookingURL={e.handles[CTA_SOCIAL_ID] ?? ""}
              onChangeBookingUrl={(v) => e.setHandle(CTA_SOCIAL_ID, v)}
              onOpenCallToAction={() => e.ctaSheet.current?.open()}
              onOpenState={() => e.stateSheet.current?.open()}
              onOpenTime={(which, day) => e.setTimePicker({ which, day, start: new Date() })}
            />
          ) : null}
          <View style={styles.spacer} />
        </View>
      </EditorScroll>
      {(["open", "close"] as const).map((which) => (
        <TimePicker
          key={which}
          testID={which === "open" ? "opening-time-picker" : "closing-time-picker"}
          visible={e.timePicker?.which === which}
          date={e.timePicker?.start ?? new Date()}
          locale="de"
          minuteInterval={MINUTE_STEP}
          confirmLabel={I18_SAVE()}
          onConfirm={(date) => {
            const day = e.timePicker?.day;
            e.setTimePicker(null);
            if (day !== undefined) e.setDay(day, { [which]: formatTimeOfDay(date) });
          }}
          onCancel={() => e.setTimePicker(null)}
        />
      ))}
      <ImageSelectOptionModal
        imageSelectOptionModalRef={e.mediaSheet}
        onGifSelect={e.onGifAddGallery}
        onVideoSelect={e.onVideoAddGallery}
        showVideoIcon
      />
      <CTAModal
        callToActionModal={e.ctaSheet}
        callsToAction={e.callToActionOptions}
        onChangeType={e.onChangeType}
      />
      <SelectSalonState
        selectStateModal={e.stateSheet}
        states={e.states}
        salonStateId={f.stateId}
        onSelectStateId={e.onSelectStateId}
      />
      {e.uploads.uploading ? (
        <View style={styles.overlay} testID="upload-overlay">
          <ActivityIndicator color="#fff" size="large" />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/** The booking address is the seller's call-to-action link. */
const CTA_SOCIAL_ID = 6;

// The phone wheels step by 15 minutes on iOS and by one on Android; the web sheet by five.
const MINUTE_STEP = Platform.OS === "ios" ? 15 : Platform.OS === "android" ? 1 : 5;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#fff" },
  header: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: 10,
    height: 50,
  },
  title: { fontWeight: "bold", fontSize: 17 },
  body: { paddingHorizontal: 16 },
  spacer: { height: 60 },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: "rgba(0,0,0,0.5)",
    alignItems: "center",
    justifyContent: "center",
  },
});
