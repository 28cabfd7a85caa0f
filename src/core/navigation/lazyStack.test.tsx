/*
 * Exercises `lazyStack` through its whole life: loading, a failed import, a retry, a later mount
 * and a fault in the loaded component. `flakyLoader` counts imports and fails the first few, while
 * `Outer` sits above the lazy component to catch what its own boundary passes on. Recorded crash
 * reports are shared between tests, so they are cleared before each one.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Component, type ReactNode } from "react";
import { Text } from "react-native";

import { clearRecordedReports, reportTexts } from "@/platform/crash/testing";

import { lazyStack } from "./lazyStack";

function Stack({ name }: { name: string }) {
  return <Text>stack {name}</Text>;
}

/** A loader that fails the given number of times, then hands over the stack. */
function flakyLoader(failures: number) {
  // `failures` lives in the closure and drops by one per call. With 2, the calls see 2, 1 and 0,
  // so two throw and the third resolves.
  return jest.fn(async () => {
    if (failures-- > 0) throw new Error("Loading chunk 7 failed");
    return { default: Stack };
  });
}

class Outer extends Component<{ children: ReactNode }, { error?: string }> {
  state: { error?: string } = {};
  static getDerivedStateFromError(error: Error) {
    return { error: error.message };
  }
  render() {
    return this.state.error ? <Text>outer caught {this.state.error}</Text> : this.props.children;
  }
}

beforeEach(() => {
  clearRecordedReports();
  // React logs errors that a boundary catches, so the expected failures would otherwise fill the
  // test output.
  jest.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe("lazyStack", () => {
  it("shows the loader until the module arrives, then the stack with its props", async () => {
    // The promise hands its resolver to `arrive` once `load` is called, which happens on first
    // render. Until then the empty function stands in.
    let arrive: (module: { default: typeof Stack }) => void = () => {};
    const load = jest.fn(() => new Promise<{ default: typeof Stack }>((ok) => (arrive = ok)));
    const Lazy = lazyStack(load, { label: "Boards" });
    await render(<Lazy name="Boards" />);
    expect(screen.getByTestId("loading-indicator")).toBeTruthy();
    await act(async () => arrive({ default: Stack }));
    expect(await screen.findByText("stack Boards")).toBeTruthy();
    expect(screen.queryByTestId("loading-indicator")).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
    expect(reportTexts()).toEqual([]);
  });

  it("offers a retry after a failed load, reports it, and imports anew on retry", async () => {
    const load = flakyLoader(2);
    const Lazy = lazyStack(load, { label: "Boards" });
    await render(<Lazy name="Boards" />);

    expect(await screen.findByText("Please try again later")).toBeTruthy();
    // The report holds the loader's own error, because the boundary passes on `cause` and not the
    // `ChunkLoadError` around it.
    expect(reportTexts()).toEqual([
      "Error: ERROR: Load Boards error, Error: Loading chunk 7 failed",
    ]);
    // The second attempt fails too: the retry stays.
    await fireEvent.press(screen.getByLabelText("Try Again"));
    expect(await screen.findByText("Please try again later")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);

    await fireEvent.press(screen.getByLabelText("Try Again"));
    expect(await screen.findByText("stack Boards")).toBeTruthy();
    expect(screen.queryByTestId("load-failed")).toBeNull();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it("keeps a loaded stack loaded for a later mount", async () => {
    const load = flakyLoader(1);
    const Lazy = lazyStack(load);
    const first = await render(<Lazy name="one" />);
    await fireEvent.press(await screen.findByLabelText("Try Again"));
    await screen.findByText("stack one");
    await first.unmount();

    await render(<Lazy name="two" />);
    expect(await screen.findByText("stack two")).toBeTruthy();
    // One failed call and one retry. The second mount adds none, since the working lazy component
    // is kept in the closure of `lazyStack`, not in the state of a mounted component.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("passes a fault of the loaded stack itself on, with no retry", async () => {
    function Broken(): ReactNode {
      throw new Error("render fault");
    }
    const Lazy = lazyStack(async () => ({ default: Broken }));
    await render(
      <Outer>
        <Lazy />
      </Outer>,
    );
    expect(await screen.findByText("outer caught render fault")).toBeTruthy();
    expect(screen.queryByText("Try Again")).toBeNull();
  });
});
