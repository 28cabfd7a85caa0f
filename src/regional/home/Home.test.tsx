/*
 * Runs the home inside its real navigator against a fake backend and checks which programme is
 * shown, forgotten or reported. Before each test a signed-in world starts and the backend learns
 * the programme, attribute and leaderboard answers. A test then fills the key-value store,
 * renders, and looks at both the screen and the store. The store must be filled before rendering,
 * because the home reads it on mount.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import type { SeenOperation } from "@/core/testing/fakeBackend";
import { renderWithProviders } from "@/core/testing/renderWithProviders";
import { serveSeller, whiteLabel } from "@/core/testing/sellerFixtures";
import { startSignedInWorld, type SignedInWorld } from "@/core/testing/signedInWorld";
import { STORE_KEYS } from "@/core/store";
import { reportTexts } from "@/platform/crash/testing";

import { OrvintaNavigator } from "../OrvintaNavigator";

// Draws every option as a button, so a test can choose one.
jest.mock("react-native-select-dropdown", () => {
  // A jest.mock factory is hoisted above the imports, so it fetches its components itself.
  const { Pressable, View } = jest.requireActual("react-native");
  return {
    __esModule: true,
    default: function SelectDropdown(props: {
      data: { name: string }[];
      onSelect: (item: unknown, index: number) => void;
      renderButton: (item: unknown) => React.ReactNode;
      renderItem: (item: unknown, index: number, selected: boolean) => React.ReactNode;
    }) {
      // The list is always open here, so an option can be pressed without first opening the
      // drop-down.
      return (
        <View>
          {props.renderButton(null)}
          {props.data.map((item, i) => (
            <Pressable
              key={item.name}
              accessibilityLabel={`option ${item.name}`}
              onPress={() => props.onSelect(item, i)}
            >
              {props.renderItem(item, i, false)}
            </Pressable>
          ))}
        </View>
      );
    },
  };
});

/**
 * Both names matter: a stored name found here is kept, and one that is not here is forgotten.
 */
const PROGRAMS = [
  { brandId: 11, name: "Orvinta Beauty" },
  { brandId: 12, name: "Orvinta Home" },
];
/**
 * Each quote gets a backslash, so the text begins {\"description\" and is not valid JSON as it
 * stands. The home has to undo the escaping before the links can show.
 */
