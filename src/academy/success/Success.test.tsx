/*
 * Runs the success screen against mocked queries, then checks leaderboard rows and story cards on
 * their own. Sellers are built with growing ids, each mocked board answers for one type, and the
 * file addresses the screen also waits for are added to every run. Options of the mocked drop-down
 * are plain buttons, so a test switches boards by label. Query failures are read back from the
 * recorded crash reports.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { GET_SUCCESS_LEADERBOARD } from "@/core/api/queries";
import type { SuccessSharingEntry } from "@/core/api/types";
import { renderWithProviders } from "@/core/testing/renderWithProviders";
import { reportTexts } from "@/platform/crash/testing";
import { PLAYER_TEST_ID, playerProps } from "@/platform/videoPlayer/testing";

import { fakeNavigation, FILE_BASE_URLS, fileBaseUrlsMock } from "../academyTestKit";
import { FeaturedSellers } from "./FeaturedSellers";
import { LeaderBoardCard } from "./LeaderBoardCard";
import { Success } from "./Success";

// The library's list opens where the button measures itself, which a test renderer never does:
// this stand-in draws every option as a button and keeps the library's props contract.
jest.mock("react-native-select-dropdown", () => {
  // Jest hoists this factory above the imports, so React and the native components are required
  // inside it rather than taken from module scope.
  const { useState } = jest.requireActual("react");
  const { Pressable, View } = jest.requireActual("react-native");
  return {
    __esModule: true,
    default: function SelectDropdown(props: {
      data: { label: string }[];
      defaultValueByIndex?: number;
      onSelect: (item: unknown, index: number) => void;
      renderButton: (item: unknown) => React.ReactNode;
      renderItem: (item: unknown, index: number, selected: boolean) => React.ReactNode;
    }) {
      // The default index only seeds this state. A later change of the prop has no effect until
      // the component is mounted again.
      const [chosen, setChosen] = useState(props.defaultValueByIndex);
      return (
        <View>
          {props.renderButton(chosen === undefined ? null : props.data[chosen])}
          {props.data.map((item, i) => (
            <Pressable
              key={item.label}
              accessibilityLabel={`option ${item.label}`}
              onPress={() => {
                setChosen(i);
                props.onSelect(item, i);
              }}
            >
              {props.renderItem(item, i, i === chosen)}
            </Pressable>
          ))}
        </View>
      );
    },
  };
});

/**
 * Shared by all tests and never reset, so an id depends on how many entries were built before.
 * Assertions should go by name or by the entry itself, not by a fixed id.
 */
let nextId = 1;
/**
 * Points fall as ids rise: id 1 has 99, id 2 has 98. An empty name is kept, since ?? replaces only
 * null and undefined, which lets a test reach the name fallback. The overrides are spread last and
 * so win over the defaults.
 */
function entry(o: Partial<SuccessSharingEntry> & { name?: string } = {}): SuccessSharingEntry {
  const id = nextId++;
  return {
    leaderBoardId: id,
    points: 100 - id,
    videoUrl: null,
    displayImage: null,
    displayText: "Sold it all",
    userId: id,
    user: {
      firstName: "Ana",
      lastName: `Seller${id}`,
      displayName: o.name ?? `Seller ${id}`,
      displayPicture: `p${id}.jpg`,
      city: null,
    },
    leaderBoardTypeId: 4,
    ...o,
  };
}

/**
 * The mock answers only when both variables match, so a query for another type id does not use it.
 */
function boardMock(typeId: number, nodes: SuccessSharingEntry[], seen = jest.fn()) {
  return {
    request: {
      query: GET_SUCCESS_LEADERBOARD,
      variables: { reportFor: "PROGRAM", leaderBoardTypeId: typeId },
    },
    // Being a function, the result is built when the mock is used, so the spy counts answered
    // requests.
    result: () => {
      seen();
      return { data: { successSharingReport: { nodes } } };
    },
  };
}

/**
 * The file-address mock is part of every run because Success shows only the loading indicator
 * until that query has settled too.
 */
async function renderSuccess(mocks: object[]) {
  const route = { key: "success-1", name: "Success" as const, params: { isSuccess: true } };
  return renderWithProviders(<Success navigation={fakeNavigation() as never} route={route} />, {
    mocks: [fileBaseUrlsMock, ...mocks] as never[],
  });
}

