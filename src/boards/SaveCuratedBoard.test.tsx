/*
 * Runs the save screen inside a small test stack, with real storage calls and mocked board
 * requests, and checks what the seller sees, what is stored and what is reported. A helper fills
 * the storage before rendering, because the screen reads it once on opening. The cases follow a
 * visit from start to end: unusable stored products, a successful save, refused saves, tag
 * editing, a failed request and leaving by the back button.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen } from "@testing-library/react-native";

import { renderWithProviders } from "@/core/testing/renderWithProviders";
import { lastAlert, pressAlertButton, resetAlerts } from "@/platform/alert/testing";
import { clearRecordedReports, reportTexts } from "@/platform/crash/testing";

import {
  config,
  createBoardMocks,
  record,
  screenNavigation,
  TestStack,
} from "./curate/curateTesting";
import { SaveCuratedBoard } from "./SaveCuratedBoard";

/**
 * Takes the place of the board list and prints the route params it receives. One text such as
 * "boards BoardsScreen 901" then proves both the target screen and the board id handed over.
 */
function BoardsStandIn({
  route,
}: {
  route: { params?: { screen?: string; params?: { newBoard?: { curationBoardId: number } } } };
}) {
  const { Text } = jest.requireActual("react-native");
  return (
    <Text>{`boards ${route.params?.screen} ${route.params?.params?.newBoard?.curationBoardId}`}</Text>
  );
}

async function openSave(
  stored: unknown,
  mocks: object[] = [],
  flags: Record<string, unknown> = {},
) {
  // Undefined leaves the key absent. Any other value is written as JSON, so "oops" is stored as a
  // JSON string, which is not a list.
  if (stored !== undefined) await AsyncStorage.setItem("curateBoardItems", JSON.stringify(stored));
  await renderWithProviders(
    <TestStack
      screens={{ SaveCuratedBoard, Boards: BoardsStandIn }}
      initial="SaveCuratedBoard"
      initialParams={{}}
    />,
    { mocks: mocks as never, config: config("Tessaro", flags) },
  );
  // Lets the pending storage read finish and its state updates settle before a test looks at the
  // screen.
  await act(async () => {});
  // The form stays open only for a list with products. For other values the screen goes back, so
  // waiting for its title would fail.
  if (Array.isArray(stored) && stored.length) await screen.findByText("Board Details");
}

/**
 * The request a save with the default inputs should send: an untouched description is an empty
 * string, and mode 1 stands for a public board. Tests override the fields that their own steps
 * change.
 */
const variables = (over: object = {}) => ({
  boardName: "Summer",
  boardKeywords: ["red", "blue"],
  brandId: 24,
  description: "",
  curationBoardModeId: 1,
  curationBoardDetails: [record("0"), record("1")],
  ...over,
});

// Alerts, reports, navigation and storage are shared between tests, so a leftover alert could
// otherwise satisfy the next check.
beforeEach(async () => {
  resetAlerts();
  clearRecordedReports();
  screenNavigation.clear();
  await AsyncStorage.clear();
});

