/*
 * Compares two ways of showing a translated text: the `Translate` component, which subscribes to
 * the translation client, and a message function, which is evaluated when its screen renders. The
 * double fires the client's events by hand and counts its listeners, so the tests can check both
 * the updates and the clean-up.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Text, View } from "react-native";

import {
  installTranslationDouble,
  type FakeTranslationClient,
} from "@/platform/translation/testing";

import { I18_OK } from "./messages/general";
import { Translate } from "./Translate";

let client: FakeTranslationClient;
let restore: () => void;
beforeEach(() => {
  ({ client, restore } = installTranslationDouble());
});
afterEach(() => restore());

function Screen({ showTranslate = true }: { showTranslate?: boolean }) {
  return (
    <View>
      <Text testID="from-function">{I18_OK()}</Text>
      {showTranslate && (
        <Text testID="from-translate">
          <Translate _str="Okay" />
        </Text>
      )}
    </View>
  );
}

/**
 * Reads the raw `children` prop, which is a string where the text was passed directly. Around
 * `Translate` it is an element, so those checks go through `text` and a content matcher.
 */
const shown = (testID: string) => screen.getByTestId(testID).props.children;
const text = (testID: string) => screen.getByTestId(testID);

describe("Translate", () => {
  it.each([
    ["translations arrive", (c: FakeTranslationClient) => c.fireTranslationsFetched()],
    ["the locale changes", (c: FakeTranslationClient) => c.fireLocaleChanged()],
  ])(
    "follows the client when %s, while a function text waits for its screen to render again",
    async (_event, fire) => {
      const { rerender } = await render(<Screen />);
      expect(text("from-translate")).toHaveTextContent("Okay");

      // Texts and locale must be in place before the event fires, because the event just makes
      // `Translate` render and look up its text again.
      client.loadTranslations("de_DE", { Okay: "In Ordnung" });
      client.currentLocale = "de_DE";
      await act(async () => fire(client));

      expect(text("from-translate")).toHaveTextContent("In Ordnung");
      // The event renders `Translate` alone, not `Screen`, so the message function has not run
      // again.
      expect(shown("from-function")).toBe("Okay");

      await rerender(<Screen />);
      expect(shown("from-function")).toBe("In Ordnung");
    },
  );

  it("ends its subscriptions when it leaves the screen", async () => {
    const { rerender, unmount } = await render(<Screen />);
    // One listener for locale changes and one for fetched translations, both from `Translate`; the
    // message function adds none.
    expect(client.listenerCount).toBe(2);

    await rerender(<Screen showTranslate={false} />);
    expect(client.listenerCount).toBe(0);

    await rerender(<Screen />);
    expect(client.listenerCount).toBe(2);
    await unmount();
    expect(client.listenerCount).toBe(0);
  });

  it("does not subscribe again on each render", async () => {
    const { rerender } = await render(<Screen />);
    await rerender(<Screen />);
    // Firing renders `Translate` from within, so the count covers that path as well as a render by
    // the parent.
    await act(async () => client.fireTranslationsFetched());
    expect(client.listenerCount).toBe(2);
  });

  it("ignores any property besides the source text", async () => {
    await render(
      <View>
        <Text testID="plain">
          <Translate _str="Save" />
        </Text>
        <Text testID="extra">
          <Translate _str="Save" style={{ color: "red" }} numberOfLines={1} />
        </Text>
      </View>,
    );
    expect(text("extra")).toHaveTextContent("Save");
    expect(screen.getByTestId("extra").children).toEqual(screen.getByTestId("plain").children);
  });

  it("keeps inner and outer blanks of its source text, and shows nothing for an empty one", async () => {
    const source =
      " Enter your email address and we will send you instructions to reset your password. ";
    await render(
      <View>
        <Text testID="blanks">
          <Translate _str={source} />
        </Text>
        <Text testID="empty">
          <Translate _str="" />
        </Text>
      </View>,
    );
    // Compares the exact children, so the blanks at both ends count.
    expect(screen.getByTestId("blanks").children).toEqual([source]);
    // An empty text makes `Translate` return null, which leaves no child at all, not an empty
    // string.
    expect(screen.getByTestId("empty").children).toEqual([]);
  });
});
