// Shared set-up of the gate tests on both platforms: the signed-in shell against a loopback back
// end whose agreements answer a test chooses.
import { act, screen, waitFor } from "@testing-library/react-native";

import type { UserAgreement } from "@/core/api/types";
import { MainTabNavigator } from "@/core/navigation/MainTabNavigator";
import { installAppStateDouble } from "@/core/testing/appState";
import { renderWithProviders } from "@/core/testing/renderWithProviders";
import { serveSeller, whiteLabel } from "@/core/testing/sellerFixtures";
import { startSignedInWorld, type SignedInWorld } from "@/core/testing/signedInWorld";

export interface GateHarness {
  world: SignedInWorld;
  appState: ReturnType<typeof installAppStateDouble>;
}

export async function startGateHarness(agreements: UserAgreement[]): Promise<GateHarness> {
  const world = await startSignedInWorld();
  serveSeller(world.backend, { agreements });
  return { world, appState: installAppStateDouble() };
}

export async function stopGateHarness(h: GateHarness) {
  h.appState.restore();
  await h.world.backend.close();
}

export async function renderShell(h: GateHarness) {
  return renderWithProviders(<MainTabNavigator />, {
    client: h.world.client,
    config: whiteLabel(),
    navigation: false,
  });
}

/** The title shown in the gate's sheet, once the sheet is up. */
export async function sheetTitle(title: string) {
  return screen.findByText(title);
}

export const acceptButton = () => screen.queryByLabelText("ACCEPT");
export const laterButton = () => screen.queryByLabelText("LATER");

/** Lets answers that are on their way arrive. */
export async function settle(ms = 50) {
  await act(() => new Promise((r) => setTimeout(r, ms)));
}

export async function sheetGone() {
  await waitFor(() => expect(screen.queryByTestId("agreement-sheet")).toBeNull());
}

export async function returnToForeground(h: GateHarness) {
  await act(async () => h.appState.change("background"));
  await act(async () => h.appState.change("active"));
}
