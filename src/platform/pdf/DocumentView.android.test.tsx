import { render, screen } from "@testing-library/react-native";
import { DocumentView } from "./DocumentView";

jest.mock("react-native-pdf", () => {
  const { View } = require("react-native");
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});
jest.mock("react-native-webview", () => {
  const { View } = require("react-native");
  return { WebView: (props: object) => <View {...props} /> };
});

describe("DocumentView on Android", () => {
  it.each([
    ["https://docs.example/terms.pdf", "document-pdf-view"],
    ["https://docs.example/terms.PDF", "document-web-view"],
    ["https://docs.example/terms.pdf?v=2", "document-web-view"],
    ["https://docs.example/terms.html", "document-web-view"],
  ])("%s is shown in %s", async (uri, viewer) => {
    await render(<DocumentView uri={uri} />);
    const view = screen.getByTestId(viewer);
    expect(view.props.source.uri).toBe(uri);
  });

  it("does not trust every certificate in the PDF view", async () => {
    await render(<DocumentView uri="https://docs.example/terms.pdf" />);
    expect(screen.getByTestId("document-pdf-view").props.trustAllCerts).toBe(false);
  });
});
