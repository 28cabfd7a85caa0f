export { DocumentView } from "./DocumentView";
export { androidDocumentKind, isFramableAddress } from "./documentKind";
export type { DocumentViewProps } from "./types";
