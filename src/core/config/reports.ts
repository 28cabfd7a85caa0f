import type { NodeList } from "@/core/api/types";

// Reports leave the device: they name the records by id and never carry the seller's profile
// (names, e-mail, phone, address, tax id).

/** The user ids of a `users` answer, e.g. `{"nodes":[{"userId":5}]}`. */
export function describeUsers(users: NodeList<{ userId?: unknown }> | null | undefined): string {
  if (!users) return String(users);
  const nodes = Array.isArray(users.nodes) ? users.nodes : [];
  return JSON.stringify({ nodes: nodes.map((node) => ({ userId: node?.userId })) });
}

/** An error as "Name: message". */
export function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
