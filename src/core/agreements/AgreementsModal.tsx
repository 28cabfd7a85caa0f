/*
 * Shows one agreement on a sheet that serves two modes, chosen by hasClose and showSkip. The owner
 * mounts it and then opens it through the ref, as visibility is held here and starts at false. In
 * the gate, the content reports the end of a course upwards, the owner answers with
 * hasScormEndReached, and that lets Accept appear. Later and Accept only call back; the sheet does
 * not close itself on them, so the owner must swap or remove the agreement.
 */
import { useImperativeHandle, useState, type Ref } from "react";
import { Modal, Pressable, StyleSheet, View } from "react-native";

import type { UserAgreement } from "@/core/api/types";
import { I18_ACCEPT, I18_LATER } from "@/i18n";
import { AppText } from "@/ui/controls/AppText";
import { Button } from "@/ui/controls/Button";
import { LoadingIndicator } from "@/ui/controls/Loading";
import { CloseIcon } from "@/ui/icons/Icons";
import {
  pixelValue,
  screenHeightPercent,
  screenWidthPercent,
  useBrandTheme,
  useThemeColors,
} from "@/ui/theme";

import { AgreementContent } from "./AgreementContent";
import { cleanTitle, daysLeftText, isPending, offersLater } from "./agreementRules";

/**
 * The only way to open the sheet from outside; no prop sets its visibility.
 */
export interface AgreementsModalHandle {
  open(): void;
  close(): void;
}

export interface AgreementsModalProps {
  agreementsModalRef?: Ref<AgreementsModalHandle>;
  agreement: UserAgreement;
  /** Viewer mode: a close control and handle, and a tap outside closes the sheet. */
  hasClose: boolean;
  /** Gate mode: Later and Accept may show. */
  showSkip: boolean;
  /**
   * Counts as reached when left out, so an owner that does not track courses never holds Accept
   * back.
   */
  hasScormEndReached?: boolean;
  /**
   * Called here with true only, and only in the gate. Setting it back for the next course is up to
   * the owner.
   */
  setHasScormEndReached?: (reached: boolean) => void;
  /**
   * Receives the days still left as text, just before onAgreementsSkip is called.
   */
  setShouldBeAcceptedInDays?: (daysText: string) => void;
  onAgreementAccept?: (agreement: UserAgreement) => void;
  /**
   * Receives the whole allowance of the agreement, not the days left.
   */
  onAgreementsSkip?: (shouldBeAcceptedInDays: number) => void;
  /**
   * While true, a veil lies over the sheet and its buttons, so Accept cannot be pressed twice
   * during a request.
   */
  loading?: boolean;
  /** The clock of the grace rule (tests). */
  now?: () => Date;
}

/** One agreement on a full-screen sheet: the gate's blocking form or the viewer's closable one. */
export function AgreementsModal({
  agreementsModalRef,
  agreement,
  hasClose,
  showSkip,
  hasScormEndReached = true,
  setHasScormEndReached,
  setShouldBeAcceptedInDays,
  onAgreementAccept,
  onAgreementsSkip,
  loading = false,
  now = () => new Date(),
}: AgreementsModalProps) {
  const [visible, setVisible] = useState(false);
  const theme = useBrandTheme();
  const colors = useThemeColors();

  // State setters keep their identity, so the handle can be built once with an empty dependency
  // list.
  useImperativeHandle(
    agreementsModalRef,
    () => ({ open: () => setVisible(true), close: () => setVisible(false) }),
    [],
  );

  const close = () => setVisible(false);
  // Both flags are needed: a sheet that can be closed is not treated as the gate, even with
  // showSkip set.
  const inGate = showSkip && !hasClose;
  // Read once per render, so the choice to offer Later and the days told on pressing it rest on
  // the same moment and cannot disagree.
  const moment = now();
  const showLater = inGate && offersLater(agreement, moment);
  // Needs a pending agreement with its end reached; in the viewer showSkip is false, so Accept
  // stays away even for a pending one.
  const showAccept = showSkip && isPending(agreement) && hasScormEndReached;
  const buttonSize = { width: screenWidthPercent(24), height: screenHeightPercent(3.5) };

  // The text goes first, so the owner has it when the skip arrives. For a course created 3 days
  // ago with 7 days allowed, the text says 4 while the skip callback gets 7.
  const later = () => {
    setShouldBeAcceptedInDays?.(daysLeftText(agreement, moment));
    // Later is offered only with grace days.
    onAgreementsSkip?.(agreement.shouldBeAcceptedInDays ?? 0);
  };

  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      // The gate stays until its agreements are dealt with; Back closes only the viewer.
      onRequestClose={hasClose ? close : () => undefined}
      statusBarTranslucent
    >
      <View
        style={[
          styles.screen,
          { backgroundColor: hasClose ? "transparent" : theme.backgroundColor },
        ]}
      >
        {hasClose ? (
          <Pressable
            testID="agreement-outside"
            style={styles.outside}
            accessibilityLabel="Close"
            onPress={close}
          />
        ) : (
          <View style={styles.outside} />
        )}
        <View
          testID="agreement-sheet"
          style={[styles.sheet, { backgroundColor: theme.backgroundColor }]}
        >
          {hasClose ? <View style={styles.handle} /> : null}
          <View style={styles.titleRow}>
            <AppText
              style={[
                styles.title,
                {
                  color: theme.board.fontColor,
                  fontSize: pixelValue(theme.board.boardNameFontSize),
                  fontWeight: theme.board.boardNameFontWeight as "normal",
                },
              ]}
            >
              {cleanTitle(agreement.agreementTitle)}
            </AppText>
            {hasClose ? (
              <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={close}>
                <CloseIcon size={screenHeightPercent(4)} color={theme.textColor} />
              </Pressable>
            ) : null}
          </View>
          <AgreementContent
            agreement={agreement}
            inGate={inGate}
            onCourseEnd={inGate ? () => setHasScormEndReached?.(true) : undefined}
          />
          <View style={styles.buttons}>
            {showLater ? (
              <Button
                label={I18_LATER()}
                onPress={later}
                width={buttonSize.width}
                height={buttonSize.height}
                borderRadius={5}
                backgroundColor={colors.lightGray}
              />
            ) : null}
            {showAccept ? (
              <Button
                label={I18_ACCEPT()}
                onPress={() => onAgreementAccept?.(agreement)}
                width={buttonSize.width}
                height={buttonSize.height}
                borderRadius={5}
              />
            ) : null}
          </View>
          {loading ? (
            <View testID="agreement-veil" style={styles.veil}>
              <LoadingIndicator backgroundColor="transparent" />
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The percentages here are worked out once, when the module loads, unlike buttonSize, which
 * follows each render. The button row is placed absolutely and lies over the lower end of the
 * content; the veil is rendered last and so covers both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  outside: { height: screenHeightPercent(3.2) },
  sheet: { flex: 1, paddingHorizontal: screenWidthPercent(4) },
  handle: {
    alignSelf: "center",
    width: 40,
    height: 5,
    borderRadius: 3,
    backgroundColor: "#cccccc",
    marginTop: 8,
  },
  titleRow: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingVertical: screenHeightPercent(1),
  },
  title: { flex: 1 },
  buttons: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: screenHeightPercent(3),
    flexDirection: "row",
    justifyContent: "center",
  },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: "rgba(0, 0, 0, 0.75)",
  },
});
