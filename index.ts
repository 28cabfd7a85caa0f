import { registerRootComponent } from "expo";
import { withTouchBreadcrumbs } from "@/platform/crash";
import App from "@/App";

// registerRootComponent registers under "main" on every platform.
registerRootComponent(withTouchBreadcrumbs(App));
