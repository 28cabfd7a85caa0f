import { act, type ReactNode } from "react";

import { BackButton } from "./BackButton";
import { NavigationHeader } from "./NavigationHeader";
import { SearchBar } from "./SearchBar";

// The browser build: the header and the search field render as DOM and answer clicks and input.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// react-dom ships without type declarations here; this is the little of it the test needs.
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

function typeInto(input: HTMLInputElement, text: string) {
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")!.set!;
  setValue.call(input, text);
  input.dispatchEvent(new Event("input", { bubbles: true }));
}

it("searches, clears and goes back in the browser", () => {
  const back = jest.fn();
  const handleSearch = jest.fn();
  const clearSearch = jest.fn();
  act(() =>
    root.render(
      <>
        <NavigationHeader headerTitle="Boards" leftButton={<BackButton onPress={back} />} />
        <SearchBar handleSearch={handleSearch} clearSearch={clearSearch} />
      </>,
    ),
  );
  expect(host.textContent).toContain("Boards");

  const input = host.querySelector<HTMLInputElement>('input[placeholder="Search"]')!;
  act(() => typeInto(input, "tan"));
  expect(handleSearch).toHaveBeenLastCalledWith("tan");

  act(() => host.querySelector<HTMLElement>('[aria-label="Clear search"]')!.click());
  expect(clearSearch).toHaveBeenCalledTimes(1);
  expect(input.value).toBe("");

  act(() => host.querySelector<HTMLElement>('[aria-label="Back"]')!.click());
  expect(back).toHaveBeenCalledTimes(1);
});
