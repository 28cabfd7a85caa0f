import type { ReactNode } from "react";

/**
 * The switch rule shared by every gate: the boolean true, or a list none of whose elements is
 * falsy (false, 0, "", null, missing or NaN). An empty list is on; any other value is off.
 */
export function isFeatureActive(isActive: unknown): boolean {
  if (isActive === true) return true;
  if (!Array.isArray(isActive)) return false;
  // Index by index: `every` would skip the holes of a sparse list, and a hole is a missing switch.
  for (let i = 0; i < isActive.length; i += 1) {
    if (!isActive[i]) return false;
  }
  return true;
}

export interface FeatureFlagProps {
  isActive?: unknown;
  children?: ReactNode;
}

/** Mounts its children only while the switch is on. */
export function FeatureFlag({ isActive, children }: FeatureFlagProps) {
  return isFeatureActive(isActive) ? <>{children}</> : null;
}
