import type { AlertButton, AlertOptions, AlertRequest } from "./types";

type Listener = (alerts: readonly AlertRequest[]) => void;

let nextId = 1;
let open: AlertRequest[] = [];
const listeners = new Set<Listener>();

/** Every alert asked for since start (or the last test reset), oldest first. */
export const recordedAlerts: AlertRequest[] = [];

function emit() {
  for (const l of listeners) l(open);
}

export function enqueueAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): AlertRequest {
  const request: AlertRequest = {
    id: nextId++,
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: "OK" }],
    options,
  };
  recordedAlerts.push(request);
  open = [...open, request];
  emit();
  return request;
}

/** Closes an open alert; pressing a button runs its handler after the dialog has gone. */
export function resolveAlert(id: number, button?: AlertButton): void {
  open = open.filter((a) => a.id !== id);
  emit();
  button?.onPress?.();
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  listener(open);
  return () => {
    listeners.delete(listener);
  };
}

export function resetAlerts(): void {
  open = [];
  recordedAlerts.length = 0;
  emit();
}
