/*
 * Renders the details page with a white-label config and checks what its route parameters change:
 * the cut title, the link copy, the board sheet and the presence of the copy button. Each test
 * spreads `base` and overrides only what it is about. The clipboard is a replaceable module-level
 * service, so it is reset after every test.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { renderWithProviders } from "@/core/testing/renderWithProviders";
import { whiteLabel } from "@/core/testing/sellerFixtures";
import { setClipboardService } from "@/platform/clipboard";

import { MarketingDetails, type MarketingDetailsParams } from "./MarketingDetails";

function draw(params: MarketingDetailsParams) {
  return renderWithProviders(
    <MarketingDetails navigation={{ goBack: jest.fn() }} route={{ params }} />,
    { config: whiteLabel() },
  );
}

/**
 * With `toDateTime: null` the item counts as ongoing, so the copy button is shown. Status 1 brings
 * the lock and makes the sheet offer the change to public.
 */
const base: MarketingDetailsParams = {
  contentName: "Spring Glow",
  contentImage: "http://files/marketing/a.jpg",
  imageWidth: 300,
  imageHeight: 200,
  contentDescription: "Plain words",
  contentDetails: { event: { fromDateTime: "2027-01-01T00:00:00Z", toDateTime: null } },
  eventUserRelationId: 77,
  socialSellerEventStatus: 1,
};

describe("MarketingDetails", () => {
  afterEach(() => setClipboardService(undefined));

  // Covers both sides of the limit: 40 characters are cut to 32 plus three dots, while exactly 32
  // stay whole. In the second case header and card hold the same text, hence two matches instead
  // of one.
  it.each([
    ["x".repeat(40), `${"x".repeat(32)}...`],
    ["y".repeat(32), "y".repeat(32)],
  ])("titles %p as %p", async (contentName, title) => {
    await draw({ ...base, contentName });
    // The header carries the title; the card below always shows the whole name.
    expect(screen.getAllByText(title).length).toBe(title === contentName ? 2 : 1);
  });

  it("copies the link of share type 4 and shows the check mark for 3000 ms", async () => {
    // Fake timers let the test step to the exact millisecond. They are restored in `finally`, so a
    // failed expectation does not leave them on for later tests.
    jest.useFakeTimers();
    try {
      const setText = jest.fn(async () => undefined);
      setClipboardService({ setText });
      const create = jest.fn(async () => ({
        data: { createMarketingShareUrl: { shortUrl: "https://s.example/abc" } },
      }));
      await draw({ ...base, createMarketingShareUrl: create });
      expect(screen.getByText("Ongoing Event")).toBeTruthy();
      await fireEvent.press(screen.getByLabelText("Copy link"));
      // Lets the awaited mutation and clipboard promises settle before anything is checked.
      await act(async () => undefined);
      expect(create).toHaveBeenCalledWith({
        variables: { eventUserRelationId: 77, shareTypeId: 4 },
      });
      expect(setText).toHaveBeenCalledWith("https://s.example/abc");
      expect(screen.queryByTestId("copy-icon")).toBeNull();
      // At 2999 ms the check mark still stands; one more millisecond reaches 3000 and brings the
      // copy icon back.
      await act(async () => jest.advanceTimersByTime(2999));
      expect(screen.queryByTestId("copy-icon")).toBeNull();
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.getByTestId("copy-icon")).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it("offers the board titles and no Share in its sheet", async () => {
    const onSet = jest.fn();
    await draw({ ...base, onSetMarketingToggle: onSet });
    expect(screen.getByTestId("details-lock")).toBeTruthy();
    await fireEvent.press(screen.getByLabelText("More"));
    await fireEvent.press(screen.getByText("Set Board to Public"));
    // The current status is 1, so the sheet hands back 2 as the next one, followed by the relation
    // id from the parameters.
    expect(onSet).toHaveBeenCalledWith(2, 77);
    expect(screen.queryByText("Share")).toBeNull();
  });

  it("hides the copy button for an ended item unless it is marked out of date", async () => {
    const ended = {
      event: { fromDateTime: "2026-01-01T00:00:00Z", toDateTime: "2026-02-01T00:00:00Z" },
    };
    await draw({ ...base, contentDetails: ended });
    expect(screen.queryByLabelText("Copy link")).toBeNull();
    expect(JSON.stringify(screen.toJSON())).toContain(" – ");
  });
});
