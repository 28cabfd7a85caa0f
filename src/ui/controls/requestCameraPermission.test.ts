/*
 * Checks the variant without a permission dialog: it answers true and leaves
 * PermissionsAndroid.request uncalled.
 */
import { PermissionsAndroid } from "react-native";

import { requestCameraPermission } from "./requestCameraPermission";

it("resolves to true on iOS without asking", async () => {
  const ask = jest.spyOn(PermissionsAndroid, "request");
  await expect(requestCameraPermission()).resolves.toBe(true);
  expect(ask).not.toHaveBeenCalled();
});
