/*
 * Checks which viewer Android picks for an address and what that viewer receives. Both native
 * components are replaced by plain views that keep their props, so the source and the certificate
 * setting can be read back.
 */
import { render, screen } from "@testing-library/react-native";
import { DocumentView } from "./DocumentView";

jest.mock("react-native-pdf", () => {
  const { View } = jest.requireActual<typeof import("react-native")>("react-native");
  // __esModule makes the default import resolve to this component instead of the whole mock
  // object.
  return { __esModule: true, default: (props: object) => <View testID="pdf" {...props} /> };
});

// These tests look through the real web view module to the native component it draws.
jest.unmock("@/platform/webView");

jest.mock("react-native-webview", () => {
  const { View } = jest.requireActual<typeof import("react-native")>("react-native");
  return { WebView: (props: object) => <View {...props} /> };
});

describe("DocumentView on Android", () => {
  // The ending is compared exactly, so .PDF and .pdf?v=2 both fall to the web view.
  it.each([
    ["https://docs.example/terms.pdf", "document-pdf-view"],
    ["https://docs.example/terms.PDF", "document-web-view"],
    ["https://docs.example/terms.pdf?v=2", "document-web-view"],
    ["https://docs.example/terms.html", "document-web-view"],
  ])("%s is shown in %s", async (uri, viewer) => {
    await render(<DocumentView uri={uri} />);
    expect(screen.getByTestId(viewer)).toBeTruthy();
    // The document-pdf-view id sits on a wrapper that has no source, so the address is read from
    // the mock inside it.
    const shown =
      viewer === "document-pdf-view" ? screen.getByTestId("pdf") : screen.getByTestId(viewer);
    expect(shown.props.source.uri).toBe(uri);
  });

  it("does not trust every certificate in the PDF view", async () => {
    await render(<DocumentView uri="https://docs.example/terms.pdf" />);
    expect(screen.getByTestId("pdf").props.trustAllCerts).toBe(false);
  });
});
