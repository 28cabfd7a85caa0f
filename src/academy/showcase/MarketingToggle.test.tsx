/*
 * Exercises the visibility sheet through its ref: each test renders it, opens it inside act, then
 * reads or presses a row by its title. A matrix of four kinds by four statuses pins title, icon
 * and sent status together, giving 16 cases. Two further tests cover which kind flag wins and the
 * Share callback.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { createRef } from "react";

import { renderWithProviders } from "@/core/testing/renderWithProviders";
import type { SheetHandle } from "@/ui/sheets/Sheet";

import { MarketingToggle } from "./MarketingToggle";

type Kind = "isBadge" | "isPromotion" | "isMarketing" | undefined;

/**
 * The kind becomes a computed boolean prop: "isBadge" renders with isBadge set to true, and
 * undefined passes no flag. The ref is filled by rendering, so opening has to come second.
 */
async function open(kind: Kind, status: number | undefined) {
  const ref = createRef<SheetHandle>();
  const onSet = jest.fn();
  const onShare = jest.fn();
  await renderWithProviders(
    <MarketingToggle
      showMarketingToggle={ref}
      eventUserRelationId={41}
      currentEventStatus={status}
      onSetMarketingToggle={onSet}
      onShare={onShare}
      {...(kind ? { [kind]: true } : {})}
    />,
  );
  await act(async () => ref.current?.open());
  return { onSet, onShare };
}

const KINDS: [Kind, string][] = [
  ["isBadge", "Badge"],
  ["isPromotion", "Promotion"],
  ["isMarketing", "Content"],
  [undefined, "Board"],
];

describe("MarketingToggle", () => {
  describe.each(KINDS)("%s", (kind, noun) => {
    // Only status 2 offers Private and sends 1; a missing status and the unlisted 7 are both
    // treated as not public.
    it.each([
      [2, "Private", "toggle-lock", 1],
      [1, "Public", "toggle-globe", 2],
      [undefined, "Public", "toggle-globe", 2],
      [7, "Public", "toggle-globe", 2],
    ])("status %p offers %s and sends %p", async (status, side, icon, sent) => {
      const { onSet } = await open(kind, status);
      expect(screen.getByTestId(icon)).toBeTruthy();
      await fireEvent.press(screen.getByText(`Set ${noun} to ${side}`));
      expect(onSet).toHaveBeenCalledWith(sent, 41);
      expect(screen.queryByText("Share") !== null).toBe(kind === "isMarketing");
    });
  });

  it("lets a badge title win over the others", async () => {
    const ref = createRef<SheetHandle>();
    await renderWithProviders(
      <MarketingToggle
        showMarketingToggle={ref}
        isBadge
        isPromotion
        isMarketing
        onSetMarketingToggle={jest.fn()}
      />,
    );
    await act(async () => ref.current?.open());
    // No status is passed, so the badge title takes its Public form.
    expect(screen.getByText("Set Badge to Public")).toBeTruthy();
  });

  it("calls onShare from the marketing Share row", async () => {
    const { onShare } = await open("isMarketing", 2);
    await fireEvent.press(screen.getByText("Share"));
    expect(onShare).toHaveBeenCalledWith();
  });
});
