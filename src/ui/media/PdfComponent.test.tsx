/*
 * Renders the document screen with and without its header, using the test version of the PDF
 * platform module.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { PdfComponent } from "./PdfComponent";

// Jest hoists this call above the imports, so the component already gets the replacement.
jest.mock("@/platform/pdf", () => jest.requireActual("@/platform/pdf/testing"));

const DOC = "https://docs.example/privacy.pdf";

async function show(showHeader?: boolean) {
  const navigation = { goBack: jest.fn() };
  // With `initialMetrics` the provider renders its children at once instead of waiting for a
  // native measurement.
  await render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 47, left: 0, right: 0, bottom: 34 },
      }}
    >
      <PdfComponent
        pdfUri={DOC}
        header="Privacy Policy"
        navigation={navigation}
        showHeader={showHeader}
      />
    </SafeAreaProvider>,
  );
  return navigation;
}

describe("PdfComponent", () => {
  // Leaving the flag out must act like `true`.
  it.each([[undefined], [true]])(
    "with showHeader %p shows the title and a working back button",
    async (flag) => {
      const navigation = await show(flag);
      expect(screen.getByText("Privacy Policy")).toBeTruthy();
      await fireEvent.press(screen.getByLabelText("Back"));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      // The test document view exposes its address as the accessibility label.
      expect(screen.getByTestId("document-view").props.accessibilityLabel).toBe(DOC);
    },
  );

  it("with showHeader false shows the document alone", async () => {
    await show(false);
    expect(screen.queryByText("Privacy Policy")).toBeNull();
    expect(screen.queryByLabelText("Back")).toBeNull();
    expect(screen.getByTestId("document-view")).toBeTruthy();
  });
});
