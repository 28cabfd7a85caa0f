// Everything past the login screen, in one module, for the web build's one on-demand bundle.
export * from "@/auth/laterScreens";
export { SignedInApp } from "./SignedInApp";
export { UiGallery } from "@/ui/gallery/UiGallery";
