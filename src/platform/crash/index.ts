import type { ComponentType } from "react";

export function withTouchBreadcrumbs<P extends object>(C: ComponentType<P>): ComponentType<P> {
  return C;
}
