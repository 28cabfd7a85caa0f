/*
 * Renders the BoardDetails screen in a native stack and drives it through its labels, with an
 * Apollo link that answers by operation name and records what was sent. Each test scripts the
 * answers first, renders, presses, and then waits for a recorded request or alert before checking
 * the rest. The recorded operations, alerts and upload posts are the evidence, so the tests cover
 * the path from press to request variables. The hooks around each test reset the state shared
 * between them: picture sizer, upload double, platform and alerts.
 */
import type { ApolloLink } from "@apollo/client";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import type { BoardScreensParamList } from "@/core/navigation/types";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { renderWithProviders } from "@/core/testing/renderWithProviders";
import { whiteLabel } from "@/core/testing/sellerFixtures";
import { pressAlertButton, recordedAlerts, resetAlerts } from "@/platform/alert/testing";
import { setDevicePlatform } from "@/platform/deviceOS";
import { installUploadDouble, type UploadDouble } from "@/platform/upload/testing";

import { BoardDetails } from "./BoardDetails";
import { backend, board, item, type Seen } from "./testKit";
import { setPictureSizer } from "./useSquareFrame";
import { isLoggedInVar } from "@/core/state";
import { storeAccessToken } from "@/core/store";

const Stack = createNativeStackNavigator<BoardScreensParamList>();
/**
 * The content image base in the params makes the screen skip its base URL query, so that request
 * does not appear among the recorded ones.
 */
function renderDetails(
  link: ApolloLink,
  config = whiteLabel({ adminName: "Kaiyo", flags: { editButtonsEnabled: true } }),
) {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="BoardDetails"
        component={BoardDetails}
        initialParams={{ curationBoardId: 9, boardContentImagesBaseUrl: "https://files/content/" }}
      />
    </Stack.Navigator>,
    { link, config },
  );
}

/**
 * Kept outside the tests so that afterEach can restore it even when an assertion fails halfway;
 * tests without an upload leave it undefined.
 */
let double: UploadDouble | undefined;
beforeEach(async () => {
  setPictureSizer(async () => ({ width: 100, height: 100 }));
  // The upload test expects this same token back in its Authorization header.
  await storeAccessToken("seller-token");
  isLoggedInVar(true);
});
afterEach(() => {
  setPictureSizer(undefined);
  double?.restore();
  double = undefined;
  setDevicePlatform(undefined);
  resetAlerts();
});

/**
 * The board query is filtered out because it runs on opening and again as a refetch; what remains
 * is what a press caused.
 */
const names = (seen: Seen[]) => seen.map((s) => s.name).filter((n) => n !== "GetBoardDetails");

