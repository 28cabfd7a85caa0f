/*
 * Records an alert in the queue, shows it through the system dialog, and resolves the queue entry
 * when the user answers.
 */
import { Alert } from "react-native";
import { enqueueAlert, resolveAlert } from "./queue";
import type { AlertButton, AlertOptions } from "./types";

/** Native alerts are the system dialog; the queue only records them. */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  const request = enqueueAlert(title, message, buttons, options);
  const close = (b?: AlertButton) => () => resolveAlert(request.id, b);
  // Maps `request.buttons`, not the argument, so the queue's default OK button is included.
  Alert.alert(
    title,
    message,
    request.buttons.map((b) => ({ text: b.text, style: b.style, onPress: close(b) })),
    { cancelable: options?.cancelable, onDismiss: close() },
  );
}
