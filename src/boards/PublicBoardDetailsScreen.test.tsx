/*
 * Renders the board view directly with made-up boards, so the query and the route play no part.
 * The builders supply a public board whose products are out of order and partly uncurated, and
 * each test overrides just the field it is about. The cases cover the lock, the order of products,
 * the name overlay and the empty list.
 */
import { fireEvent, screen, within } from "@testing-library/react-native";
import { Image } from "react-native";

import type { PublicBoardNode } from "@/core/api/types";
import { renderWithProviders } from "@/core/testing/renderWithProviders";
import { whiteLabel } from "@/core/testing/sellerFixtures";

import { PublicBoardView } from "./PublicBoardDetailsScreen";

function item(productId: string, collageOrderId: number, isCurated = true) {
  return {
    createdById: 1,
    curationBoardDetailsId: collageOrderId,
    productId,
    isCurated,
    collageOrderId,
    productName: `Product ${productId}`,
    productPrice: 10,
    productImage: `https://files.test/${productId}.jpg`,
    curationTrack: [],
    currency: null,
  };
}

/**
 * The default products arrive as C (3), A (1), X (2, not curated) and B (2), so both the filter
 * and the sort must work to give A, B, C.
 */
function board(overrides: Partial<PublicBoardNode> = {}): PublicBoardNode {
  return {
    curationBoardId: 9,
    boardName: "Evening Edit",
    createdDate: "2026-12-01T10:00:00.000Z",
    collageName: "collage-9.jpg",
    description: "After dark",
    isCreatedbyAdmin: false,
    curationBoardParentId: null,
    curationBoardMode: { curationBoardModeCode: "PUBL" },
    createdBy: { firstName: "Rae", lastName: "Peer" },
    curationBoardDetails: [item("C", 3), item("A", 1), item("X", 2, false), item("B", 2)],
    ...overrides,
  };
}

beforeEach(() => {
  // Reports each picture as 100 by 100 without touching the network.
  jest.spyOn(Image, "getSize").mockImplementation((_url, ok) => ok?.(100, 100));
});
afterEach(() => jest.restoreAllMocks());

async function show(b: PublicBoardNode) {
  await renderWithProviders(<PublicBoardView board={b} onBack={jest.fn()} />, {
    config: whiteLabel(),
    navigation: false,
  });
}

it.each([
  ["PRIV", true],
  ["PUBL", false],
])("a board whose mode is %s shows the lock: %s", async (code, lock) => {
  await show(board({ curationBoardMode: { curationBoardModeCode: code } }));
  // The query form returns null instead of throwing, so one comparison serves both rows of the
  // table.
  expect(screen.queryByTestId("private-lock") !== null).toBe(lock);
  expect(screen.getByText(/Rae Peer/)).toBeTruthy();
});

it("lists only the curated products, in collage order", async () => {
  await show(board());
  expect(
    screen.getAllByRole("button", { name: /^Product / }).map((b) => b.props.accessibilityLabel),
  ).toEqual(["Product A", "Product B", "Product C"]);
});

it("a tap shows the product's name over the faded picture, a second tap hides it", async () => {
  await show(board());
  const row = screen.getByRole("button", { name: "Product A" });
  await fireEvent.press(row);
  // The row's accessibility label also holds the name, but a text search ignores labels, so this
  // finds the overlay alone.
  expect(within(row).getByText("Product A")).toBeTruthy();
  await fireEvent.press(row);
  expect(within(row).queryByText("Product A")).toBeNull();
});

it("a board without curated products says so under its header", async () => {
  // The list passed in is not empty; it becomes empty once the uncurated product is filtered out.
  await show(board({ curationBoardDetails: [item("X", 1, false)] }));
  expect(screen.getByText("Evening Edit")).toBeTruthy();
  expect(screen.getByText("There are no items in this board.")).toBeTruthy();
});
