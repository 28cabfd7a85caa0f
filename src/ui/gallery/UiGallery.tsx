/*
 * Renders sample widgets in titled sections on one scrolling page, fed by fixed fixtures and local
 * state. Callbacks from the samples write a line of text into a shared status, which is shown at
 * the top, so a press has a visible result without any navigation or server call of the page's
 * own. The sheet and the menu are opened through refs by buttons in the scrolling part, while they
 * themselves are mounted beside it. The page brings its own safe-area and config providers, so it
 * does not depend on a parent to supply them.
 */
import { useRef, useState, type ReactNode } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { ConfigContext } from "@/core/config/ConfigContext";
import { AlertHost, showAlert } from "@/platform/alert";

import { AppText } from "../controls/AppText";
import { BackButton } from "../controls/BackButton";
import { Button, ButtonWithIcon, NavigationRightButton } from "../controls/Button";
import { CheckBoxButton } from "../controls/CheckBoxButton";
import { FeatureFlag } from "../controls/FeatureFlag";
import { ForwardButton } from "../controls/ForwardButton";
import { LoadingIndicator } from "../controls/Loading";
import { NavigationHeader } from "../controls/NavigationHeader";
import { SearchBar } from "../controls/SearchBar";
import { SharesIcon } from "../icons/Icons";
import { ActionItemComponent, ActionSheetHeader } from "../kits/ActionSheetKit";
import { LabMenu, type LabMenuRoute } from "../LabMenu";
import { ListEmptyComponent } from "../lists/ListEmptyComponent";
import { PaginationFlatlist } from "../lists/PaginationFlatlist";
import { CoverImage } from "../media/CoverImage";
import { Currency } from "../media/Currency";
import { HTMLReader } from "../media/html/HTMLReader";
import { LocalizedDate } from "../media/LocalizedDate";
import { VideoComponent } from "../media/VideoComponent";
import { Modal, type ModalActionItem } from "../sheets/Modal";
import { Sheet, type SheetHandle } from "../sheets/Sheet";
import { screenHeightPercent, screenWidthPercent, ThemeColors } from "../theme";
import { GalleryIcons } from "./GalleryIcons";
import { GalleryLogos } from "./GalleryLogos";
import {
  GALLERY_CONFIG,
  GALLERY_COVER_URL,
  GALLERY_HTML,
  GALLERY_LIST_ROWS,
  GALLERY_MISSING_VIDEO_URL,
} from "./galleryFixtures";

/**
 * Worked out once when the module loads and spread into the sample buttons, so they share one size
 * and a later render does not measure again.
 */
const BUTTON_SIZE = { width: screenWidthPercent(60), height: screenHeightPercent(5) };

/**
 * The title carries the header role, so a screen reader can jump from one section to the next.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <AppText accessibilityRole="header" style={styles.sectionTitle}>
        {title}
      </AppText>
      {children}
    </View>
  );
}

/**
 * One page with a sample of every shared widget, for checking them in a browser. It is reached
 * only by its own address and is not part of the app's navigation.
 */
