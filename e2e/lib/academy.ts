// Back-end switches of the academy journey: an edition's features and extra academy items.
import { API_URL } from "./browser";

async function post(path: string, body: unknown): Promise<unknown> {
  const res = await fetch(`${API_URL}${path}`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path} answered HTTP ${res.status}: ${await res.text()}`);
  return res.json();
}

/** Lays these switches over an edition's FeatureFlags until the next reset. */
export const setEditionFlags = (FeatureFlags: Record<string, unknown>) =>
  post("/__test/edition", { FeatureFlags });

export interface AcademyItemSpec {
  group: "MARKETINGCONTENT" | "CONTENTLIBRARY" | "ONGOINGCAMPAIGNS" | "COMMUNITYEVENTS";
  eventName: string;
  eventType?: string;
  description?: string;
  displayPicture?: string | null;
  videoUrl?: string | null;
  fromDays?: number;
}

/** Adds academy items to the demo seller until the next reset. */
export const addAcademyItems = (items: AcademyItemSpec[]) => post("/__test/academy", { items });

export const ACADEMY_FLAGS = [
  "marketingEnabled",
  "libraryEnabled",
  "campaignEnabled",
  "successEnabled",
  "eventsEnabled",
  "badgesEnabled",
  "servicesEnabled",
  "promotionsEnabled",
] as const;
