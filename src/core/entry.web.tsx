import { lazy, Suspense } from "react";

import App from "@/App";

export const UI_GALLERY_PATH = "/__ui-gallery";

// Loaded only on its own address, in the bundle past the login screen.
const UiGallery = lazy(() =>
  import("./pastLoginBundle").then((module) => ({ default: module.UiGallery })),
);

const onGalleryPath = window.location.pathname.replace(/\/+$/, "") === UI_GALLERY_PATH;

/** The root component that the browser build registers: the app, or the widget gallery. */
export function Entry() {
  if (!onGalleryPath) return <App />;
  return (
    <Suspense fallback={null}>
      <UiGallery />
    </Suspense>
  );
}
