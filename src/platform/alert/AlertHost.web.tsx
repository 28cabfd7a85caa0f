import { useEffect, useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";
import { resolveAlert, subscribeAlerts } from "./queue";
import type { AlertRequest } from "./types";

/** Draws the oldest open alert as an in-page dialog, since react-native-web has no Alert. */
export function AlertHost() {
  const [alerts, setAlerts] = useState<readonly AlertRequest[]>([]);
  useEffect(() => subscribeAlerts(setAlerts), []);
  const current = alerts[0];
  if (!current) return null;
  const dismissable = current.options?.cancelable === true;
  return (
    <View style={styles.backdrop}>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        accessibilityLabel="Close dialog"
        disabled={!dismissable}
        onPress={() => resolveAlert(current.id)}
      />
      <View style={styles.dialog} role="alertdialog" aria-label={current.title}>
        <Text style={styles.title}>{current.title}</Text>
        {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
        <View style={styles.buttons}>
          {current.buttons.map((button, i) => (
            <Pressable
              key={`${i}-${button.text}`}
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
