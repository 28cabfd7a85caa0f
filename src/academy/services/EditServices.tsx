/*
 * Shows the form for one service and turns its fields into the argument list of a save callback.
 * The service, its picture address and the callback itself arrive as route params; the fields are
 * copied into local state once, and pressing Save passes that state through saveArguments to the
 * callback. The form neither checks the values nor navigates after a save: the screen that
 * supplied the callback does both, which is why the typed values survive a refused save.
 */
import { Feather } from "../../ui/icons/feather";
import { useRef, useState, type ReactNode, type RefObject } from "react";
import {
  Dimensions,
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { I18_BOOKING_URL, I18_SAVE, I18_SERVICES } from "@/i18n";
import { translate } from "@/i18n/translate";
import { AppText } from "@/ui/controls/AppText";
import { BackButton } from "@/ui/controls/BackButton";
import { NavigationHeader } from "@/ui/controls/NavigationHeader";
import * as Form from "@/ui/kits/FormStyleKit";
import { screenHeightPercent, useBrandTheme } from "@/ui/theme";

import { AcademyMenu, type AcademyMenuProps, type ScrollHandle } from "../AcademyMenu";
import { editableDescription } from "../showcase/showcaseRules";
import type { HandleSaveButton, ListedService } from "./Services";

/**
 * Everything the form needs is handed over at navigation time, so it runs no query of its own.
 */
export interface EditServicesParams {
  item: ListedService;
  /**
   * The full address of the picture, for display only; the save sends the stored displayPicture of
   * the item instead. An empty string leaves the image without a source.
   */
  contentImage: string;
  /**
   * A function carried in the route params, so params that were serialised and restored would lose
   * it.
   */
  handleSaveButton: HandleSaveButton;
  /**
   * Decides which of the two id positions in the save receives eventId.
   */
  isBABoard: boolean;
  imageType: number;
  /**
   * Holds the serviceCatalogId of the listed service, despite its name.
   */
  eventId: number;
}

interface Props {
  navigation: AcademyMenuProps["navigation"] & { goBack(): void };
  route: { name: string; params: EditServicesParams };
}

/**
 * Prefills the address field when none is stored, and is the exact value that counts as "no
 * address" on saving.
 */
const UNTOUCHED_URL = "https://";

/** The values the form sends, in the order of the save operation. */
export function saveArguments(
  params: Pick<EditServicesParams, "item" | "isBABoard" | "imageType" | "eventId">,
  form: { isPublic: boolean; name: string; description: string; bookingUrl: string },
): Parameters<HandleSaveButton> {
  // The order must match HandleSaveButton position by position. For eventId 8, an own service
  // sends 8 first and null last, which updates entry 8; a brand service sends null first and 8
  // last, so 8 is named only as the parent. Only the exact untouched prefix becomes null: a field
  // that was cleared is sent as an empty string.
  return [
    params.isBABoard ? null : params.eventId,
    form.name,
    params.imageType,
    form.description,
    params.item.node.serviceCatalog.displayPicture,
    form.isPublic ? 1 : 2,
    form.bookingUrl === UNTOUCHED_URL ? null : form.bookingUrl,
    params.isBABoard ? params.eventId : null,
  ];
}

/** The form of one service; a brand service is saved as the seller's own copy. */
export function EditServices({ navigation, route }: Props) {
  // The params only seed the state below; after the first render, changed params would not
  // overwrite what was typed.
  const { params } = route;
  const service = params.item.node.serviceCatalog;
  const theme = useBrandTheme();
  const insets = useSafeAreaInsets();
  const scrollRef = useRef<ScrollView | null>(null);
  // Mode 1 starts the switch on and any other value starts it off. Saving writes back 1 or 2.
  const [isPublic, setIsPublic] = useState(service.serviceCatalogModeId === 1);
  const [name, setName] = useState(service.serviceCatalogName ?? "");
  // The function form runs the conversion on the first render only, not on each keystroke. A
  // stored "<p>Cut &amp; colour</p>" is edited as "Cut & colour".
  const [description, setDescription] = useState(() => editableDescription(service.description));
  // Only null or undefined brings in the prefix; a stored empty string stays empty.
  const [bookingUrl, setBookingUrl] = useState(service.bookingUrl ?? UNTOUCHED_URL);
  // The picture is a square with a quarter of the window height as its side: a height of 800 gives
  // 200. It is read while rendering, so a rotation alone does not trigger a new value.
  const side = Dimensions.get("window").height * 0.25;

  // Built anew on each render, so it closes over the latest field values.
  const save = () =>
    params.handleSaveButton(...saveArguments(params, { isPublic, name, description, bookingUrl }));

  const inputStyle = [styles.input, { borderColor: theme.textColor }];

  return (
    <View style={styles.page}>
      <AcademyMenu
        navigation={navigation}
        route={route}
        scrollref={scrollRef as RefObject<ScrollHandle | null>}
        activeTab="EditServices"
      />
      <View style={{ height: insets.top, backgroundColor: "#000000" }} />
      <NavigationHeader
        leftButton={<BackButton onPress={() => navigation.goBack()} />}
        headerTitle={I18_SERVICES()}
        rightButton={
          <TouchableOpacity accessibilityRole="button" onPress={save}>
            <AppText style={[styles.save, { color: theme.textColor }]}>{I18_SAVE()}</AppText>
          </TouchableOpacity>
        }
      />
      {/* A plain scroll view in the form's colours: the menu needs its handle to scroll up. */}
      <ScrollView
        ref={scrollRef}
        keyboardShouldPersistTaps="handled"
        style={{ backgroundColor: theme.backgroundColor }}
      >
        <KeyboardArea>
          <Form.Container>
            <View style={styles.pictureRow}>
              <Image
                testID="service-picture"
                source={params.contentImage ? { uri: params.contentImage } : undefined}
                resizeMode="contain"
                style={{ width: side, height: side, borderRadius: 5 }}
              />
            </View>
            <Form.Section>
              <Form.Label>{translate("Service Name")}</Form.Label>
              <Form.Input
                accessibilityLabel="Service Name"
                value={name}
                onChangeText={setName}
                maxLength={50}
                style={inputStyle}
              />
            </Form.Section>
            <Form.Section>
              <Form.Label>{translate("Service Description")}</Form.Label>
              <Form.Input
                accessibilityLabel="Service Description"
                value={description}
                onChangeText={setDescription}
                maxLength={200}
                multiline
                scrollEnabled={false}
                style={inputStyle}
              />
            </Form.Section>
            <Form.Section>
              <Form.Label>{I18_BOOKING_URL()}</Form.Label>
              <Form.Input
                accessibilityLabel="Booking URL"
                value={bookingUrl}
                onChangeText={setBookingUrl}
                maxLength={200}
                autoCapitalize="none"
                autoCorrect={false}
                keyboardType="url"
                style={inputStyle}
              />
            </Form.Section>
            <Form.PrivateRow
              accessibilityRole="switch"
              accessibilityState={{ checked: isPublic }}
              aria-checked={isPublic}
              onPress={() => setIsPublic((on) => !on)}
              style={styles.switchRow}
            >
              <Form.PrivateLabel>
                <Form.Label>{translate("Set Service to Public")}</Form.Label>
              </Form.PrivateLabel>
              <View testID={isPublic ? "toggle-on" : "toggle-off"}>
                <Feather
                  name={isPublic ? "toggle-right" : "toggle-left"}
                  size={screenHeightPercent(5)}
                  color={theme.textColor}
                />
              </View>
            </Form.PrivateRow>
          </Form.Container>
        </KeyboardArea>
      </ScrollView>
    </View>
  );
}

/** On iOS the whole form moves up with the keyboard. */
function KeyboardArea({ children }: { children: ReactNode }) {
  // Other platforms get the children without a wrapper, so their layout is untouched.
  if (Platform.OS !== "ios") return <>{children}</>;
  // The "position" behaviour shifts the content instead of resizing it; the negative offset
  // reduces the distance of that shift.
  return (
    <KeyboardAvoidingView behavior="position" keyboardVerticalOffset={-100}>
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "#000000" },
  pictureRow: { alignItems: "center", paddingVertical: 16 },
  input: { borderBottomWidth: 0.5 },
  save: { fontWeight: "bold", textAlign: "right" },
  switchRow: { paddingVertical: 16 },
});
