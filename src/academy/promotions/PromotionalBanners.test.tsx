/*
 * Runs the promotions screen against a fake backend that answers by GraphQL document and records
 * the variables sent. One test follows a privacy change from the card's More button to the
 * mutation and the new list request. The other makes a refresh fail and checks that nothing is
 * lost and no rejection escapes.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { UPDATE_PROMOTION_PRIVACY } from "@/core/api/mutations";
import { GET_FILE_BASE_URLS, GET_PROMOTIONS, GET_USER_PROFILE } from "@/core/api/queries";
import { renderWithProviders } from "@/core/testing/renderWithProviders";
import { whiteLabel } from "@/core/testing/sellerFixtures";

import { FILE_BASE_URLS, fakeNavigation } from "../academyTestKit";
import { isDoc, recordingLink } from "../showcase/recordingLink";
import { PromotionalBanners } from "./PromotionalBanners";

/**
 * One id serves as relation id, event id and picture name, so an expected 61 can be traced to its
 * card. `mode` is the visibility; `live` only picks the preview's record status, 1 or 3.
 */
const promotion = (id: number, name: string, mode: number, live: boolean) => ({
  eventUserRelationId: id,
  event: {
    eventId: id,
    eventName: name,
    description: "",
    fromDateTime: "2027-01-01T00:00:00.000Z",
    toDateTime: null,
    displayPicture: `${id}.jpg`,
    imageType: 1,
    eventPreview: [{ displayPicture: "x.jpg", recordStatusId: live ? 1 : 3 }],
  },
  eventMode: { eventModeId: mode, eventMode: "m" },
});

describe("PromotionalBanners", () => {
  it("switches a public promotion to private and re-runs the list without variables", async () => {
    // Documents that are not listed get an empty object, so further queries of the screen do not
    // fail the test.
    const backend = recordingLink((sent) => {
      if (isDoc(sent, GET_FILE_BASE_URLS)) return { fileBaseUrls: FILE_BASE_URLS };
      if (isDoc(sent, GET_USER_PROFILE)) return { users: { nodes: [] } };
      if (isDoc(sent, GET_PROMOTIONS))
        return {
          marketingContent: {
            pageInfo: { endCursor: null },
            nodes: [promotion(61, "Winter Sale", 2, true), promotion(62, "Gift Box", 1, false)],
          },
        };
      if (isDoc(sent, UPDATE_PROMOTION_PRIVACY))
        return { updateEventUserRelation: { userId: 1, eventId: 61, eventModeId: 1 } };
      return {};
    });
    await renderWithProviders(
      <PromotionalBanners
        navigation={fakeNavigation() as never}
        route={{ key: "p", name: "PromotionalBanners" }}
      />,
      { link: backend.link, config: whiteLabel({ adminName: "Tirocco" }) },
    );
    // The cards come only after the profile, the base URLs and the list have been answered, hence
    // the wait.
    expect(await screen.findByText("Winter Sale")).toBeTruthy();
    expect(screen.getAllByText("Promotions")).toHaveLength(2);
    // The first card is promotion 61 with mode 2, so the sheet offers the way to private, which is
    // mode 1.
    await fireEvent.press(screen.getAllByTestId("card-more")[0]);
    expect(screen.queryByText("Share")).toBeNull();
    await fireEvent.press(screen.getByText("Set Promotion to Private"));
    // The spinner replaces the cards during the change; finding the name again means that the list
    // is back.
    await screen.findByText("Winter Sale");
    // Equality on the whole array also proves that the mutation was sent once.
    expect(backend.of(UPDATE_PROMOTION_PRIVACY)).toEqual([
      { eventUserRelationId: 61, eventModeId: 1 },
    ]);
    // The refetch names the query without variables, so a request with an empty object must be
    // among those recorded.
    expect(backend.of(GET_PROMOTIONS)).toContainEqual({});
  });

  it("ends a failed pull-to-refresh quietly and keeps the cards", async () => {
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    // A rejection that no one handles would not fail an expectation by itself, so it is collected
    // here and checked at the end.
    process.on("unhandledRejection", onUnhandled);
    // Read by the backend at each list request: the first load succeeds, and the refresh fails
    // once this is set.
    let failList = false;
    const backend = recordingLink((sent) => {
      if (isDoc(sent, GET_FILE_BASE_URLS)) return { fileBaseUrls: FILE_BASE_URLS };
      if (isDoc(sent, GET_USER_PROFILE)) return { users: { nodes: [] } };
      if (isDoc(sent, GET_PROMOTIONS)) {
        if (failList) return new Error("network down");
        return {
          marketingContent: {
            pageInfo: { endCursor: null },
            nodes: [promotion(61, "Winter Sale", 2, true)],
          },
        };
      }
      return {};
    });
    try {
      await renderWithProviders(
        <PromotionalBanners
          navigation={fakeNavigation() as never}
          route={{ key: "p", name: "PromotionalBanners" }}
        />,
        { link: backend.link, config: whiteLabel({ adminName: "Tirocco" }) },
      );
      expect(await screen.findByText("Winter Sale")).toBeTruthy();
      failList = true;
      const list = screen.getByTestId("promotion-list");
      await act(async () => list.props.onRefresh());
      // A real pause of 20 ms gives the failed request time to settle and an unhandled rejection
      // time to be raised.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
      // The indicator must not hang after the failure, and the card from the first load must still
      // be there.
      expect(screen.getByTestId("promotion-list").props.refreshing).toBe(false);
      expect(screen.getByText("Winter Sale")).toBeTruthy();
      expect(unhandled).toEqual([]);
    } finally {
      // Removed even when the test fails, so that the listener does not gather rejections from
      // other tests.
      process.off("unhandledRejection", onUnhandled);
    }
  });
});
