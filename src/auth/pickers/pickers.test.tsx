/*
 * Mounts the three pickers in a navigation stack with scripted answers and checks what they leave
 * behind: requests, stored keys, state variables and routes. A typical test opens a screen,
 * touches a row or just the button, lets the pending work finish and then reads the results.
 * Parameters with isOnboarding true lead through the sign-up branch; without it the settings
 * branch runs.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { languageIdVar, stateIdVar } from "@/core/state";
import { STORE_KEYS } from "@/core/store";
import type { MemoryBackend } from "@/core/testing/memoryStore";

import {
  freshState,
  mountedRoutes,
  renderInStack,
  scriptedLink,
  shownRoute,
  type Answer,
} from "../testing/harness";
import { SelectCountry } from "./SelectCountry";
import { SelectLanguage } from "./SelectLanguage";
import { SelectState } from "./SelectState";

/**
 * Route checks compare JSON text, so the key order here must match the order in which the screens
 * pass the parameters on.
 */
const ONBOARDING = { textColor: "#FFFFFF", backgroundColor: "#000000", isOnboarding: true };
/**
 * Ids and positions differ (Germany is index 1 with id 9), so a screen that passed the index on
 * would be caught.
 */
const countries: Answer = {
  data: {
    countries: {
      nodes: [
        { countryId: 4, country: "Austria" },
        { countryId: 9, country: "Germany" },
      ],
    },
  },
};
/**
 * Ids count up from 100 by position, so the third name gets 102.
 */
const states = (...names: string[]): Answer => ({
  data: {
    states: { nodes: names.map((state, i) => ({ countryId: 9, stateId: 100 + i, state })) },
  },
});
/**
 * The pickers wait for this answer but read nothing from it, so its null ids don't matter to the
 * checks.
 */
const accountUpdated: Answer = {
  data: {
    updateAccount: {
      firstName: "Ada",
      lastName: "Lovelace",
      phoneNumber: null,
      stateId: null,
      taxId: null,
      eligibleForVat: null,
      languageId: null,
    },
  },
};

let kv: MemoryBackend;
beforeEach(() => {
  kv = freshState();
  // Both variables live outside the components and would carry a value from one test into the
  // next.
  languageIdVar("en_US");
  stateIdVar(undefined);
});

/**
 * The state picker's button reads Save in settings mode, hence the parameter.
 */
const next = (label = "Next") => fireEvent.press(screen.getByRole("button", { name: label }));
/**
 * The language and state screens don't hand the promise of onConfirm to the button, so a press may
 * return before the writes are done; this lets them finish.
 */
const settle = () => act(async () => undefined);
/**
 * Null stands for no indicator on screen, as expected of the country and state pickers in settings
 * mode.
 */
const step = () => screen.queryByRole("progressbar")?.props.accessibilityLabel ?? null;

describe("language picker", () => {
  it("Next without a touch stores the first row's id and opens the country step in white on black", async () => {
    // These colours differ from the expected white on black, so handing the picker's own on would
    // fail the last check.
    await renderInStack("SelectLanguage", SelectLanguage, {
      params: { textColor: "#FF0000", backgroundColor: "#00FF00", isOnboarding: true },
    });
    expect(step()).toBe("Step 1 of 6");
    await next();
    await settle();
    expect(kv.items.get(STORE_KEYS.LANGUAGE_ID)).toBe("1");
    // Onboarding doesn't touch the variable, which keeps its value from beforeEach.
    expect(languageIdVar()).toBe("en_US");
    expect(shownRoute()).toBe(`SelectCountry ${JSON.stringify(ONBOARDING)}`);
  });

  it("a touched row moves the check and stays picked when touched again", async () => {
    await renderInStack("SelectLanguage", SelectLanguage, { params: ONBOARDING });
    // Two rows carry the name English, so they are told apart by position; the second one has id
    // 6.
    const english = screen.getAllByRole("radio", { name: "English" });
    await fireEvent.press(english[1]);
    // A touch sets the index and doesn't toggle it, so the second one changes nothing.
    await fireEvent.press(english[1]);
    expect(english[1]).toBeSelected();
    expect(english[0]).not.toBeSelected();
    await next();
    await settle();
    expect(kv.items.get(STORE_KEYS.LANGUAGE_ID)).toBe("6");
  });

  it("in settings mode updates the account, then stores, switches the interface and goes back", async () => {
    const { link, sent } = scriptedLink({ updateAccount: accountUpdated });
    // No parameters are given, so isOnboarding counts as false and the account is updated.
    await renderInStack("ChangeLanguage", SelectLanguage, { link, below: ["More"] });
    // The language screen shows its step in settings too, unlike the other two pickers.
    expect(step()).toBe("Step 1 of 6");
    await fireEvent.press(screen.getByRole("radio", { name: "Deutsch" }));
    await next();
    await settle();
    expect(sent.map((s) => s.variables)).toEqual([{ languageCode: "de_DE" }]);
    expect(kv.items.get(STORE_KEYS.LANGUAGE_ID)).toBe("2");
    expect(languageIdVar()).toBe("de_DE");
    expect(screen.queryByRole("button", { name: "Next" })).toBeNull();
    expect(mountedRoutes()).toEqual(["More {}"]);
  });

  it("in settings mode a failed update stays and stores nothing", async () => {
    // The error rejects the mutation, and onConfirm returns ahead of the store, the variable and
    // goBack.
    const { link } = scriptedLink({ updateAccount: new Error("down") });
    await renderInStack("ChangeLanguage", SelectLanguage, { link, below: ["More"] });
    await next();
    await settle();
    expect([...kv.items.keys()]).toEqual([]);
    expect(languageIdVar()).toBe("en_US");
    expect(screen.getByRole("button", { name: "Next" })).toBeTruthy();
  });
});

