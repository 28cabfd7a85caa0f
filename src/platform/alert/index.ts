export { showAlert } from "./showAlert";
export { AlertHost } from "./AlertHost";
export type { AlertButton, AlertOptions, AlertRequest } from "./types";
