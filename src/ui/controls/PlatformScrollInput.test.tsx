/*
 * Checks the default layout: the inputs render, the scroll indicator is hidden and a spacer
 * follows them.
 */
import { render, screen } from "@testing-library/react-native";
import { TextInput } from "react-native";

import { PlatformScrollInput } from "./PlatformScrollInput";

// The spacer is what tells this layout from the Android one, which has none.
it("on iOS scrolls its inputs without an indicator and leaves room below them", async () => {
  await render(
    <PlatformScrollInput>
      <TextInput placeholder="First Name" />
    </PlatformScrollInput>,
  );
  expect(screen.getByPlaceholderText("First Name")).toBeTruthy();
  expect(screen.getByTestId("platform-scroll").props.showsVerticalScrollIndicator).toBe(false);
  expect(screen.getByTestId("platform-scroll-spacer")).toBeTruthy();
});