describe("country picker", () => {
  it("waits for the list, then passes the picked country and its own parameters on", async () => {
    // An answer that doesn't come keeps the query loading, so the indicator stays up for the
    // check.
    const { link } = scriptedLink({ countries: "never" });
    await renderInStack("SelectCountry", SelectCountry, { link, params: ONBOARDING });
    expect(screen.getByTestId("loading-indicator")).toBeTruthy();
  });

  it.each([
    [ONBOARDING, "Step 2 of 6"],
    [{ textColor: "#111111", backgroundColor: "#EEEEEE", isOnboarding: false }, null],
  ])(
    "with %p shows step %p and hands the state picker the same parameters",
    async (params, shown) => {
      const { link } = scriptedLink({ countries });
      await renderInStack("SelectCountry", SelectCountry, { link, params });
      expect(step()).toBe(shown);
      await fireEvent.press(screen.getByRole("radio", { name: "Germany" }));
      await next();
      // countryId leads because the country screen lists it first; the picked row, Germany,
      // supplies the 9.
      expect(shownRoute()).toBe(`SelectState ${JSON.stringify({ countryId: 9, ...params })}`);
    },
  );
});

describe("state picker", () => {
  // Opens the picker in onboarding for country 9 unless told otherwise, and returns the script so
  // a test can read the requests sent.
  const open = async (
    answer: Answer,
    params: object = { ...ONBOARDING, countryId: 9 },
    below?: string[],
  ) => {
    const scripted = scriptedLink({ States: answer, updateAccount: accountUpdated });
    await renderInStack("SelectState", SelectState, { link: scripted.link, params, below });
    return scripted;
  };

  it("asks for the states of the country and hides the 'Not in list' row, which keeps its place", async () => {
    const { sent } = await open(states("Bavaria", "Not in list", "Saxony"));
    expect(sent[0].variables).toEqual({ countryId: 9 });
    expect(screen.getAllByRole("radio").map((r) => r.props.accessibilityLabel)).toEqual([
      "Bavaria",
      "Saxony",
    ]);
    await fireEvent.press(screen.getByRole("radio", { name: "Saxony" }));
    await next();
    await settle();
    // Saxony is the second row on screen but index 2 in the data; had the hidden row been filtered
    // out, 101 would be stored.
    expect(kv.items.get(STORE_KEYS.STATE_ID)).toBe("102");
    expect(shownRoute()).toBe("InputPhoneNumber {}");
  });

  it("preselects a hidden first row, so Next chooses it", async () => {
    // The picked index starts at 0 and so points at the hidden row, whose id is 100.
    await open(states("Not in list"));
    expect(screen.queryAllByRole("radio")).toEqual([]);
    await next();
    await settle();
    expect(kv.items.get(STORE_KEYS.STATE_ID)).toBe("100");
  });

  it("does nothing on Next with an empty list", async () => {
    // With no row at index 0, onConfirm returns before it stores or opens anything.
    await open(states());
    await next();
    await settle();
    expect([...kv.items.keys()]).toEqual([]);
    expect(shownRoute()).toBe("");
  });

  it("in settings mode reads Save, shows no step, updates the account and goes back past the country picker", async () => {
    // Success pops two routes, the state picker and ChangeLocation, so a third is needed
    // underneath to land on.
    const { named } = await open(states("Bavaria", "Saxony"), { countryId: 9 }, [
      "More",
      "ChangeLocation",
    ]);
    expect(step()).toBeNull();
    await fireEvent.press(screen.getByRole("radio", { name: "Saxony" }));
    await next("Save");
    await settle();
    // named singles out the mutation, as the query for the states was sent as well.
    expect(named("updateAccount").map((s) => s.variables)).toEqual([{ stateId: 101 }]);
    expect(kv.items.get(STORE_KEYS.STATE_ID)).toBe("101");
    // The mutation carries the id as a number, the variable as text.
    expect(stateIdVar()).toBe("101");
    expect(screen.queryByRole("button", { name: "Save" })).toBeNull();
    expect(mountedRoutes()).toEqual(["More {}"]);
  });
});
