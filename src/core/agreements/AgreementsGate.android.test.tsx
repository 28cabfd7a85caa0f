/*
 * Runs the gate inside the signed-in shell as it behaves on Android, where a web course ends by a
 * load-progress report. One course waits in the queue, and whether Accept shows tells if its end
 * page was recognised.
 */
import { act, screen } from "@testing-library/react-native";

import {
  acceptButton,
  renderShell,
  startGateHarness,
  stopGateHarness,
  type GateHarness,
} from "@/core/testing/gateHarness";
import { agreement } from "@/core/testing/sellerFixtures";
import { fireLoadProgress, fireNavigationStateChange } from "@/platform/webView/testing";

// The shell's document screens bring the native PDF view, whose module needs a device.
jest.mock("react-native-pdf", () => ({ __esModule: true, default: () => null }));

const COURSE_END = "https://training.example.test/course/done";

let h: GateHarness;
afterEach(() => stopGateHarness(h));

it("ends a course on Android by a load-progress report, not by navigation state", async () => {
  h = await startGateHarness([
    agreement({
      agreementTitle: "Product course",
      agreementContentTypeId: 3,
      agreementContent: "https://training.example.test/course/start",
      agreementContentEnd: COURSE_END,
    }),
  ]);
  await renderShell(h);
  await screen.findByText("Product course");
  await act(async () => fireNavigationStateChange(COURSE_END));
  expect(acceptButton()).toBeNull();
  // The whole address must equal the end page, so ?step=2 makes it another one. The progress
  // figure plays no part: 0.4 fails here and 0.1 succeeds below.
  await act(async () => fireLoadProgress(`${COURSE_END}?step=2`, 0.4));
  expect(acceptButton()).toBeNull();
  await act(async () => fireLoadProgress(COURSE_END, 0.1));
  expect(acceptButton()).toBeTruthy();
});