describe("board details", () => {
  it.each([
    ["PRIV", 1],
    ["PUBL", 2],
  ] as const)(
    "a %s brand board's privacy switch sends mode %s and nothing else",
    async (mode, sent) => {
      // The parent is added before the link is built. It turns the fixture into a brand board,
      // which has the privacy switch in place of Archive.
      const answer = board(mode);
      answer.curationBoards.edges[0].node.curationBoardParent = {
        createdBy: { firstName: "Brand", lastName: "Team" },
      } as never;
      const { link, seen } = backend({
        GetBoardDetails: () => answer,
        updateBoard: () => ({ updateBoard: null }),
        curationBoards: () => ({ curationBoards: null }),
      });
      await renderDetails(link);
      await fireEvent.press(
        await screen.findByLabelText(mode === "PRIV" ? "Make public" : "Make private"),
      );
      await waitFor(() => expect(seen.some((s) => s.name === "updateBoard")).toBe(true));
      // The switch sends the opposite of the current mode: a PRIV board sends 1 and a PUBL board
      // sends 2. Comparing the whole object also catches extra variables.
      expect(seen.find((s) => s.name === "updateBoard")!.variables).toEqual({
        curationBoardId: 9,
        curationBoardMode: sent,
      });
      expect(screen.queryByLabelText("Archive")).toBeNull();
    },
  );

  it("refuses to delete the only product and sends nothing", async () => {
    // With one item, deleting one would empty the board, so the refusal comes before the
    // confirmation dialog and is the only alert.
    const { link, seen } = backend({ GetBoardDetails: () => board("PUBL", [item(1, 1)]) });
    await renderDetails(link);
    await fireEvent.press(await screen.findByLabelText("Delete product"));
    expect(recordedAlerts.map((a) => a.title)).toEqual([
      "Looks like you are trying to delete all products on this board, please archive this board instead",
    ]);
    expect(names(seen)).toEqual([]);
  });

  it("links an uploaded photo with every item of the board; a failed link leaves the screen usable", async () => {
    setDevicePlatform("android");
    double = installUploadDouble({
      image: { uri: "file:///p/new.jpg", name: "new.jpg", mime: "image/jpeg", size: 10 },
      answers: [{ status: 200, body: "stored-43.jpg" }],
    });
    // Read at the time of each request, so one link can accept the first change and reject the
    // second.
    let fail = false;
    const { link, seen } = backend({
      GetBoardDetails: () => board("PUBL"),
      addOrEditBoardDetailContent: () => {
        if (fail) throw new Error("down");
        return { addOrEditBoardDetailContent: null };
      },
    });
    await renderDetails(link);
    await fireEvent.press((await screen.findAllByLabelText("Add content"))[0]);
    await fireEvent.press(await screen.findByText("Photos"));
    await waitFor(() => expect(names(seen)).toContain("addOrEditBoardDetailContent"));
    expect(double.posts[0].headers).toEqual({ Authorization: "Bearer seller-token" });
    // Only the first two form parts are compared: the board content image type and the board id.
    expect(double.posts[0].parts.slice(0, 2)).toEqual([
      ["imageType", "43"],
      ["boardId", "9"],
    ]);
    // The request carries the whole board. Item 1 keeps content 10 and gains an entry with id 0,
    // the stored file name from the upload answer and sort order 4, one after the existing 3; item
    // 2 goes along with an empty list.
    expect(seen.find((s) => s.name === "addOrEditBoardDetailContent")!.variables).toEqual({
      request: {
        curationBoardId: 9,
        productList: [
          {
            curationBoardDetailId: 1,
            contentList: [
              {
                curationBoardDetailContentsId: 10,
                contentType: 1,
                contentUrl: "c10.jpg",
                thumbnailImage: "",
                contentSortOrder: 3,
                contentPosition: 1,
              },
              {
                curationBoardDetailContentsId: 0,
                contentType: 1,
                contentUrl: "stored-43.jpg",
                thumbnailImage: "",
                contentSortOrder: 4,
                contentPosition: 1,
              },
            ],
          },
          { curationBoardDetailId: 2, contentList: [] },
        ],
      },
    });
    // The loading indicator replaces the screen while linking, so the title's return shows that
    // the getByLabelText below, which does not wait, can find its button.
    await screen.findByText("Spring Looks");

    fail = true;
    await fireEvent.press(screen.getByLabelText("Remove content"));
    await act(async () => {
      pressAlertButton("Okay");
    });
    await waitFor(() => expect(recordedAlerts.map((a) => a.title)).toContain("Error"));
    expect(await screen.findByText("Spring Looks")).toBeTruthy();
  });

  it("a failed upload sends no link request", async () => {
    double = installUploadDouble({
      image: { uri: "file:///p/new.jpg", name: "new.jpg", mime: "image/jpeg", size: 10 },
      answers: [{ status: 500, body: "" }],
    });
    const { link, seen } = backend({ GetBoardDetails: () => board("PUBL") });
    await renderDetails(link);
    await fireEvent.press((await screen.findAllByLabelText("Add content"))[0]);
    await fireEvent.press(await screen.findByText("Photos"));
    // Waiting for the alert matters: the list of requests would also be empty before the upload
    // had been answered.
    await waitFor(() => expect(recordedAlerts).toHaveLength(1));
    await screen.findByText("Spring Looks");
    expect(names(seen)).toEqual([]);
    expect(recordedAlerts.map((a) => `${a.title} / ${a.message}`)).toEqual([
      "Error / Please try again later",
    ]);
  });
});
