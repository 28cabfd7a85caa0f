/** The data of an opened notification, as the back end attaches it. */
export interface PushPayload {
  nav?: string;
  /** Handed on unchanged as the target route's parameters; `pushEventId` names the item to open. */
  params?: Record<string, unknown> & { pushEventId?: number | string };
}

/** The payload of a notification's additional data; none when it carries no object. */
export function toPushPayload(additionalData: unknown): PushPayload | undefined {
  let data = additionalData;
  if (typeof data === "string") {
    try {
      data = JSON.parse(data);
    } catch {
      return undefined;
    }
  }
  return data && typeof data === "object" && !Array.isArray(data)
    ? (data as PushPayload)
    : undefined;
}
