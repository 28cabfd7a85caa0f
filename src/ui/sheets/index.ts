export { ImageSelectOptionModal, type ImageSelectOptionModalProps } from "./ImageSelectOptionModal";
export { Modal, type ModalActionItem, type ModalProps } from "./Modal";
export { Sheet, type SheetHandle, type SheetProps } from "./Sheet";