describe("Success", () => {
  it("asks for the overall board first; choosing Lab asks for type 1 and keeps it chosen", async () => {
    const overall = jest.fn();
    const lab = jest.fn();
    await renderSuccess([
      boardMock(4, [entry({ name: "Overall Star" })], overall),
      boardMock(1, [entry({ name: "Lab Star" })], lab),
    ]);
    expect(await screen.findByText("Overall Star")).toBeTruthy();
    expect(screen.getByText(/Overall - /)).toBeTruthy();
    expect(overall).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByLabelText("option Lab"));
    expect(await screen.findByText("Lab Star")).toBeTruthy();
    expect(lab).toHaveBeenCalledTimes(1);
    // Changing the type puts Success back into loading, which unmounts SuccessScreen. The label
    // still reads Lab because the option index is kept in Success.
    expect(screen.getByText(/Lab - /)).toBeTruthy();
  });

  it("keeps the drop-down over an empty answer and still switches", async () => {
    // Type 4 answers with no nodes and type 2 with one, so the switch starts from the empty state.
    await renderSuccess([boardMock(4, []), boardMock(2, [entry({ name: "Academy Star" })])]);
    expect(await screen.findByText("No Content Available")).toBeTruthy();
    await fireEvent.press(screen.getByLabelText("option Academy"));
    expect(await screen.findByText("Academy Star")).toBeTruthy();
  });

  it("shows the stories only when an entry has a video", async () => {
    // The default videoUrl is null, which leaves hasVideo false for this board.
    await renderSuccess([boardMock(4, [entry({ name: "No Video" })])]);
    await screen.findByText("No Video");
    expect(screen.queryByText("Success Story")).toBeNull();
  });

  it("reports a failed query once", async () => {
    await renderSuccess([
      {
        request: {
          query: GET_SUCCESS_LEADERBOARD,
          variables: { reportFor: "PROGRAM", leaderBoardTypeId: 4 },
        },
        error: new Error("offline"),
      },
    ]);
    await waitFor(() =>
      expect(reportTexts().filter((t) => t.includes("Academy_Success_Sharing"))).toHaveLength(1),
    );
    // A duplicate report from a later render would come after the first check has passed, so the
    // count is taken again 50 ms later.
    await new Promise((r) => setTimeout(r, 50));
    expect(reportTexts().filter((t) => t.includes("Academy_Success_Sharing"))).toHaveLength(1);
  });
});

describe("leaderboard rows and stories", () => {
  it("falls back to first and last name and to the default picture", async () => {
    // The empty display name and the null picture each trigger their own fallback.
    const bare = entry({ name: "" });
    bare.user = { ...bare.user!, displayPicture: null };
    await renderWithProviders(
      <LeaderBoardCard item={bare} index={2} fileBaseUrls={FILE_BASE_URLS} />,
    );
    expect(screen.getByText("3")).toBeTruthy();
    expect(screen.getByText(`Ana ${bare.user.lastName}`)).toBeTruthy();
    expect(screen.getByTestId("leaderboard-picture").props.source).toEqual({
      uri: "http://files/profile/no-profile-image.png",
    });
  });

  // The first entry has no video, so the two cards come from positions 1 and 2. Position 1 is odd
  // and gets margin 0; position 2 is even and gets a margin. Parity follows the full list, not the
  // drawn cards.
  it("draws a card per video entry, with a right margin at even positions", async () => {
    const list = [
      entry(),
      entry({ videoUrl: "http://v/1.webm" }),
      entry({ videoUrl: "http://v/2.webm" }),
    ];
    await renderWithProviders(
      <FeaturedSellers LeaderBoardData={list} fileBaseUrls={FILE_BASE_URLS} />,
    );
    const cards = screen.getAllByTestId("story-card");
    expect(cards).toHaveLength(2);
    // The style may be nested arrays. Flattening them and keeping the last marginRight found
    // follows React Native's rule that later styles win.
    const margin = (i: number) =>
      [cards[i].props.style].flat(Infinity).reduce((m, s) => s?.marginRight ?? m, undefined);
    expect(margin(0)).toBe(0);
    expect(margin(1)).toBeGreaterThan(0);
    const players = screen.getAllByTestId(PLAYER_TEST_ID).map((p) => playerProps(p));
    // The format suffix is appended to the whole stored address, so the ".webm" ending stays in
    // front of it.
    expect(players.map((p) => p.source)).toEqual([
      "http://v/1.webm(format=m3u8-aapl)",
      "http://v/2.webm(format=m3u8-aapl)",
    ]);
    expect(players.every((p) => p.muted && p.loop)).toBe(true);
  });
});
