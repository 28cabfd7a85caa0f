/*
 * Subscribes to the alert queue and shows its first entry as a modal dialog. A button, the
 * backdrop or Escape ends in `resolveAlert`, which drops the entry and emits the shorter list, so
 * the next waiting alert takes its place. Separate effects keep the keyboard focus and the Escape
 * key in step with the alert on show.
 */
import { useEffect, useRef, useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";
import { resolveAlert, subscribeAlerts } from "./queue";
import type { AlertButton, AlertRequest } from "./types";

/** What Escape presses: the cancel button, the only button, or nothing. */
function escapeButton(alert: AlertRequest): AlertButton | "dismiss" | null {
  // A cancel button wins wherever it stands in the list and whatever `cancelable` says.
  const cancel = alert.buttons.find((b) => b.style === "cancel");
  if (cancel) return cancel;
  if (alert.buttons.length === 1) return alert.buttons[0];
  // With several buttons and no cancel among them, Escape works only when `cancelable` is
  // explicitly true; undefined counts as no.
  return alert.options?.cancelable === true ? "dismiss" : null;
}

/** Draws the oldest open alert as an in-page dialog, since react-native-web has no Alert. */
export function AlertHost() {
  const [alerts, setAlerts] = useState<readonly AlertRequest[]>([]);
  // Subscribing delivers the current list at once, so alerts queued before this mounted still
  // appear. The returned unsubscribe function serves as the cleanup.
  useEffect(() => subscribeAlerts(setAlerts), []);
  const current = alerts[0];
  const firstButton = useRef<View>(null);
  const returnTo = useRef<HTMLElement | null>(null);
  // A boolean dependency keeps the focus effect from rerunning when one queued alert follows
  // another; otherwise it would remember a dialog button as the place to return to.
  const shown = !!current;

  // The dialog takes the focus while it is open and gives it back where it was when it closes.
  useEffect(() => {
    // This effect must stay above the one that focuses the first button: effects run in order, and
    // `activeElement` has to be read before the dialog takes the focus.
    if (!shown) return;
    const active = document.activeElement;
    returnTo.current = active instanceof HTMLElement ? active : null;
    return () => {
      const back = returnTo.current;
      returnTo.current = null;
      // The remembered element may have left the page while the dialog was open.
      if (back?.isConnected) back.focus();
    };
  }, [shown]);
  useEffect(() => {
    if (current) firstButton.current?.focus();
  }, [current]);
  useEffect(() => {
    if (!current) return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== "Escape") return;
      const button = escapeButton(current);
      if (!button) return;
      e.preventDefault();
      e.stopPropagation();
      // Dismissing passes no button, so the alert closes without running a handler.
      resolveAlert(current.id, button === "dismiss" ? undefined : button);
    };
    // The capture phase lets the dialog take Escape before handlers deeper in the page. Removal
    // needs the same `true` flag to match this listener.
    document.addEventListener("keydown", onKey, true);
    return () => document.removeEventListener("keydown", onKey, true);
  }, [current]);

  if (!current) return null;
  const dismissable = current.options?.cancelable === true;
  return (
    <View style={styles.backdrop}>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityLabel="Close dialog"
        aria-hidden
        tabIndex={-1}
        disabled={!dismissable}
        onPress={() => resolveAlert(current.id)}
      />
      <View style={styles.dialog} role="alertdialog" aria-modal aria-label={current.title}>
        <Text style={styles.title}>{current.title}</Text>
        {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
        <View style={styles.buttons}>
          {current.buttons.map((button, i) => (
            <Pressable
              key={`${current.id}-${i}-${button.text}`}
              ref={i === 0 ? firstButton : undefined}
              accessibilityRole="button"
              accessibilityLabel={button.text ?? "OK"}
              onPress={() => resolveAlert(current.id, button)}
              style={styles.button}
            >
              <Text
                style={[styles.buttonText, button.style === "destructive" && styles.destructive]}
              >
                {button.text ?? "OK"}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: "rgba(0,0,0,0.45)",
    alignItems: "center",
    justifyContent: "center",
    zIndex: 1000,
  },
  dialog: {
    width: "80%",
    maxWidth: 340,
    backgroundColor: "#ffffff",
    borderRadius: 12,
    paddingTop: 20,
    overflow: "hidden",
  },
  title: { fontSize: 17, fontWeight: "600", textAlign: "center", paddingHorizontal: 16 },
  message: { fontSize: 14, textAlign: "center", paddingHorizontal: 16, paddingTop: 8 },
  buttons: {
    flexDirection: "row",
    flexWrap: "wrap",
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: "#cccccc",
    marginTop: 20,
  },
  button: { flexGrow: 1, paddingVertical: 12, alignItems: "center" },
  buttonText: { fontSize: 16, color: "#0a66c2" },
  destructive: { color: "#d0021b" },
});
