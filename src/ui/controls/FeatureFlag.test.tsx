/*
 * Covers the switch rule twice over: first as a plain function against a table of values, then
 * through the component that gates its children with it. The component cases look past what is
 * visible and use effects to prove that gated children are really not mounted, or are really
 * unmounted.
 */
import { render, screen } from "@testing-library/react-native";
import { useEffect } from "react";
import { Text } from "react-native";

import { FeatureFlag, isFeatureActive } from "./FeatureFlag";

/**
 * Length 3 with nothing at index 1. Reading that index gives undefined, which counts as off,
 * whereas array methods such as every would skip it.
 */
const sparse = [true, , true];

describe("the switch rule", () => {
  // Each row is name, expected result, value; the first two fill the title. Single values must be
  // exactly true, while list elements need only be truthy, so 1 alone is off but 3 inside a list
  // is fine.
  it.each<[string, boolean, unknown]>([
    ["true", true, true],
    ["false", false, false],
    ["absent", false, undefined],
    ["null", false, null],
    ["the number 1", false, 1],
    ["a text reading true", false, "true"],
    ["an object", false, { on: true }],
    ["an empty list", true, []],
    ["a list of trues", true, [true, true]],
    ["a list of texts and numbers", true, ["https://x.example/terms", 3, -1]],
    ["a list holding false", false, [true, false]],
    ["a list holding 0", false, [true, 0]],
    ["a list holding an empty text", false, ["", true]],
    ["a list holding null", false, [null]],
    ["a list holding undefined", false, [true, undefined]],
    ["a list holding NaN", false, [NaN]],
    ["a list with a hole", false, sparse],
  ])("%s: on is %s", (_name, expected, value) => {
    expect(isFeatureActive(value)).toBe(expected);
  });
});

describe("FeatureFlag", () => {
  it("shows its children while on", async () => {
    await render(
      <FeatureFlag isActive={[true, "x"]}>
        <Text>Gated</Text>
      </FeatureFlag>,
    );
    expect(screen.getByText("Gated")).toBeTruthy();
  });

  it("does not mount its children while off", async () => {
    const mounted = jest.fn();
    function Child() {
      // The effect runs once the child has mounted, so an uncalled mock shows that it never did.
      useEffect(mounted, []);
      return <Text>Gated</Text>;
    }
    await render(
      <FeatureFlag isActive={[true, 0]}>
        <Child />
      </FeatureFlag>,
    );
    expect(screen.queryByText("Gated")).toBeNull();
    expect(mounted).not.toHaveBeenCalled();
  });

  it("unmounts its children when the switch goes off", async () => {
    const unmounted = jest.fn();
    function Child() {
      // The mock is returned as the effect's cleanup. With no dependencies it runs at unmount and
      // not on a rerender.
      useEffect(() => unmounted, []);
      return <Text>Gated</Text>;
    }
    await render(
      <FeatureFlag isActive>
        <Child />
      </FeatureFlag>,
    );
    await screen.rerender(
      <FeatureFlag isActive={false}>
        <Child />
      </FeatureFlag>,
    );
    expect(screen.queryByText("Gated")).toBeNull();
    expect(unmounted).toHaveBeenCalledTimes(1);
  });
});
