import { recordedAlerts, resetAlerts, resolveAlert } from "./queue";

export { recordedAlerts, resetAlerts };

/** Presses the button with this text on the newest alert that has one. */
export function pressAlertButton(text: string): void {
  for (let i = recordedAlerts.length - 1; i >= 0; i--) {
    const alert = recordedAlerts[i];
    const button = alert.buttons.find((b) => b.text === text);
    if (button) {
      resolveAlert(alert.id, button);
      return;
    }
  }
  throw new Error(`no alert has a button "${text}"`);
}

export function lastAlert() {
  return recordedAlerts[recordedAlerts.length - 1];
}
