// The country and state lists against the real local back end, when loading them fails.
import { fireEvent, screen } from "@testing-library/react-native";

import { createBackend, type Backend } from "../../../server/src/app";
import { buildLinkChain, configureChain } from "@/core/api/client";
import { STORE_KEYS } from "@/core/store";
import { nodeFetch } from "@/core/testing/nodeFetch";
import type { MemoryBackend } from "@/core/testing/memoryStore";

import { freshState, renderInStack, shownRoute } from "../testing/harness";
import { SelectCountry } from "./SelectCountry";
import { SelectState } from "./SelectState";

/**
 * isOnboarding is true here, so Next leads on through the sign-up and doesn't update an account.
 */
const ONBOARDING = { textColor: "#FFFFFF", backgroundColor: "#000000", isOnboarding: true };
let backend: Backend;
let kv: MemoryBackend;

// One in-memory back end serves all the tests here. Port 0 lets the system choose a free port, so
// the address can be read only once this has finished.
beforeAll(async () => {
  backend = await createBackend({ memory: true, port: 0, testFaults: true });
});
afterAll(() => backend.close());
beforeEach(async () => {
  // Faults outlive a test: the second one below ends without clearing its own, and this reset
  // keeps them from the next.
  await nodeFetch(`${backend.url}/__test/reset`, { method: "POST" });
  kv = freshState();
  // Points the request chain at this run's port; the fixed random value keeps chance out of the
  // tests.
  configureChain({ baseUrl: `${backend.url}/`, fetch: nodeFetch, random: () => 0 });
});

/** Fails every request for `list` until cleared: more than the request chain's retries. */
const failList = (list: string) =>
  nodeFetch(`${backend.url}/__test/faults`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ kind: "http500", count: 50, match: list }),
  });
const clearFaults = () => nodeFetch(`${backend.url}/__test/reset`, { method: "POST" });

// The state row adds a countryId because the screen would otherwise ask for country 0.
describe.each([
  ["country", "SelectCountry", SelectCountry, "countries", {}],
  ["state", "SelectState", SelectState, "states", { countryId: 1 }],
])("the %s list failing to load", (_list, route, Screen, field, params) => {
  it("shows the failure with a retry and the way back, not an empty list", async () => {
    await failList(field);
    await renderInStack(route, Screen, {
      params: { ...ONBOARDING, ...params },
      link: buildLinkChain(),
      below: ["SelectLanguage"],
    });
    expect(await screen.findByText("Please try again later")).toBeTruthy();
    expect(screen.getByText("Error")).toBeTruthy();
    // List and button are replaced together, so neither may be found next to the error.
    expect(screen.queryByRole("button", { name: "Next" })).toBeNull();
    expect(screen.queryAllByRole("radio")).toEqual([]);

    // Must come before the retry, which would otherwise run into the faults still left.
    await clearFaults();
    await fireEvent.press(screen.getByLabelText("Try Again"));
    // Waits for the refetch to bring rows; without one at index 0, Next would do nothing.
    expect((await screen.findAllByRole("radio")).length).toBeGreaterThan(0);
    await fireEvent.press(screen.getByRole("button", { name: "Next" }));
    // The route's text is its name, a space and its parameters, so the space in each pattern marks
    // the end of the name.
    expect(shownRoute()).toMatch(
      route === "SelectCountry" ? /^SelectState / : /^InputPhoneNumber /,
    );
    // The country step stores nothing and only passes its id on, so the store is checked for the
    // state step alone.
    if (route === "SelectState") expect(kv.items.has(STORE_KEYS.STATE_ID)).toBe(true);
  });

  it("goes back from the failure", async () => {
    await failList(field);
    // SelectLanguage lies underneath to give Back a route to return to.
    await renderInStack(route, Screen, {
      params: { ...ONBOARDING, ...params },
      link: buildLinkChain(),
      below: ["SelectLanguage"],
    });
    await screen.findByText("Please try again later");
    await fireEvent.press(screen.getByLabelText("Back"));
    expect(shownRoute()).toBe("SelectLanguage {}");
  });
});
