/*
 * Mounts ConsentScreen with a fake navigation and checks the statements it lists, the Next button
 * that follows the ticks, and the agreement link that follows its switch. Each test builds its own
 * config and route params and renders through renderWithProviders. The seller's language is set
 * through languageIdVar, which lives outside the rendered tree, so the first test sets it back to
 * undefined before it ends.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { languageIdVar } from "@/core/state";
import { renderWithProviders } from "@/core/testing/renderWithProviders";

import { ConsentScreen } from "./ConsentScreen";
import { ALL_SHARE_SWITCHES, fakeNavigation, shareConfig } from "./testing/shareWorld";

type Props = Parameters<typeof ConsentScreen>[0];

it("numbers the statements, shows Next once a box is ticked and calls onConfirm", async () => {
  // Set before the render, so the first frame already picks the de_DE entry from the two in the
  // config.
  languageIdVar("de_DE");
  const onConfirm = jest.fn();
  const config = shareConfig(undefined, {
    shareConsent: {
      en_US: { header: "English", subheaders: ["a"] },
      de_DE: { header: "Bitte bestätigen", subheaders: ["Erstens", "Zweitens"] },
    },
  });
  const props = {
    route: { params: { onConfirm } },
    navigation: fakeNavigation(),
  } as unknown as Props;
  // The catalog stays English: this screen reads the seller's preferred language instead.
  await renderWithProviders(<ConsentScreen {...props} />, { config, navigation: false });

  expect(screen.getByText("Bitte bestätigen")).toBeTruthy();
  expect(screen.getByText("1.Erstens")).toBeTruthy();
  expect(screen.getByText("2.Zweitens")).toBeTruthy();
  expect(screen.queryByRole("button", { name: "Next" })).toBeNull();

  // One tick out of two is enough for Next here, unlike in ConsentSheet, which waits for every
  // box.
  await fireEvent.press(screen.getByRole("checkbox", { name: "Zweitens" }));
  await fireEvent.press(screen.getByRole("button", { name: "Next" }));
  // An empty argument list is part of the check: the press event must not reach the callback.
  expect(onConfirm).toHaveBeenCalledWith();

  await fireEvent.press(screen.getByRole("checkbox", { name: "Zweitens" }));
  expect(screen.queryByRole("button", { name: "Next" })).toBeNull();
  await act(async () => void languageIdVar(undefined));
});

it.each([
  [true, true],
  [false, false],
])("with the agreement switch %s the agreement link shows: %s", async (flag, shown) => {
  const config = shareConfig(
    { ...ALL_SHARE_SWITCHES, socialSellerAgreementUrl: flag },
    { shareConsent: { en_US: { header: "Consent text", subheaders: ["Yes"] } } },
  );
  const props = {
    route: { params: { onConfirm: jest.fn() } },
    navigation: fakeNavigation(),
  } as unknown as Props;
  await renderWithProviders(<ConsentScreen {...props} />, { config, navigation: false });
  expect(screen.getByText("Consent text")).toBeTruthy();
  // queryByRole gives null for a missing link instead of throwing, so one comparison serves both
  // rows.
  expect(screen.queryByRole("link", { name: "Social Seller Program Agreement" }) !== null).toBe(
    shown,
  );
});
