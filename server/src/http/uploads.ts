/*
 * Takes one picture or video from a multipart form, stores it under a generated name and answers
 * with what a client needs to load it again. The handler checks method, token and content type
 * before the body is parsed; receive then streams the file into incoming/ while counting its
 * bytes. Once the form is complete, the handler checks the fields, moves the file to its folder
 * and records it in uploads. Until that move the file has a .part name in incoming/, which is what
 * the sweep looks for after a crash.
 */
import type { Database } from "better-sqlite3";
import Busboy from "busboy";
import { randomUUID } from "node:crypto";
import {
  copyFileSync,
  createWriteStream,
  mkdirSync,
  readdirSync,
  renameSync,
  rmSync,
  statSync,
  type WriteStream,
} from "node:fs";
import type { IncomingMessage, ServerResponse } from "node:http";
import { join } from "node:path";
import { AUTH_NOT_AUTHORIZED, NOT_AUTHORIZED_MESSAGE } from "../context";
import { lookupAccess } from "../tokens";
import { sendError, sendJson } from "./respond";

/**
 * Doubles as the list of accepted types and as the source of the stored extension.
 */
export const IMAGE_TYPES: Record<string, string> = {
  "image/jpeg": "jpg",
  "image/png": "png",
  "image/gif": "gif",
  "image/webp": "webp",
  "image/heic": "heic",
  "image/heif": "heif",
};

export const VIDEO_TYPES: Record<string, string> = {
  "video/mp4": "mp4",
  "video/quicktime": "mov",
  "video/webm": "webm",
  "video/x-m4v": "m4v",
  "video/3gpp": "3gp",
};

/** Image kind codes and the folder each is served from. */
const IMAGE_FOLDERS: Record<number, string> = {
  1: "profile",
  6: "boardpreview",
  27: "cover",
  43: "boardcontent",
  44: "inspiration",
};

/** Video kind codes and the folder of their thumbnails. */
const VIDEO_THUMBNAIL_FOLDERS: Record<number, string> = {
  41: "boardcoverthumb",
  42: "contentthumb",
};

export interface UploadContext {
  db: Database;
  uploadDir: string;
  fileBase: string;
  now(): Date;
  limits: { imageBytes: number; videoBytes: number };
  thumbnailSource: string;
}

/**
 * Carries a status and a message meant for the client; the handler turns other errors into a plain
 * 500.
 */
class UploadError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Once this is handed over, the temporary file belongs to the caller, who must move or delete it.
 */
interface Received {
  fields: Record<string, string>;
  file: { tempPath: string; mimeType: string; size: number } | null;
}

const UNREADABLE = "The multipart body could not be read.";
const NOT_STORED = "The upload could not be stored.";

/**
 * Reads the form into a temporary file under incoming/. Every way it can go wrong (a broken or
 * cut body, a closed socket, a disk fault) ends in one place that closes the file, deletes it
 * and settles the promise once.
 */
