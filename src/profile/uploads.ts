// Stand-in for the shared upload module: the editor calls it with the same shape.
import { Platform } from "react-native";

import { BASE_URL } from "@/core/settings";
import { getAccessToken } from "@/core/store";
import { callSentry } from "@/core/sentry";

export interface PickedFile {
  path: string;
  mime: string;
  /** The browser's file, sent as the form part on the web. */
  blob?: Blob;
}

export class UploadError extends Error {}

export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf("/") + 1);
}

export function uploadForm(file: PickedFile, imageType: number): FormData {
  const form = new FormData();
  form.append("imageType", String(imageType));
  if (file.blob) form.append("formFile", file.blob, fileNameOf(file.path) || "upload");
  else
    form.append("formFile", {
      uri: file.path,
      name: fileNameOf(file.path),
      type: file.mime,
    } as unknown as Blob);
  return form;
}

/** Uploads one picture and answers its stored file name. */
export async function uploadImage(
  file: PickedFile,
  imageType: number,
  fetchImpl: typeof fetch = fetch,
): Promise<string> {
  let token: string | undefined;
  try {
    token = await getAccessToken();
  } catch (error) {
    callSentry("Upload Image Error: ", [error]);
    throw new UploadError("token");
  }
  const headers: Record<string, string> = { Authorization: `Bearer ${token ?? ""}` };
  // A browser sets the multipart boundary itself; a hand-set type would lose it.
  if (Platform.OS !== "web") headers["Content-Type"] = "multipart/form-data";
  try {
    const res = await fetchImpl(`${BASE_URL}/api/upload`, {
      method: "POST",
      headers,
      body: uploadForm(file, imageType),
    });
    if (!res.ok) throw new Error(`upload answered ${res.status}`);
    return (await res.text()).trim();
  } catch (error) {
    callSentry("Upload Image POST Error: ", [error]);
    throw new UploadError("post");
  }
}