describe("SaveCuratedBoard", () => {
  it.each([
    ["nothing stored", undefined],
    ["an empty list", []],
    ["unreadable text", "oops"],
  ])("with %s it says so and goes back", async (_label, stored) => {
    await openSave(stored);
    expect(lastAlert()).toMatchObject({ title: "Error", message: "Please try again later" });
    expect(await screen.findByText("home screen")).toBeTruthy();
  });

  it("creates the board from the first of each product id with merged tags, then opens the board list", async () => {
    // The third record repeats the first one's product id under another name. The expected request
    // holds the two original records, so keeping the later copy instead would send "again".
    await openSave(
      [record("0"), record("1"), { ...record("0"), productName: "again" }],
      createBoardMocks(variables()),
    );
    await fireEvent.changeText(screen.getByLabelText("Board Name"), "Summer");
    // The tags are typed but not submitted. Saving has to split the text into "red" and "blue" by
    // itself.
    await fireEvent.changeText(screen.getByLabelText("Tags"), "red, blue");
    await fireEvent.press(screen.getByText("Save"));
    expect(await screen.findByText("boards BoardsScreen 901")).toBeTruthy();
    // A successful save empties the stored list, unlike leaving by the back button.
    expect(await AsyncStorage.getItem("curateBoardItems")).toBeNull();
  });

  it("checks the name, then mandatory tags; a refused save keeps the merged chips once", async () => {
    await openSave([record("0")], [], { tagsMandatory: true });
    // Name and tags are both missing here, so this alert shows that the name is checked first.
    await fireEvent.press(screen.getByText("Save"));
    expect(lastAlert()).toMatchObject({
      title: "Missing Fields",
      message: "Please enter a board name.",
    });

    // Three spaces are a non-empty name, so this save passes the first check and stops at the
    // tags.
    await fireEvent.changeText(screen.getByLabelText("Board Name"), "   ");
    await fireEvent.press(screen.getByText("Save"));
    expect(lastAlert()).toMatchObject({ title: "Missing Fields", message: "Please enter a tag." });

    // The emptied name makes both saves fail. The first press moves "red" from the field into the
    // chips, and the second finds the field empty, so there is still one chip.
    await fireEvent.changeText(screen.getByLabelText("Board Name"), "");
    await fireEvent.changeText(screen.getByLabelText("Tags"), "red");
    await fireEvent.press(screen.getByText("Save"));
    await fireEvent.press(screen.getByText("Save"));
    expect(screen.getAllByText("red")).toHaveLength(1);
    expect(screen.getByLabelText("Tags").props.value).toBe("");
  });

  it("done adds tags as typed, refuses a repeat and chips can be closed", async () => {
    await openSave([record("0")]);
    const field = screen.getByLabelText("Tags");
    await fireEvent.changeText(field, "red");
    await fireEvent(field, "submitEditing");
    await fireEvent.changeText(field, "red");
    await fireEvent(field, "submitEditing");
    expect(lastAlert().title).toBe("This tag has already been created");
    // The second piece is found as a text of its own, which shows that submitting splits at the
    // comma.
    await fireEvent.changeText(field, "a, b");
    await fireEvent(field, "submitEditing");
    expect(screen.getByText(" b")).toBeTruthy();
    await fireEvent.press(screen.getByLabelText("Remove red"));
    expect(screen.queryByText("red")).toBeNull();
  });

  it("a failed save tells the seller, reports, and keeps name and tags", async () => {
    // The expected request carries mode 2 and a single tag, matching the private switch and the
    // text entered below. The last argument makes the request fail.
    await openSave(
      [record("0"), record("1")],
      createBoardMocks(variables({ boardKeywords: ["red"], curationBoardModeId: 2 }), true),
    );
    await fireEvent.changeText(screen.getByLabelText("Board Name"), "Summer");
    await fireEvent.changeText(screen.getByLabelText("Tags"), "red");
    await fireEvent.press(screen.getByLabelText("Set Board to Private"));
    expect(screen.getByTestId("toggle-on")).toBeTruthy();
    await fireEvent.press(screen.getByText("Save"));
    // While saving, a spinner replaces the form, so the title's return shows that the failure
    // ended the saving state.
    expect(await screen.findByText("Board Details")).toBeTruthy();
    expect(lastAlert()).toMatchObject({ title: "Error", message: "Please try again later" });
    expect(screen.getByLabelText("Board Name").props.value).toBe("Summer");
    expect(screen.getByText("red")).toBeTruthy();
    // One failure leaves two reports. The first is compared with its line breaks and indentation,
    // so changing the layout of that message breaks this test.
    const texts = reportTexts().join("\n");
    expect(texts).toContain(
      "ERROR: Create Board - Refetch Boards Query Failed,\n        ApolloError: create refused,\n        brandName and ID:\n        Tessaro,\n        24",
    );
    expect(texts).toContain("ERROR: Save Curated Board: error, ");
  });

  it("a stored price that is no number stops the save and names the product", async () => {
    // The second product has the bad price, so the alert must name that one and not simply the
    // first in the list.
    await openSave([record("0"), { ...record("1", "Velvet Balm"), productPrice: null }]);
    await fireEvent.changeText(screen.getByLabelText("Board Name"), "Summer");
    await fireEvent.press(screen.getByText("Save"));
    expect(lastAlert().message).toContain('"Velvet Balm"');
  });

  it("back asks first; No stays, Yes goes back and keeps the stored products", async () => {
    await openSave([record("0")]);
    await fireEvent.press(screen.getByLabelText("Back"));
    expect(lastAlert()).toMatchObject({
      title: "Are you sure?",
      message: "You will lose your curated products",
    });
    // "No" has no handler of its own; the form must still be there afterwards.
    await act(async () => pressAlertButton("No"));
    expect(screen.getByText("Board Details")).toBeTruthy();
    await fireEvent.press(screen.getByLabelText("Back"));
    await act(async () => pressAlertButton("Yes"));
    expect(await screen.findByText("home screen")).toBeTruthy();
    // Leaving keeps the stored products, so opening the screen again can still find them.
    expect(await AsyncStorage.getItem("curateBoardItems")).not.toBeNull();
  });
});
