import { registerRootComponent } from "expo";
import { bootApp } from "@/core/boot";
import { withTouchBreadcrumbs } from "@/platform/crash";
import App from "@/App";

bootApp();
// registerRootComponent registers under "main" on every platform.
registerRootComponent(withTouchBreadcrumbs(App));
