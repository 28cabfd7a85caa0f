/*
 * Checks the Android layout: the inputs render, the scroll indicator is hidden and no spacer
 * follows them.
 */
import { render, screen } from "@testing-library/react-native";
import { TextInput } from "react-native";

import { PlatformScrollInput } from "./PlatformScrollInput";

// The import names no platform, so this holds only where .android files are resolved first.
it("on Android scrolls the keyboard-avoiding area itself, without a spacer", async () => {
  await render(
    <PlatformScrollInput>
      <TextInput placeholder="First Name" />
    </PlatformScrollInput>,
  );
  expect(screen.getByPlaceholderText("First Name")).toBeTruthy();
  expect(screen.getByTestId("platform-scroll").props.showsVerticalScrollIndicator).toBe(false);
  expect(screen.queryByTestId("platform-scroll-spacer")).toBeNull();
});
