/*
 * Draws the older cover chooser from props alone: header, tabs, one vertical list of large tiles,
 * and the media sheet. It keeps no state, so presses go out through onSegment, onTile, save,
 * goBack and openMediaSheet, and changes come back as new props. One FlatList serves all segments,
 * with the caller swapping its tiles, empty text and lock. The same props object is spread into
 * CoverMediaSheet, which is why the props extend that component's own.
 */
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { I18_SAVE, I18_SET_COVER_IMAGE, I18_UPLOAD } from "@/i18n";
import {
  AppText,
  BackButton,
  ButtonWithIcon,
  CheckIcon,
  NavigationHeader,
  NavigationRightButton,
  screenHeightPercent,
  screenWidthPercent,
  UploadIcon,
  useBrandTheme,
  VideoIconFilled,
} from "@/ui";

import { CoverMediaSheet, type CoverMediaSheetProps } from "./CoverMediaSheet";

export interface OlderCoverTile {
  /**
   * Must be unique within the list. The chooser also prefixes it by kind (p, b or o), so product 5
   * and marketing image 5 don't share a key when the FlatList switches between them.
   */
  key: string;
  uri: string;
  /**
   * Shown as a check and announced as selected only while the list is unlocked.
   */
  chosen: boolean;
  /**
   * Draws the video badge, which doesn't depend on the lock.
   */
  video: boolean;
}

export type CoverSegment = "products" | "marketing" | "content";

export interface ChangeCoverImageScreenProps extends CoverMediaSheetProps {
  /**
   * Tabs are drawn in this order, and an entry left out simply has no tab.
   */
  segments: { id: CoverSegment; label: string }[];
  current: CoverSegment;
  onSegment: (id: CoverSegment) => void;
  subtitle: string;
  tiles: OlderCoverTile[];
  /** Locked lists take no taps and show no marks. */
  locked: boolean;
  /** Shown over an empty list. */
  emptyText: string;
  showUpload: boolean;
  /**
   * While false, the header has no right button at all, rather than a disabled one.
   */
  showSave: boolean;
  goBack: () => void;
  save: () => void;
  /**
   * Receives the position in tiles, not an id, so the caller has to resolve it against the array
   * the tiles were made from.
   */
  onTile: (index: number) => void;
  /**
   * Used by the upload button in the list footer. The sheet itself is controlled through the ref
   * in the inherited props.
   */
  openMediaSheet: () => void;
}

/**
 * Holds only what doesn't depend on the brand; theme colours are added inline because they are
 * known only during a render. The percentage sizes are worked out once, when the module loads.
 */
const fixed = StyleSheet.create({
  segments: { flexDirection: "row", margin: screenWidthPercent(3), borderRadius: 6 },
  segment: { flex: 1, alignItems: "center", paddingVertical: screenHeightPercent(1) },
  tile: {
    width: screenWidthPercent(85),
    height: screenWidthPercent(86),
    alignSelf: "center",
    marginBottom: screenWidthPercent(4),
  },
  picture: { width: "100%", height: "100%" },
  // A dark disc keeps the white mark readable over light pictures.
  check: {
    position: "absolute",
    top: 8,
    right: 8,
    padding: 4,
    borderRadius: 999,
    backgroundColor: "rgba(0, 0, 0, 0.45)",
  },
  videoMark: { position: "absolute", top: 8, left: 8 },
  empty: { textAlign: "center", marginVertical: screenHeightPercent(4) },
  upload: { alignItems: "center", paddingVertical: screenHeightPercent(2) },
});

/**
 * renderItem is written inline, so it is a new function at each render and the rows pick up a
 * changed lock. If it were made stable, locked would have to reach the FlatList through extraData.
 * The upload button sits in the list footer, so it scrolls with the tiles and still appears when
 * the list is empty.
 */
export function ChangeCoverImageScreen(props: ChangeCoverImageScreenProps) {
  const theme = useBrandTheme();
  // One size for the check, the video badge and the upload icon, taken from the screen height.
  const mark = screenHeightPercent(3);
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: "#000" }}>
      <View style={{ flex: 1, backgroundColor: theme.backgroundColor }}>
        <NavigationHeader
          leftButton={<BackButton color={theme.textColor} onPress={props.goBack} />}
          headerTitle={I18_SET_COVER_IMAGE()}
          headerSubTitle={props.subtitle}
          rightButton={
            props.showSave ? (
              <NavigationRightButton label={I18_SAVE()} onPress={props.save} />
            ) : null
          }
        />
        <View
          accessibilityRole="tablist"
          style={[fixed.segments, { borderWidth: 1, borderColor: theme["color:primary"] }]}
        >
          {props.segments.map((s) => {
            // Drives the fill, the text colour and the state read by screen readers, so the three
            // can't disagree.
            const on = s.id === props.current;
            return (
              <TouchableOpacity
                key={s.id}
                accessibilityRole="tab"
                accessibilityState={{ selected: on }}
                onPress={() => props.onSegment(s.id)}
                style={[fixed.segment, on && { backgroundColor: theme["color:primary"] }]}
              >
                <AppText style={{ color: on ? "#fff" : theme.textColor }}>{s.label}</AppText>
              </TouchableOpacity>
            );
          })}
        </View>
        <FlatList
          data={props.tiles}
          keyExtractor={(t) => t.key}
          ListEmptyComponent={
            props.emptyText ? (
              <AppText style={[fixed.empty, { color: theme.textColor }]}>{props.emptyText}</AppText>
            ) : null
          }
          ListFooterComponent={
            props.showUpload ? (
              <View style={fixed.upload}>
                <ButtonWithIcon
                  accessibilityLabel={I18_UPLOAD()}
                  onPress={props.openMediaSheet}
                  width={screenWidthPercent(80)}
                  height={screenHeightPercent(7)}
                >
                  <UploadIcon width={mark} height={mark} color="#fff" />
                  <AppText style={{ color: "#fff", marginLeft: 8 }}>{I18_UPLOAD()}</AppText>
                </ButtonWithIcon>
              </View>
            ) : null
          }
          renderItem={({ item, index }) => (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`Cover choice ${index + 1}`}
              accessibilityState={{ selected: item.chosen && !props.locked }}
              disabled={props.locked}
              onPress={() => props.onTile(index)}
              style={fixed.tile}
            >
              <Image
                source={{ uri: item.uri }}
                style={fixed.picture}
                accessibilityIgnoresInvertColors
              />
              {item.chosen && !props.locked ? (
                <View style={fixed.check}>
                  <CheckIcon size={mark} color="#fff" />
                </View>
              ) : null}
              {item.video ? (
                <View style={fixed.videoMark}>
                  <VideoIconFilled width={mark} height={mark} color="#fff" />
                </View>
              ) : null}
            </TouchableOpacity>
          )}
        />
        <CoverMediaSheet {...props} />
      </View>
    </SafeAreaView>
  );
}
