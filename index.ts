import { registerRootComponent } from "expo";
import { bootApp } from "@/core/boot";
import { Entry } from "@/core/entry";
import { withTouchBreadcrumbs } from "@/platform/crash";

bootApp();
// registerRootComponent registers under "main" on every platform.
registerRootComponent(withTouchBreadcrumbs(Entry));
