/** Outside Android the system asks when the camera is first used; nothing to do up front. */
export async function requestCameraPermission(): Promise<boolean> {
  return true;
}
