/*
 * Tests the payout web view and the two payout sheets through rendered components, with
 * navigation, network, alerts and web view events replaced by fakes. The web view tests fire
 * address changes and look at goBack and the completion stamp. The sheet tests open a sheet
 * through its ref, press its button and check what follows.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { createRef } from "react";

import { payoneerCompletedTimeStampVar } from "@/core/state";
import { renderWithProviders } from "@/core/testing/renderWithProviders";
import { whiteLabel } from "@/core/testing/sellerFixtures";
import { lastAlert, resetAlerts } from "@/platform/alert/testing";
import { clearRecordedReports, reportTexts } from "@/platform/crash/testing";
import {
  fireLoadProgress,
  fireNavigationStateChange,
  mountedWebViewCount,
  shownWebViewUri,
} from "@/platform/webView/testing";
import type { SheetHandle } from "@/ui/sheets/Sheet";

import { Payoneer } from "../documents/webScreens";
import { fakeNavigation, recordingClient, type FakeNavigation } from "../testing";
import { RegisterForPayoneerModal, WelcomeGuideModal } from "./sheets";

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names start with "mock". The hooks read the variable when called, so it can be assigned later,
 * in show().
 */
let mockNav: FakeNavigation;
jest.mock("@/settings/navigation", () => ({
  useMoreNavigation: () => mockNav,
  useMoreRoute: () => ({ params: mockNav.params }),
}));

const DONE = "https://www.tessaro.app/payoneer-complete";
let log: string[];
beforeEach(() => {
  log = [];
  resetAlerts();
  clearRecordedReports();
  // The stamp lives at module level and would otherwise carry over from one test to the next.
  payoneerCompletedTimeStampVar(undefined);
});

describe("payout web view", () => {
  async function show(payoneerUrl: string) {
    // Must be set before rendering, because the screen reads its address from these params.
    mockNav = fakeNavigation(log, { payoneerUrl });
    await renderWithProviders(<Payoneer />, { client: recordingClient({}).client as never });
  }

  it("goes back once however many completion events arrive, and stamps the time", async () => {
    await show("https://pay.example/register");
    expect(shownWebViewUri()).toBe("https://pay.example/register");
    // Three of the four events carry the completion address, through two kinds of event. A screen
    // that reacted to each would call goBack three times and leave more than its own page.
    await act(() => {
      fireNavigationStateChange("https://pay.example/step-2");
      fireNavigationStateChange(DONE);
      fireLoadProgress(DONE);
      fireNavigationStateChange(DONE);
    });
    expect(mockNav.goBack).toHaveBeenCalledTimes(1);
    expect(payoneerCompletedTimeStampVar()).toBeInstanceOf(Date);
  });

  // A trailing slash, a query or plain http each make the address different: the match is on the
  // whole string.
  it.each([`${DONE}/`, `${DONE}?x=1`, "http://www.tessaro.app/payoneer-complete"])(
    "%s is not the completion page",
    async (url) => {
      await show("https://pay.example/register");
      await act(() => fireNavigationStateChange(url));
      expect(mockNav.goBack).not.toHaveBeenCalled();
      expect(payoneerCompletedTimeStampVar()).toBeUndefined();
    },
  );

  // Leaving by hand is not a completed registration, so the menu must not show it as pending
  // afterwards.
  it("Back sets no stamp", async () => {
    await show("https://login.pay.example");
    await fireEvent.press(screen.getByLabelText("Back"));
    expect(mockNav.goBack).toHaveBeenCalledTimes(1);
    expect(payoneerCompletedTimeStampVar()).toBeUndefined();
  });

  it("loads no address but a web page; any other shows the failure alert", async () => {
    // A javascript: address would run as script instead of loading a page; no web view may even be
    // mounted for it.
    await show("javascript:alert(document.cookie)");
    expect(mountedWebViewCount()).toBe(0);
    expect(lastAlert()).toMatchObject({ title: "Error", message: "Please try again later" });
  });
});

describe("new-sale sheet", () => {
  // The answer is either a reply or an Error, which makes the mutation fail. The sheet starts
  // closed and is opened through the ref, which is filled by the render before.
  async function openSheet(answer: object | Error) {
    const rec = recordingClient({ paymentRegistrationLink: answer as never }, log);
    const ref = createRef<SheetHandle>();
    const navigation = { navigate: jest.fn() };
    await renderWithProviders(
      <RegisterForPayoneerModal registerPayoneerRef={ref} navigation={navigation} />,
      { client: rec.client as never, config: whiteLabel() },
    );
    await act(() => ref.current!.open());
    return { navigation };
  }

  it("Register closes the sheet and opens the registration page", async () => {
    const { navigation } = await openSheet({
      data: { paymentRegistrationLink: "https://pay.example/r/1" },
    });
    expect(screen.getByText("Congratulations on making a new sale!")).toBeTruthy();
    await fireEvent.press(screen.getByText("Register"));
    expect(screen.queryByText("Register")).toBeNull();
    // The sheet is already gone at this point, but navigation waits for the mutation's reply,
    // hence the polling.
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith("Payoneer", {
        payoneerUrl: "https://pay.example/r/1",
      }),
    );
  });

  it("Register with an armed fault closes the sheet and shows Error / Please try again later", async () => {
    const { navigation } = await openSheet(new Error("unreachable"));
    await fireEvent.press(screen.getByText("Register"));
    await waitFor(() =>
      expect(lastAlert()).toMatchObject({ title: "Error", message: "Please try again later" }),
    );
    expect(screen.queryByText("Register")).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Pins the whole report: the fixed prefix, then the described error with its class name.
    expect(reportTexts()).toEqual([
      "Initiate Payment Registration Error: ApolloError: unreachable",
    ]);
  });
});

it("the welcome sheet's button only calls onPress", async () => {
  const ref = createRef<SheetHandle>();
  const onPress = jest.fn();
  await renderWithProviders(<WelcomeGuideModal show={ref} onPress={onPress} />);
  await act(() => ref.current!.open());
  expect(screen.getByText("Welcome!")).toBeTruthy();
  await fireEvent.press(screen.getByText("Welcome Guide"));
  expect(onPress).toHaveBeenCalledTimes(1);
  // Still visible after the press: closing this sheet is left to whoever owns the ref.
  expect(screen.getByText("Welcome!")).toBeTruthy();
});
