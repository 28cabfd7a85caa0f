import type { Edge, MessageUserRelation } from "@/core/api/types";

/**
 * The id of a pushed item as a whole number. Push payloads carry it as a number or as text,
 * depending on the sender; anything else names no item.
 */
export function pushedId(value: unknown): number | null {
  if (typeof value === "number") return Number.isSafeInteger(value) && value > 0 ? value : null;
  if (typeof value === "string" && /^[0-9]+$/.test(value.trim())) {
    const id = Number(value.trim());
    return Number.isSafeInteger(id) && id > 0 ? id : null;
  }
  return null;
}

/** The first message of the inbox that a push names, if it holds one. */
export function findPushedMessage(
  edges: readonly Edge<MessageUserRelation>[],
  pushEventId: unknown,
): Edge<MessageUserRelation> | undefined {
  const id = pushedId(pushEventId);
  if (id === null) return undefined;
  return edges.find((edge) => edge.node.messageUserRelationId === id);
}
