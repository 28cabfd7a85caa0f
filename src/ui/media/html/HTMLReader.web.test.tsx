import { act, type ReactNode } from "react";
import { Linking } from "react-native";
import { getCheckForAgreements, setCheckForAgreements } from "@/core/agreementsFlag";
import { HTMLReader } from "./HTMLReader";

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

type Root = { render(node: ReactNode): void; unmount(): void };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require("react-dom/client") as { createRoot(el: Element): Root };

let host: HTMLDivElement;
let root: Root;
beforeEach(() => {
  host = document.createElement("div");
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

it("renders server HTML in the browser with numbered items and working links", async () => {
  setCheckForAgreements(true);
  const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
  act(() =>
    root.render(
      <HTMLReader
        html={`<ol><li>First</li><li>Second</li></ol><p><a href="https://shop.example/t">Terms</a></p>`}
      />,
    ),
  );
  expect(host.textContent).toBe("1) First2) SecondTerms");
  const link = Array.from(host.querySelectorAll("*")).find(
    (el) => el.textContent === "Terms" && el.children.length === 0,
  ) as HTMLElement;
  await act(async () => {
    link.click();
  });
  expect(getCheckForAgreements()).toBe(false);
  expect(openURL).toHaveBeenCalledWith("https://shop.example/t");
  openURL.mockRestore();
});
