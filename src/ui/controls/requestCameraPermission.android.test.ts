/*
 * Runs the Android request against a spied PermissionsAndroid.request, so no system dialog is
 * needed. The cases cover the wording handed to the dialog, the mapping of an answer to a boolean,
 * and a rejected call.
 */
import { PermissionsAndroid } from "react-native";

import { requestCameraPermission } from "./requestCameraPermission";

describe("requestCameraPermission on Android", () => {
  // Puts the real request back, so an answer set in one test cannot reach the next.
  afterEach(() => jest.restoreAllMocks());

  it("explains the request to the seller", async () => {
    const ask = jest.spyOn(PermissionsAndroid, "request").mockResolvedValue("granted");
    await requestCameraPermission();
    expect(ask).toHaveBeenCalledWith(
      PermissionsAndroid.PERMISSIONS.CAMERA,
      expect.objectContaining({
        title: "Camera Permission",
        message: "App needs camera permission",
      }),
    );
  });

  it.each([
    ["granted", true],
    ["denied", false],
    ["never_ask_again", false],
  ] as const)("answers %s with %s", async (answer, expected) => {
    jest.spyOn(PermissionsAndroid, "request").mockResolvedValue(answer);
    await expect(requestCameraPermission()).resolves.toBe(expected);
  });

  it("turns a failed request into false", async () => {
    jest.spyOn(PermissionsAndroid, "request").mockRejectedValue(new Error("no activity"));
    await expect(requestCameraPermission()).resolves.toBe(false);
  });
});