export function UiGallery() {
  // Holds only the latest message: a new press replaces the one before it.
  const [status, setStatus] = useState("Nothing chosen yet");
  // The check box is controlled: it is handed this value as toggle, and its press flips it through
  // the updater form, which works from the latest state.
  const [checked, setChecked] = useState(false);
  // Takes the place of a navigator for the lab menu. The setter is passed as navigate and the
  // value comes back as the route's name, so choosing an entry updates the menu while the gallery
  // stays on screen.
  const [labRoute, setLabRoute] = useState<LabMenuRoute>("OrvintaBoards");
  // Null until the sheet has mounted, hence the optional calls on current wherever it is opened or
  // closed.
  const sheet = useRef<SheetHandle>(null);
  // Handed to Modal as the moreOptionsRef prop rather than as ref; the "Open menu" button and the
  // menu items use the same handle to open and close it.
  const menu = useRef<SheetHandle>(null);

  // Reports the choice and then closes the sheet, since the option's own handler is where closing
  // is asked for. Choosing "Copy link" leaves "Sheet option: Copy link" in the status; nothing is
  // copied.
  const chooseFromSheet = (option: string) => {
    setStatus(`Sheet option: ${option}`);
    sheet.current?.close();
  };
  // Builds one menu entry from its title, for both the actions and the modalNavigate lists. The
  // title is also what the status reports, so entries with the same title could not be told apart
  // there.
  const menuItem = (title: string): ModalActionItem => ({
    // ModalActionItem takes title and icon as functions, so the fixed text is wrapped in one.
    title: () => title,
    icon: () => <SharesIcon size={18} color={ThemeColors.black} />,
    featureFlag: true,
    // The entry closes the menu itself after reporting, through the same ref that opened it.
    onPress: () => {
      setStatus(`Menu option: ${title}`);
      menu.current?.close();
    },
  });
  // Neither answer deletes anything: both buttons only write to the status, which shows which of
  // the two handlers ran.
  const askToDelete = () =>
    showAlert("Delete this board?", "It cannot be brought back.", [
      { text: "Cancel", style: "cancel", onPress: () => setStatus("Alert: Cancel") },
      { text: "Delete", style: "destructive", onPress: () => setStatus("Alert: Delete") },
    ]);

  // The sheet, the menu and the alert host are siblings of the page view, so they do not scroll
  // with the samples, yet they stay inside the config provider and can read the same context. The
  // status is a polite live region: its changes are announced without interrupting speech. The two
  // FeatureFlag samples show both outcomes, one with truthy values of mixed types and one with a 0
  // among them. The list's loadMore does nothing because its rows are a fixed fixture.
  return (
    <SafeAreaProvider>
      <ConfigContext.Provider value={GALLERY_CONFIG}>
        <View style={styles.page}>
          <ScrollView contentContainerStyle={styles.content}>
            <AppText accessibilityRole="header" aria-level={1} style={styles.pageTitle}>
              UI gallery
            </AppText>
            <AppText testID="gallery-status" accessibilityLiveRegion="polite" style={styles.status}>
              {status}
            </AppText>

            <Section title="Controls">
              <View style={styles.fullWidth}>
                <NavigationHeader
                  headerTitle="Header"
                  headerSubTitle="Subtitle"
                  leftButton={<BackButton onPress={() => setStatus("Back pressed")} />}
                  rightButton={
                    <NavigationRightButton label="Done" onPress={() => setStatus("Done pressed")} />
                  }
                />
              </View>
              <Button
                {...BUTTON_SIZE}
                label="Primary button"
                onPress={() => setStatus("Button pressed")}
              />
              <ButtonWithIcon
                accessibilityLabel="Share"
                onPress={() => setStatus("Icon button pressed")}
              >
                <SharesIcon size={22} color={ThemeColors.white} />
              </ButtonWithIcon>
              <View style={styles.row}>
                <CheckBoxButton
                  size={24}
                  color={ThemeColors.black}
                  toggle={checked}
                  accessibilityLabel="Accept the terms"
                  onPress={() => setChecked((was) => !was)}
                />
                <AppText style={styles.text}>Accept the terms</AppText>
                <ForwardButton color={ThemeColors.black} onPress={() => setStatus("Forward")} />
              </View>
              <FeatureFlag isActive={[true, 1, "x"]}>
                <AppText style={styles.text}>Shown: every switch is on</AppText>
              </FeatureFlag>
              <FeatureFlag isActive={[true, 0]}>
                <AppText style={styles.text}>Hidden: one switch is off</AppText>
              </FeatureFlag>
              <View style={styles.dark}>
                <SearchBar
                  handleSearch={(text) => setStatus(`Search: ${text}`)}
                  clearSearch={() => setStatus("Search cleared")}
                />
              </View>
              <View style={styles.spinnerBox}>
                <LoadingIndicator />
              </View>
            </Section>

            <Section title="Icons">
              <GalleryIcons />
            </Section>

            <Section title="Lists">
              <View style={styles.listBox}>
                <PaginationFlatlist
                  data={GALLERY_LIST_ROWS}
                  keyExtractor={(row) => row}
                  renderItem={({ item }) => <AppText style={styles.listRow}>{item}</AppText>}
                  loadMore={() => {}}
                />
              </View>
              <ListEmptyComponent />
            </Section>

            <Section title="Sheets and alerts">
              <Button {...BUTTON_SIZE} label="Open sheet" onPress={() => sheet.current?.open()} />
              <Button {...BUTTON_SIZE} label="Open menu" onPress={() => menu.current?.open()} />
              <Button {...BUTTON_SIZE} label="Show alert" onPress={askToDelete} />
            </Section>

            <Section title="Media and formatting">
              <AppText style={styles.text}>
                Price: <Currency value={1234.5} />
              </AppText>
              <AppText style={styles.text}>
                Date: <LocalizedDate value="2024-03-05T12:00:00Z" />
              </AppText>
              <HTMLReader html={GALLERY_HTML} />
              <View style={styles.coverBox}>
                <CoverImage imageUrl={GALLERY_COVER_URL} />
              </View>
              <VideoComponent
                videoUrl={GALLERY_MISSING_VIDEO_URL}
                width="100%"
                height="160px"
                hideMuteButton
              />
            </Section>

            <Section title="Lab menu">
              <LabMenu navigation={{ navigate: setLabRoute }} route={{ name: labRoute }} />
            </Section>

            <Section title="Logos">
              <GalleryLogos />
            </Section>
          </ScrollView>
        </View>

        <Sheet ref={sheet} sheetStyle={styles.sheet}>
          <ActionSheetHeader>Board options</ActionSheetHeader>
          <ActionItemComponent
            label="Share board"
            sublabel="Send its link to a customer"
            link={() => chooseFromSheet("Share board")}
          />
          <ActionItemComponent label="Copy link" link={() => chooseFromSheet("Copy link")} />
        </Sheet>
        <Modal
          moreOptionsRef={menu}
          actions={[menuItem("Share"), menuItem("Edit"), menuItem("Reorder")]}
          modalNavigate={[menuItem("Details")]}
        />
        <AlertHost />
      </ConfigContext.Provider>
    </SafeAreaProvider>
  );
}

