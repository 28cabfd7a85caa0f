// Every test starts from an empty store and no recorded reports or alerts.
// First: its afterEach unmounts the tree before every other one runs.
import "@/core/testing/unmountFirst";
import mockAsyncStorage from "@react-native-async-storage/async-storage/jest/async-storage-mock";
import { configure } from "@testing-library/react-native";

import { failOnConsoleError } from "@/core/testing/consoleErrors";

jest.mock("@react-native-async-storage/async-storage", () => mockAsyncStorage);

// Token storage on the device is native; tests keep it in memory.
jest.mock("@/platform/secureStore", () => {
  const { createMemorySecureStore } = jest.requireActual("@/platform/secureStore/memory");
  return { secureStore: createMemorySecureStore() };
});

// Web views are native; tests get a double that fires the page events on request.
jest.mock("@/platform/webView", () => jest.requireActual("@/platform/webView/testing"));

// The embedded video player is a native web view on phones; tests get its double.
jest.mock("@/platform/embeddedVideo", () => jest.requireActual("@/platform/embeddedVideo/testing"));

// The streaming player is native (expo-video); tests get a double that records its props.
jest.mock("@/platform/videoPlayer", () => jest.requireActual("@/platform/videoPlayer/testing"));

// The time wheel is native; tests choose or cancel through its double.
jest.mock("@/platform/timePicker", () => jest.requireActual("@/platform/timePicker/testing"));

// The shop web view and its cookie store are native; tests fire page posts through a double.
jest.mock("@/platform/shopWebView", () => jest.requireActual("@/platform/shopWebView/testing"));
jest.mock("@/platform/shopWebView/cookies", () => ({
  clearShopCookies: jest.requireActual("@/platform/shopWebView/testing").clearShopCookies,
}));

// Safe-area insets come from the native side; the library's own mock gives fixed ones.
jest.mock(
  "react-native-safe-area-context",
  () => jest.requireActual("react-native-safe-area-context/jest/mock").default,
);

// The video service's player runs in a native web view; tests read its props from a double.
jest.mock("@/platform/embeddedVideo", () => jest.requireActual("@/platform/embeddedVideo/testing"));

// findBy/waitFor wait up to 5 s: a loaded CI machine renders a whole navigator tree slowly.
configure({ asyncUtilTimeout: 5000 });

// The share library is a native module only; the share screens' tests use the device double.
jest.mock("react-native-share", () => ({
  __esModule: true,
  default: { open: jest.fn(), shareSingle: jest.fn() },
  Social: { Facebook: "facebook", Instagram: "instagram", Sms: "sms" },
}));

// The video compressor is a native module (Android builds only); tests get a stand-in.
jest.mock("react-native-compressor", () => ({
  Video: { compress: jest.fn(async (uri: string) => uri) },
}));

// A test that prints an unexpected console.error fails.
failOnConsoleError();