function receive(req: IncomingMessage, ctx: UploadContext, video: boolean): Promise<Received> {
  const allowed = video ? VIDEO_TYPES : IMAGE_TYPES;
  const limit = video ? ctx.limits.videoBytes : ctx.limits.imageBytes;
  return new Promise((resolve, reject) => {
    let busboy: Busboy.Busboy;
    try {
      busboy = Busboy({
        headers: req.headers,
        limits: { fileSize: limit, files: 1, fields: 8, fieldSize: 256, parts: 10 },
      });
    } catch {
      // The constructor throws on headers it can't use, such as multipart without a boundary. The
      // body is then read and dropped so the answer can go out.
      req.resume();
      reject(new UploadError(400, "The body must be a multipart form."));
      return;
    }
    const fields: Record<string, string> = {};
    let file: Received["file"] = null;
    let out: WriteStream | null = null;
    // Success needs two events that may come in either order: the file is on disk and the form is
    // fully parsed. Whichever comes second settles the promise.
    let written = false;
    let busboyClosed = false;
    let failure: UploadError | null = null;
    let settled = false;
    // Remembers the first refusal and lets the rest of the form run through, so settling waits
    // until the body has been read.
    const fail = (e: UploadError) => {
      failure ??= e;
    };

    const settle = (broken: UploadError | null) => {
      if (settled) return;
      settled = true;
      req.unpipe(busboy);
      // A break outranks a remembered refusal: a file over the limit whose body is then cut
      // answers 400, not 413.
      const outcome = broken ?? failure;
      if (!outcome) {
        resolve({ fields, file });
        return;
      }
      if (broken) {
        // The "error" listener stays attached on purpose. An error raised while busboy is
        // destroyed then ends at the settled check and is not thrown as unhandled.
        busboy.removeAllListeners("close");
        busboy.destroy();
        // The rest of a body still arriving is read and dropped so the answer can go out.
        if (!req.destroyed) req.resume();
      }
      const tempPath = file?.tempPath;
      const done = () => {
        try {
          if (tempPath) rmSync(tempPath, { force: true });
        } catch (e) {
          console.error("temporary upload not deleted:", e);
        }
        reject(outcome);
      };
      // The stream opens its file asynchronously, so deleting before "close" could run ahead of
      // the open and leave a new file behind.
      if (out && !out.closed) {
        out.once("close", done);
        out.destroy();
      } else done();
    };
    const unreadable = () => settle(new UploadError(400, UNREADABLE));
    const diskFault = (e: unknown) => {
      // Ending the stream after a break can raise further errors; they are neither logged nor
      // answered.
      if (settled) return;
      console.error("upload not stored:", e);
      settle(new UploadError(500, NOT_STORED));
    };

    busboy.on("field", (name, value, info) => {
      if (info.valueTruncated) fail(new UploadError(400, `The field "${name}" is too long.`));
      // If a field is repeated, the last value wins.
      fields[name] = value;
    });
    busboy.on("file", (name, stream, info) => {
      // Attached before any early return, since an error on a stream without a listener would
      // bring the process down.
      stream.on("error", unreadable);
      if (name !== "formFile") {
        fail(new UploadError(400, `Unexpected file field "${name}"; send the file as "formFile".`));
        // An unread file stream would hold busboy up, and its "close" would never come.
        stream.resume();
        return;
      }
      const mimeType = info.mimeType.toLowerCase();
      if (!allowed[mimeType]) {
        fail(
          new UploadError(
            415,
            `Files of type ${mimeType} are not accepted; use ${Object.keys(allowed).join(", ")}.`,
          ),
        );
        stream.resume();
        return;
      }
      const tempPath = join(ctx.uploadDir, "incoming", `${randomUUID()}.part`);
      try {
        mkdirSync(join(ctx.uploadDir, "incoming"), { recursive: true });
        out = createWriteStream(tempPath);
      } catch (e) {
        stream.resume();
        diskFault(e);
        return;
      }
      file = { tempPath, mimeType, size: 0 };
      // The data handler counts into the same object that is later resolved, so size is final once
      // the file has been written.
      const current = file;
      stream.on("data", (chunk: Buffer) => {
        current.size += chunk.length;
      });
      // At the limit busboy cuts the stream short but still ends it, so "finish" fires as usual
      // and settle finds the 413.
      stream.on("limit", () =>
        fail(new UploadError(413, `The file is larger than ${limit} bytes.`)),
      );
      out.on("error", diskFault);
      out.on("finish", () => {
        written = true;
        if (busboyClosed) settle(null);
      });
      stream.pipe(out);
    });
    busboy.on("partsLimit", () => fail(new UploadError(400, "The form has too many parts.")));
    busboy.on("filesLimit", () => fail(new UploadError(400, "Send one file per upload.")));
    busboy.on("fieldsLimit", () => fail(new UploadError(400, "The form has too many fields.")));
    busboy.on("error", unreadable);
    busboy.on("close", () => {
      busboyClosed = true;
      // The form is read once the file, if any, is wholly on disk.
      if (!out || written) settle(null);
    });
    req.on("error", unreadable);
    // A socket closed before the body ended: nobody is left to answer, but the file still goes.
    req.on("aborted", unreadable);
    // "close" also follows a normal request; complete is false only if the body did not arrive in
    // full.
    req.on("close", () => {
      if (!req.complete) unreadable();
    });
    // Piping comes last, when every listener is in place.
    req.pipe(busboy);
  });
}

/** Deletes temporary files that an earlier run left behind (a crash, a kill). */
export function sweepIncoming(uploadDir: string, maxAgeMs = 60 * 60 * 1000): void {
  const dir = join(uploadDir, "incoming");
  let names: string[];
  try {
    names = readdirSync(dir);
  } catch {
    return;
  }
  const cutoff = Date.now() - maxAgeMs;
  for (const name of names) {
    if (!name.endsWith(".part")) continue;
    const path = join(dir, name);
    try {
      // A younger file may belong to an upload still being written.
      if (statSync(path).mtimeMs < cutoff) rmSync(path, { force: true });
    } catch {
      // Gone already, or not ours to delete.
    }
  }
}