/**
 * The -16 margin of fullWidth cancels the 16 padding of content, so the header sample reaches the
 * page's edges; change the two together. The fixed height of listBox gives the list a bounded
 * viewport of its own inside the outer ScrollView; without a bound, a virtualized list there would
 * lay out its rows at full length. The dark box sets the search bar against black, and coverBox
 * gives the cover image a definite area of 240 by 160.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "#FFFFFF" },
  content: { padding: 16, paddingBottom: 48 },
  pageTitle: { fontSize: 24, fontWeight: "700", color: "#000000" },
  status: { fontSize: 16, marginVertical: 8, color: "#000000" },
  section: { marginTop: 24 },
  sectionTitle: { fontSize: 20, fontWeight: "700", color: "#000000", marginBottom: 8 },
  text: { fontSize: 15, color: "#000000", marginVertical: 4 },
  row: { flexDirection: "row", alignItems: "center", gap: 12 },
  dark: { backgroundColor: "#000000", borderRadius: 8 },
  spinnerBox: { height: 48 },
  listBox: { height: 120 },
  listRow: { fontSize: 15, color: "#000000", paddingVertical: 8 },
  coverBox: { width: 240, height: 160, marginVertical: 8 },
  sheet: {
    backgroundColor: "#000000",
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    padding: 16,
  },
  fullWidth: { marginHorizontal: -16 },
});
