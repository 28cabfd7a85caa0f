import { callSentry } from "@/core/sentry";

const EXTENSION = /\.([A-Za-z0-9]+)(?=[?#]|$)/;

/**
 * The picture type of an address for a data address: the letters and digits after a "." that
 * end the path; "jpg" becomes "JPEG". Without one the type is "JPEG", with a crash report.
 */
export function getExtension(address: string): string {
  const match = EXTENSION.exec(address);
  if (!match) {
    callSentry("Function 'getExtension' failed to retrieve file extension.", [address]);
    return "JPEG";
  }
  return match[1] === "jpg" ? "JPEG" : match[1];
}
