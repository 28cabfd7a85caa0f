/*
 * Checks how HTMLReader behaves in a browser DOM: which text appears, what a click on a link does,
 * and that scripts inside the HTML have no effect. The tests share one DOM root. Each one first
 * sets the agreements flag to true, so that a change made by a link press shows, and replaces
 * Linking.openURL so that no address is really opened.
 */
import { act } from "react";
import { setUpDomRoot } from "@/platform/testing/domRoot";
import { Linking } from "react-native";
import { getCheckForAgreements, setCheckForAgreements } from "@/core/agreementsFlag";
import { HTMLReader } from "./HTMLReader";

const dom = setUpDomRoot();

it("renders server HTML in the browser with numbered items and working links", async () => {
  setCheckForAgreements(true);
  const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
  act(() =>
    dom.root.render(
      <HTMLReader
        html={`<ol><li>First</li><li>Second</li></ol><p><a href="https://shop.example/t">Terms</a></p>`}
      />,
    ),
  );
  // The markers are real text, so they count in textContent; the two items and the paragraph
  // follow each other without any separator.
  expect(dom.host.textContent).toBe("1) First2) SecondTerms");
  // Wrapping elements can have the same textContent, so the childless one is picked.
  const link = Array.from(dom.host.querySelectorAll("*")).find(
    (el) => el.textContent === "Terms" && el.children.length === 0,
  ) as HTMLElement;
  await act(async () => {
    link.click();
  });
  // Without a preset the reader does not keep the agreements check, so the press clears the flag
  // before the address is opened.
  expect(getCheckForAgreements()).toBe(false);
  expect(openURL).toHaveBeenCalledWith("https://shop.example/t");
  openURL.mockRestore();
});

it("never runs the server's script: no script element, no handler attributes, no script links", async () => {
  setCheckForAgreements(true);
  const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
  const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
  // The scripts would set this property on window, which is the global object here.
  const ran = globalThis as { ranServerScript?: boolean };
  act(() =>
    dom.root.render(
      <HTMLReader
        html={[
          '<p onclick="window.ranServerScript = true">Hello</p>',
          "<script>window.ranServerScript = true</script>",
          '<img src=x onerror="window.ranServerScript = true">',
          '<iframe src="javascript:window.ranServerScript = true"></iframe>',
          '<p><a href="javascript:window.ranServerScript = true">Trap</a></p>',
        ].join("")}
      />,
    ),
  );
  expect(dom.host.textContent).toBe("HelloTrap");
  // Links are drawn as texts with a press handler, so even a usable address leaves no href in the
  // DOM.
  expect(dom.host.querySelector("script, img, iframe, [onclick], [onerror], [href]")).toBeNull();

  const elements = Array.from(dom.host.querySelectorAll<HTMLElement>("*"));
  await act(async () => {
    elements
      .filter((el) => el.textContent === "Hello" || el.textContent === "Trap")
      .forEach((el) => el.click());
  });
  expect(ran.ranServerScript).toBeUndefined();
  expect(openURL).not.toHaveBeenCalled();
  // A refused scheme returns before openOutside is reached, so the flag stays as it was set.
  expect(getCheckForAgreements()).toBe(true);
  // The warning proves that the click did reach openHtmlLink and was turned down there.
  expect(warn).toHaveBeenCalledWith(
    "Error on request url: javascript:window.ranServerScript = true",
  );
  openURL.mockRestore();
  warn.mockRestore();
});

it("never runs the script of a document nested 3,000 elements deep", async () => {
  setCheckForAgreements(true);
  const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
  const ran = globalThis as { ranServerScript?: boolean };
  const hostile = [
    '<p onclick="window.ranServerScript = true">Deep</p>',
    "<script>window.ranServerScript = true</script>",
    '<img src=x onerror="window.ranServerScript = true">',
    '<svg onload="window.ranServerScript = true"><text>Drawn</text></svg>',
    '<a href="javascript:window.ranServerScript = true">Trap</a>',
  ].join("");
  act(() =>
    dom.root.render(
      <HTMLReader html={`${"<div>".repeat(3000)}${hostile}${"</div>".repeat(3000)}`} />,
    ),
  );
  // Past the reader's depth the wrappers go; the texts stay, the script and the picture do not.
  expect(dom.host.textContent).toBe("DeepTrap");
  expect(
    dom.host.querySelector("script, img, svg, [onclick], [onerror], [onload], [href]"),
  ).toBeNull();
  // The flattened link has lost its element and with it its press handler, so every element is
  // clicked and nothing may react.
  await act(async () => {
    Array.from(dom.host.querySelectorAll<HTMLElement>("*")).forEach((el) => el.click());
  });
  expect(ran.ranServerScript).toBeUndefined();
  expect(openURL).not.toHaveBeenCalled();
  expect(getCheckForAgreements()).toBe(true);
  openURL.mockRestore();
});
