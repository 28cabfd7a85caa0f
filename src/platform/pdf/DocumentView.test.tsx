import { render, screen } from "@testing-library/react-native";
import { DocumentView } from "./DocumentView";

// These tests look through the real web view module to the native component it draws.
jest.unmock("@/platform/webView");

jest.mock("react-native-webview", () => {
  const { View } = jest.requireActual<typeof import("react-native")>("react-native");
  return { WebView: (props: object) => <View {...props} /> };
});

it.each([["https://docs.example/terms.pdf"], ["https://docs.example/terms.html"]])(
  "iOS shows %s in a web view",
  async (uri) => {
    await render(<DocumentView uri={uri} />);
    expect(screen.getByTestId("document-web-view").props.source.uri).toBe(uri);
  },
);
