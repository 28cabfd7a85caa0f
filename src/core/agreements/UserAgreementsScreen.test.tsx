/*
 * Checks the read-only list of agreements against a scripted backend: listing, opening and closing
 * the sheet, the empty list and a failed query. Each test gets its own signed-in world and sets
 * the backend's answer before rendering, since the screen queries on mount.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { renderWithProviders } from "@/core/testing/renderWithProviders";
import { agreement, serveSeller } from "@/core/testing/sellerFixtures";
import { startSignedInWorld, type SignedInWorld } from "@/core/testing/signedInWorld";
import { reportTexts } from "@/platform/crash/testing";

import { UserAgreementsScreen } from "./UserAgreementsScreen";

let world: SignedInWorld;
beforeEach(async () => {
  world = await startSignedInWorld();
});
afterEach(() => world.backend.close());

/**
 * The way back is a callback in the route params, so the screen needs no navigator around it here.
 */
function renderViewer(onBack = jest.fn()) {
  const route = { key: "agreements", name: "UserAgreementsScreen", params: { onBack } };
  return renderWithProviders(<UserAgreementsScreen route={route} />, { client: world.client });
}

describe("UserAgreementsScreen", () => {
  it("lists every agreement and shows one read-only in the sheet", async () => {
    // Three titles for three cases: markup around text is dropped, plain text stays, and a title
    // of nothing but markup is shown as it came, so the row is not blank.
    serveSeller(world.backend, {
      agreements: [
        agreement({ agreementDetailsId: 1, agreementTitle: "<i>Pending</i> terms" }),
        agreement({ agreementDetailsId: 2, agreementTitle: "Signed", isAcceptedByUser: true }),
        agreement({ agreementDetailsId: 3, agreementTitle: "<br/>" }),
      ],
    });
    const onBack = jest.fn();
    await renderViewer(onBack);
    expect(await screen.findByText("Pending terms")).toBeTruthy();
    expect(screen.getByText("Signed")).toBeTruthy();
    expect(screen.getByText("<br/>")).toBeTruthy();

    await fireEvent.press(screen.getByText("Pending terms"));
    await waitFor(() => expect(screen.getByTestId("agreement-sheet")).toBeTruthy());
    // This agreement is still pending, yet the viewer offers neither button.
    expect(screen.queryByLabelText("ACCEPT")).toBeNull();
    expect(screen.queryByLabelText("LATER")).toBeNull();
    // The strip outside the sheet and the close icon share this label, so a query for a single
    // match would throw.
    await fireEvent.press(screen.getAllByLabelText("Close")[0]);
    await waitFor(() => expect(screen.queryByTestId("agreement-sheet")).toBeNull());

    // The agreement just closed opens again from its row.
    await fireEvent.press(screen.getByText("Pending terms"));
    await waitFor(() => expect(screen.getByTestId("agreement-sheet")).toBeTruthy());
    await fireEvent.press(screen.getByTestId("agreement-outside"));
    await waitFor(() => expect(screen.queryByTestId("agreement-sheet")).toBeNull());

    await fireEvent.press(screen.getByLabelText("Back"));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it("says so when there are no agreements", async () => {
    serveSeller(world.backend, { agreements: [] });
    await renderViewer();
    expect(await screen.findByText("No agreements are available!")).toBeTruthy();
  });

  // The failure reaches the crash report, and with no earlier answer to fall back on the list is
  // simply empty.
  it("reports a failed query", async () => {
    world.backend.on("agreements", () => ({ json: { errors: [{ message: "offline" }] } }));
    await renderViewer();
    await waitFor(() =>
      expect(reportTexts()).toContain(
        "Error: ERROR: Settings query failed: error, ApolloError: offline",
      ),
    );
    expect(screen.getByText("No agreements are available!")).toBeTruthy();
  });
});
