/*
 * Frames the editor sections with a header holding Back and Save, and keeps the focused field
 * reachable above the keyboard. It has no state: the handlers and values come from its caller, and
 * colours from the brand theme.
 */
import { KeyboardAvoidingView, Platform, ScrollView } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { I18_EDIT_BOARD, I18_SAVE } from "@/i18n";
import { BackButton, NavigationHeader, NavigationRightButton, useBrandTheme } from "@/ui";

import { EditBoardSections, type EditBoardSectionsProps } from "./EditBoardSections";

/**
 * Extends the section props, so a new section value needs no change here.
 */
export interface EditBoardScreenProps extends EditBoardSectionsProps {
  goBack: () => void;
  save: () => void;
}

/**
 * The two header handlers are taken out first; the rest is passed on to the sections unchanged.
 */
export function EditBoardScreen({ goBack, save, ...sections }: EditBoardScreenProps) {
  const theme = useBrandTheme();
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: "#000" }}>
      <NavigationHeader
        containerColor={theme.backgroundColorSecondary}
        color={theme.textColor}
        leftButton={<BackButton color={theme.textColor} onPress={goBack} />}
        headerTitle={I18_EDIT_BOARD()}
        rightButton={<NavigationRightButton label={I18_SAVE()} onPress={save} />}
      />
      <KeyboardAvoidingView
        style={{ flex: 1, backgroundColor: theme.backgroundColor }}
        behavior={Platform.OS === "ios" ? "padding" : undefined}
        keyboardVerticalOffset={Platform.OS === "android" ? -150 : 0}
      >
        <ScrollView showsVerticalScrollIndicator={false}>
          <EditBoardSections {...sections} />
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}
