import { act } from "react";
import { setUpDomRoot } from "@/platform/testing/domRoot";

import { BackButton } from "./BackButton";
import { NavigationHeader } from "./NavigationHeader";
import { SearchBar } from "./SearchBar";

// The browser build: the header and the search field render as DOM and answer clicks and input.

// react-dom ships without type declarations here; this is the little of it the test needs.
const dom = setUpDomRoot();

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
    dom.root.render(
      <>
        <NavigationHeader headerTitle="Boards" leftButton={<BackButton onPress={back} />} />
        <SearchBar handleSearch={handleSearch} clearSearch={clearSearch} />
      </>,
    ),
  );
  expect(dom.host.textContent).toContain("Boards");

  const input = dom.host.querySelector<HTMLInputElement>('input[placeholder="Search"]')!;
  act(() => typeInto(input, "tan"));
  expect(handleSearch).toHaveBeenLastCalledWith("tan");

  act(() => dom.host.querySelector<HTMLElement>('[aria-label="Clear search"]')!.click());
  expect(clearSearch).toHaveBeenCalledTimes(1);
  expect(input.value).toBe("");

  act(() => dom.host.querySelector<HTMLElement>('[aria-label="Back"]')!.click());
  expect(back).toHaveBeenCalledTimes(1);
});