const LINKS = JSON.stringify({
  description: "Shop our brands",
  data: [
    { title: "Orvinta Beauty", link: "https://shop.test/pages/shop", image: "https://x/b.png" },
  ],
}).replace(/"/g, '\\"');

let world: SignedInWorld;
/**
 * The backend handler reads this on each request, so a test can set it after beforeEach has
 * registered the handler.
 */
let failLeaderboard = false;
beforeEach(async () => {
  world = await startSignedInWorld();
  serveSeller(world.backend);
  failLeaderboard = false;
  world.backend.on("other", (op: SeenOperation) => {
    // Answers as GraphQL does on failure, with null data and an errors list, rather than with a
    // broken connection.
    if (failLeaderboard && op.query.includes("successSharingReport")) {
      return { json: { data: null, errors: [{ message: "leaderboard down" }] } };
    }
    if (op.query.includes("enrolledPrograms")) {
      return { json: { data: { enrolledPrograms: PROGRAMS } } };
    }
    if (op.query.includes("brandAttributes")) {
      // Both attributes share one brand and group and differ just in name and value.
      const row = (attributeName: string, attributeValue: string) => ({
        brandId: 11,
        groupId: 52,
        attributeName,
        attributeValue,
      });
      return {
        json: {
          data: {
            brandAttributes: [
              row("BAWelcomeMessage", "Welcome to Orvinta Beauty"),
              row("MultiBrandNavigationLinks", LINKS),
            ],
          },
        },
      };
    }
    return undefined;
  });
});
afterEach(async () => {
  await world.backend.close();
});

/**
 * Writes straight into the backing map, so the values are there at once and nothing needs
 * awaiting.
 */
const store = (pairs: Record<string, string>) =>
  Object.entries(pairs).forEach(([k, v]) => world.kv.items.set(k, v));
const renderHome = () =>
  renderWithProviders(<OrvintaNavigator />, {
    client: world.client,
    config: whiteLabel({ adminName: "Haldane Vietnam" }),
  });

describe("regional Home", () => {
  it("shows the stored programme, its welcome text and the seed's escaped brand links", async () => {
    store({
      [STORE_KEYS.MULTIPLE_PROGRAM]: "true",
      [STORE_KEYS.MULTIPLE_PROGRAM_BRAND]: "Orvinta Beauty",
    });
    await renderHome();
    expect(await screen.findByText("Welcome to Orvinta Beauty")).toBeTruthy();
    expect(screen.getByTestId("selected-brand").props.children).toBe("Orvinta Beauty");
    expect(screen.getByText("Shop our brands")).toBeTruthy();
    // This option exists only when the stored flag was read as "true", so it also proves that the
    // multi-programme path ran.
    expect(screen.getByLabelText("option Dashboard")).toBeTruthy();
    expect(screen.getByText("Latest Updates")).toBeTruthy();
  });

  it('"Dashboard" forgets the programme and returns to the picker', async () => {
    store({
      [STORE_KEYS.MULTIPLE_PROGRAM]: "true",
      [STORE_KEYS.MULTIPLE_PROGRAM_BRAND]: "Orvinta Beauty",
    });
    await renderHome();
    await fireEvent.press(await screen.findByLabelText("option Dashboard"));
    expect(await screen.findByTestId("orvinta-dashboard")).toBeTruthy();
    // Checks the store as well as the screen, since the picker could appear while the old name
    // remained.
    expect(world.kv.items.has(STORE_KEYS.MULTIPLE_PROGRAM_BRAND)).toBe(false);
  });

  it("a stored programme missing from the list is removed and the picker shows", async () => {
    store({
      [STORE_KEYS.MULTIPLE_PROGRAM]: "true",
      [STORE_KEYS.MULTIPLE_PROGRAM_BRAND]: "Gone Brand",
    });
    await renderHome();
    expect(await screen.findByTestId("orvinta-dashboard")).toBeTruthy();
    // The home starts the removal without awaiting it, so the key may outlive the first sight of
    // the picker.
    await waitFor(() => expect(world.kv.items.has(STORE_KEYS.MULTIPLE_PROGRAM_BRAND)).toBe(false));
  });

  it("a single-programme seller gets no drop-down rows", async () => {
    store({ [STORE_KEYS.MULTIPLE_PROGRAM]: "false" });
    await renderHome();
    // Waiting for the welcome text first makes the absence check below meaningful: before that, a
    // spinner would pass it too.
    expect(await screen.findByText("Welcome to Orvinta Beauty")).toBeTruthy();
    expect(screen.queryByLabelText("option Dashboard")).toBeNull();
  });

  it("reports a standing failure once, however often the home draws", async () => {
    failLeaderboard = true;
    store({
      [STORE_KEYS.MULTIPLE_PROGRAM]: "true",
      [STORE_KEYS.MULTIPLE_PROGRAM_BRAND]: "Orvinta Beauty",
    });
    await renderHome();
    expect(await screen.findByText("Welcome to Orvinta Beauty")).toBeTruthy();
    // The other answers and a mute press each draw the home again.
    await act(() => new Promise((r) => setTimeout(r, 300)));
    // A function, so each call reads the reports afresh instead of keeping an early list.
    const reports = () => reportTexts().filter((t) => t.includes("Orvinta dashboard error"));
    await waitFor(() => expect(reports().length).toBeGreaterThan(0));
    // Gives a second report time to arrive. Without this pause the exact count below could pass
    // too early.
    await act(() => new Promise((r) => setTimeout(r, 200)));
    expect(reports()).toHaveLength(1);
    expect(reports()[0]).toContain("leaderboard down");
  });
});
