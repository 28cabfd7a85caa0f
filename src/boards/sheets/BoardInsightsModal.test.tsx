/*
 * Opens the insights sheet with a single number for shares, clicks, transactions and sales, then
 * reads the words printed beside the figures. Each case renders the modal with providers, opens it
 * through its ref and compares the singular or plural wording.
 */
import { act, screen } from "@testing-library/react-native";
import { createRef } from "react";

import { renderWithProviders } from "@/core/testing/renderWithProviders";
import { whiteLabel } from "@/core/testing/sellerFixtures";
import type { SheetHandle } from "@/ui/sheets/Sheet";

import { BoardInsightsModal } from "./BoardInsightsModal";

/**
 * The ref is filled by rendering, so opening has to come second, inside act so the resulting state
 * updates are applied before the assertions run.
 */
async function showInsights(n: number) {
  const ref = createRef<SheetHandle>();
  await renderWithProviders(
    <BoardInsightsModal
      viewInsightsRef={ref}
      boardStatistics={{ shares: n, views: n, transactions: n, sales: n, conversion: "0.0" }}
    />,
    { config: whiteLabel(), navigation: false },
  );
  await act(() => ref.current?.open());
}

/**
 * JSX splits a figure into pieces such as 2, a blank and "Shares", so the children are flattened
 * and joined into "2 Shares". Several matches are joined with a bar, which makes an unexpected
 * second match fail the comparison.
 */
const text = (pattern: RegExp) =>
  screen
    .getAllByText(pattern)
    .map((node) => [node.props.children].flat(Infinity).join(""))
    .join(" | ");

// Only exactly 1 takes the singular: 0 and the fraction 1.5 both read as plural.
it.each([
  [0, "0 Shares", "0 Clicks", "0 Transactions", "Sales"],
  [1, "1 Share", "1 Click", "1 Transaction", "Sale"],
  [2, "2 Shares", "2 Clicks", "2 Transactions", "Sales"],
  [1.5, "1.5 Shares", "1.5 Clicks", "1.5 Transactions", "Sales"],
])("with %s the figures read %s, %s, %s and %s", async (n, shares, clicks, transactions, sales) => {
  await showInsights(n);
  expect(text(/Share/)).toBe(shares);
  expect(text(/Click/)).toBe(clicks);
  expect(text(/Transaction/)).toBe(transactions);
  // The money amount ends with a blank, then the word.
  expect(screen.getByText(new RegExp(`\\d\\s${sales}$`))).toBeTruthy();
  expect(screen.getByText("0.0% Conversion")).toBeTruthy();
});
