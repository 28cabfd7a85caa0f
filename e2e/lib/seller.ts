// Back-end helpers for the journeys: a fresh seller signed up over the API, and the test-fault
// switches of the local back end.
import type { Browser, BrowserContext } from "playwright-core";

import { API_URL, APP_URL } from "./browser";
import { trackRequests } from "./wait";

async function graphql<T>(query: string, variables: Record<string, unknown> = {}, token?: string) {
  const res = await fetch(API_URL, {
    method: "POST",
    headers: {
      "Content-Type": "application/json",
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await res.json()) as { data?: T; errors?: { message: string }[] };
  if (body.errors?.length) throw new Error(body.errors.map((e) => e.message).join("; "));
  return body.data as T;
}

let sellers = 0;

/** Signs a new seller of the standard brand up, accepting only the given agreement versions. */
export async function signUpSeller(acceptedAgreementVersions: number[]): Promise<string> {
  const { countries } = await graphql<{ countries: { nodes: { countryId: number }[] } }>(
    "query { countries { nodes { countryId } } }",
  );
  const { states } = await graphql<{ states: { nodes: { stateId: number }[] } }>(
    "query ($countryId: Int!) { states(where: { countryId: $countryId }) { nodes { stateId } } }",
    { countryId: countries.nodes[0].countryId },
  );
  sellers += 1;
  const { signup } = await graphql<{ signup: { token: string } }>(
    `
      mutation ($user: SignupRequestInput!) {
        signup(user: $user) {
          token
        }
      }
    `,
    {
      user: {
        firstName: "Journey",
        lastName: `Seller${sellers}`,
        password: "Journey-Pass-2027!",
        brandId: 24,
        email: `journey.${Date.now()}.${sellers}@tessaro.test`,
        stateId: states.nodes[0].stateId,
        phoneNumber: "",
        userRoleId: 1,
        languageId: 1,
        userSocialMedia: [],
        userAgreementDetails: acceptedAgreementVersions,
      },
    },
  );
  return signup.token;
}

/** Arms a fault of the local back end for the next matching GraphQL requests. */
export async function armFault(fault: {
  kind: "http500" | "badjson" | "drop" | "delay" | "auth" | "graphql";
  count: number;
  match?: string;
  delayMs?: number;
}): Promise<void> {
  const res = await fetch(`${API_URL}/__test/faults`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(fault),
  });
  if (!res.ok) throw new Error(`arming a fault answered HTTP ${res.status}`);
}

/** Puts the back end's data back to its seed and disarms every fault. */
export async function resetBackend(): Promise<void> {
  const res = await fetch(`${API_URL}/__test/reset`, { method: "POST" });
  if (!res.ok) throw new Error(`reset answered HTTP ${res.status}`);
}

/** Opens the app as a seller who signed in before: token and API address already stored. */
export async function openSignedIn(
  browser: Browser,
  token: string,
  beforeLoad?: (context: BrowserContext) => Promise<void>,
) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await beforeLoad?.(context);
  await context.addInitScript(
    ([accessToken]) => {
      // Only on the first load: a reload must find what the app itself stored.
      if (!sessionStorage.getItem("journey-seeded")) {
        sessionStorage.setItem("journey-seeded", "1");
        localStorage.setItem("auth.accessToken", accessToken);
      }
    },
    [token],
  );
  trackRequests(context);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  await page.goto(APP_URL);
  return { page, errors };
}
