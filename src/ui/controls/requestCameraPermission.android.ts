import { PermissionsAndroid } from "react-native";

/** Asks Android for the camera; true only when granted, false on any other answer or failure. */
export async function requestCameraPermission(): Promise<boolean> {
  try {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, {
      title: "Camera Permission",
      message: "App needs camera permission",
      buttonPositive: "OK",
    });
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    return false;
  }
}
