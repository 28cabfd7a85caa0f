import type { FieldPolicy } from "@apollo/client";

// Placeholder until the catalogue's field policies land.
export const queryFieldPolicies: Record<string, FieldPolicy> = {};
