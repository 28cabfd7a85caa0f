import { devicePlatform } from "../deviceOS";
import type { PickedMedia, UploadRequest } from "./types";

/** Thrown when the POST was answered outside 200-299, or not at all. */
export class UploadPostError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = "UploadPostError";
  }
}

/** Thrown before anything was sent (no token, no file). */
export class UploadPrepareError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "UploadPrepareError";
  }
}

declare global {
  // React Native's FormData reads a file part from {uri, name, type}; the DOM typings, shared
  // with the web build, know only a Blob there. A web form never gets one.
  interface FormData {
    append(name: string, file: { uri: string; name?: string; type?: string }): void;
  }
}

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** A bare path gets "file://"; an address that has a scheme stays as it is. */
export function fileAddress(pathOrUri: string): string {
  return SCHEME.test(pathOrUri) ? pathOrUri : `file://${pathOrUri}`;
}

/** The file name of a local address, for pickers that report none (never for blob:/data:). */
export function nameFromAddress(uri: string): string {
  if (/^(blob|data):/i.test(uri)) return "";
  const path = uri.split(/[?#]/)[0];
  return decodeURIComponent(path.slice(path.lastIndexOf("/") + 1));
}

/** Builds the multipart body: the plain parts in order, then "formFile". */
export function buildUploadForm(fields: [string, string][], media: PickedMedia): FormData {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  if (devicePlatform() === "web") {
    if (!media.file) throw new UploadPrepareError("The picked file is not readable.");
    form.append("formFile", media.file, media.name);
  } else {
    form.append("formFile", {
      uri: fileAddress(media.uri),
      name: media.name,
      type: media.mime,
    });
  }
  return form;
}

/**
 * Posts one upload. Content-Type is left to the runtime so that it carries the boundary.
 * Resolves with the answer's text; rejects with UploadPrepareError or UploadPostError.
 */
export async function postUpload(
  request: UploadRequest,
  send: typeof fetch = (...args) => fetch(...args),
): Promise<string> {
  const token = await request.getToken();
  if (!token) throw new UploadPrepareError("No access token is stored.");
  const body = buildUploadForm(request.fields, request.media);
  let response: Response;
  try {
    response = await send(`${request.baseUrl}${request.path}`, {
      method: "POST",
      headers: { Authorization: `Bearer ${token}` },
      body,
    });
  } catch (e) {
    throw new UploadPostError(`The upload did not reach the server: ${(e as Error)?.message ?? e}`);
  }
  if (response.status < 200 || response.status > 299) {
    throw new UploadPostError(
      `The upload was answered with HTTP ${response.status}`,
      response.status,
    );
  }
  try {
    return await response.text();
  } catch (e) {
    throw new UploadPostError(`The upload's answer was cut off: ${(e as Error)?.message ?? e}`);
  }
}