function intField(fields: Record<string, string>, name: string, required: boolean): number | null {
  // Blank counts as missing. " 27 " gives 27, while "-1", "1.5" and anything over nine digits are
  // refused.
  const text = (fields[name] ?? "").trim();
  if (!text) {
    if (required) throw new UploadError(400, `The field "${name}" is required.`);
    return null;
  }
  if (!/^\d{1,9}$/.test(text))
    throw new UploadError(400, `The field "${name}" must be a whole number.`);
  return Number(text);
}

/** POST /api/upload and /api/upload/postvideo. */
export async function handleUpload(
  req: IncomingMessage,
  res: ServerResponse,
  ctx: UploadContext,
  video: boolean,
): Promise<void> {
  if (req.method !== "POST") {
    res.setHeader("Allow", "POST");
    sendError(res, 405, "Uploads are sent with POST.");
    return;
  }
  const auth = req.headers.authorization ?? "";
  const token = /^Bearer\s+(.+)$/i.exec(auth)?.[1]?.trim() ?? "";
  const grant = lookupAccess(ctx.db, token, ctx.now());
  if (!grant) {
    req.resume();
    sendError(res, 401, NOT_AUTHORIZED_MESSAGE, AUTH_NOT_AUTHORIZED);
    return;
  }
  // Tests just the media type; a missing boundary passes here and is refused with 400 in receive.
  if (!/^multipart\/form-data/i.test(req.headers["content-type"] ?? "")) {
    req.resume();
    sendError(res, 415, "The body must be a multipart form (multipart/form-data with a boundary).");
    return;
  }

  let received: Received;
  try {
    received = await receive(req, ctx, video);
  } catch (e) {
    const err = e instanceof UploadError ? e : new UploadError(500, NOT_STORED);
    // By now receive has removed its temporary file. After a dropped connection there may be no
    // response left to write to.
    if (!res.destroyed) sendError(res, err.status, err.message);
    return;
  }

  const { fields, file } = received;
  try {
    if (!file) throw new UploadError(400, 'The form has no file "formFile".');
    if (file.size === 0) throw new UploadError(400, "The file is empty.");
    // The assertion holds because a required field throws when it is missing and never gives null.
    const typeCode = intField(fields, video ? "videoType" : "imageType", true)!;
    const boardId = video ? null : intField(fields, "boardId", false);
    const folder = video ? "videos" : IMAGE_FOLDERS[typeCode];
    const thumbFolder = video ? VIDEO_THUMBNAIL_FOLDERS[typeCode] : undefined;
    // For videos folder is fixed, so the code is judged by its thumbnail folder: video code 6
    // finds none and is refused, picture code 27 finds "cover".
    if (!folder || (video && !thumbFolder)) {
      const known = Object.keys(video ? VIDEO_THUMBNAIL_FOLDERS : IMAGE_FOLDERS).join(", ");
      throw new UploadError(
        400,
        `Unknown ${video ? "videoType" : "imageType"} ${typeCode}; use one of ${known}.`,
      );
    }
    const ext = (video ? VIDEO_TYPES : IMAGE_TYPES)[file.mimeType];
    // The video and its thumbnail share this stem, so their names differ just in the extension.
    const stem = `${video ? "video" : folder}-${randomUUID()}`;
    const fileName = `${stem}.${ext}`;
    mkdirSync(join(ctx.uploadDir, folder), { recursive: true });
    // The file is in its final place before the row is written, so a failed move records nothing.
    renameSync(file.tempPath, join(ctx.uploadDir, folder, fileName));
    ctx.db
      .prepare(
        `INSERT INTO uploads (user_id, type_code, board_id, folder, file_name, media_type, size_bytes,
           created_date) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        grant.userId,
        typeCode,
        boardId,
        folder,
        fileName,
        file.mimeType,
        file.size,
        ctx.now().toISOString(),
      );

    if (!video) {
      res.writeHead(200, { "Content-Type": "text/plain; charset=utf-8" });
      res.end(fileName);
      return;
    }
    // No frame grabber here: every video gets the same still as its thumbnail.
    const thumbnailName = `${stem}.png`;
    mkdirSync(join(ctx.uploadDir, thumbFolder!), { recursive: true });
    copyFileSync(ctx.thumbnailSource, join(ctx.uploadDir, thumbFolder!, thumbnailName));
    sendJson(res, 200, { videoURL: `${ctx.fileBase}/videos/${fileName}`, thumbnailName });
  } catch (e) {
    // After a successful move this path no longer exists, and force keeps that from being an
    // error.
    if (file) rmSync(file.tempPath, { force: true });
    const err = e instanceof UploadError ? e : new UploadError(500, NOT_STORED);
    sendError(res, err.status, err.message);
  }
}
