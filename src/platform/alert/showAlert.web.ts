import { enqueueAlert } from "./queue";
import type { AlertButton, AlertOptions } from "./types";

/** On the web the in-page `AlertHost` draws the dialog. */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  enqueueAlert(title, message, buttons, options);
}
