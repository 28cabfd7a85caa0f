/*
 * Assembles the local back end behind one HTTP server: createBackend opens the database, builds
 * the guarded GraphQL schema, starts listening and returns a handle to stop it all. Requests enter
 * through handle, which settles cross-origin matters first and then picks GraphQL, the test
 * endpoints, uploads, files, the shop or a page by path. The database, the armed faults and the
 * shop log are shared by the handlers through the closure, so a test reset acts on the same
 * objects that later requests read. The base address is filled in only after listening, because
 * the port may be chosen by the system.
 */
import type { Database } from "better-sqlite3";
import { createYoga, createSchema } from "graphql-yoga";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { notAuthorized, type BackendSettings, type Ctx } from "./context";
import { openDatabase, resetDatabase } from "./db";
import { armor, checkParsedDocument } from "./limits";
import { applyCors, isAllowedOrigin } from "./http/cors";
import { addBulkLedger, BULK_LEDGER_MAX } from "./http/bulkLedger";
import { FaultBox, playFault } from "./http/faults";
import { serveFile } from "./http/files";
import { serveDocument, servePage } from "./http/pages";
import { fromLoopback, readBody, sendError, sendJson } from "./http/respond";
import { serveSharePage } from "./http/sharePages";
import { serveShop, type ShopLogEntry } from "./http/shop";
import { addAcademyItems, TestInputError } from "./http/testContent";
import { removeEnrolment } from "./http/testEnrolment";
import { addTestBoards } from "./http/testBoards";
import { listOutbox, mergeEdition } from "./http/testEdition";
import { handleUpload, sweepIncoming } from "./http/uploads";
import { buildResolvers, guardRootFields } from "./resolvers";
import { guardOwnedFields } from "./resolvers/owners";
import {
  accessTokenTtlMinutes,
  demoPassword,
  refreshTokenTtlMinutes,
  UPLOAD_LIMITS,
} from "./settings";
import { lookupAccess } from "./tokens";

/**
 * One level above this module's folder, so the schema and the fixtures are found whatever the
 * working directory is.
 */
const SERVER_DIR = resolve(__dirname, "..");
const FIXTURES = join(SERVER_DIR, "fixtures");
/**
 * Bodies above these two limits are answered with 413 before anything parses them.
 */
const MAX_GRAPHQL_BODY = 1024 * 1024;
const MAX_TEST_BODY = 64 * 1024;

export interface BackendOptions {
  /**
   * Defaults to 5000; 0 lets the system pick a free port, which then shows in the returned url.
   */
  port?: number;
  host?: string;
  /** In-memory database and a temporary upload folder. */
  memory?: boolean;
  /** Database file (default data/local.db); uploads go beside it. */
  dbPath?: string;
  /**
   * Drops all tables on opening and seeds them afresh.
   */
  reset?: boolean;
  /** Mounts the loopback-only /__test/... endpoints of the journeys. */
  testFaults?: boolean;
  /**
   * Wins over both default folders and is kept on close, even with an in-memory database.
   */
  uploadDir?: string;
  /** Address clients use to reach the back end, when it differs from the listening one. */
  publicUrl?: string;
  /** The back end's clock; tests move it to cross token lifetimes. */
  now?: () => Date;
  accessTokenTtlMinutes?: number;
  refreshTokenTtlMinutes?: number;
  /**
   * Replaces UPLOAD_LIMITS as a whole, so both sizes have to be given.
   */
  uploadLimits?: { imageBytes: number; videoBytes: number };
}

export interface Backend {
  /**
   * The listening address, even when publicUrl names another one for clients.
   */
  url: string;
  /**
   * The live handle the request handlers use; it is unusable after close.
   */
  db: Database;
  close(): Promise<void>;
}

/**
 * The scheme matches in any letter case and outer spaces are dropped, so "bearer  abc " gives
 * "abc". A missing header or another scheme gives an empty string.
 */
function bearer(header: string | null | undefined): string {
  return /^Bearer\s+(.+)$/i.exec(header ?? "")?.[1]?.trim() ?? "";
}

/**
 * Why a loopback caller may not drive the test endpoints, or null. A page of another site (a
 * foreign Origin) or a form or text/plain post, which a browser sends cross-site without asking,
 * would otherwise reset the data.
 */
export function testCallerRefusal(req: IncomingMessage): string | null {
  const origin = req.headers.origin;
  // Callers that send no Origin header, such as scripts and test runners, pass this check.
  if (origin !== undefined && !isAllowedOrigin(origin))
    return "The test endpoints answer the app's own pages only.";
  if (req.method !== "POST") return null;
  const type = req.headers["content-type"];
  // A chunked body has no content-length, so transfer-encoding counts as a body too. A POST with
  // neither a body nor a type passes, which is enough for a plain reset.
  const hasBody =
    Number(req.headers["content-length"] ?? 0) > 0 ||
    req.headers["transfer-encoding"] !== undefined;
  // "application/json; charset=utf-8" passes; "application/jsonp" does not, since only spaces, a
  // semicolon or the end may follow.
  if ((type !== undefined || hasBody) && !/^application\/json\s*(;|$)/i.test(type ?? ""))
    return "The test endpoints take a body of type application/json.";
  return null;
}

export async function createBackend(opts: BackendOptions = {}): Promise<Backend> {
  const now = opts.now ?? (() => new Date());
  // Relative to the working directory, unlike the schema and the fixtures.
  const dbPath = opts.dbPath ?? join("data", "local.db");
  const db = openDatabase({
    memory: opts.memory,
    path: dbPath,
    reset: opts.reset,
    seedTime: now(),
  });
  // Marks the folder created just below, the only one that close may delete.
  const tempUploads = !opts.uploadDir && opts.memory;
  const uploadDir =
    opts.uploadDir ??
    (opts.memory
      ? mkdtempSync(join(tmpdir(), "tessaro-uploads-"))
      : join(dirname(dbPath), "uploads"));
  // Runs before the server listens, so no upload of this back end can be under way yet.
  sweepIncoming(uploadDir);
  const settings: BackendSettings = {
    accessTokenTtlMinutes: opts.accessTokenTtlMinutes ?? accessTokenTtlMinutes(),
    refreshTokenTtlMinutes: opts.refreshTokenTtlMinutes ?? refreshTokenTtlMinutes(),
    demoPassword: demoPassword(),
  };
  const faults = new FaultBox();
  // The web app may be served beside the back end under its public address.
  const publicOrigin = opts.publicUrl ? new URL(opts.publicUrl).origin : undefined;
  const shopLog: ShopLogEntry[] = [];
  // Known once the server listens.
  let baseUrl = "";

  // The schema file is read once here; an edit to it shows only after a restart.
  const schema = guardOwnedFields(
    guardRootFields(
      createSchema<Ctx>({
        typeDefs: readFileSync(join(SERVER_DIR, "schema.graphql"), "utf8"),
        resolvers: buildResolvers() as never,
      }),
    ),
  );

  // An absent or unknown token leaves the ids null instead of failing the request, so operations
  // that need no seller can still run. Resolvers that need one call requireUser, which throws. The
  // addresses are read per request, after listening has set baseUrl.
  const contextFor = (authorization: string | null): Ctx => {
    const grant = lookupAccess(db, bearer(authorization), now());
    return {
      db,
      userId: grant?.userId ?? null,
      viewerId: grant?.userId ?? null,
      brandId: grant?.brandId ?? null,
      tokenId: grant?.tokenId ?? null,
      requireUser() {
        if (!grant) throw notAuthorized();
        return grant.userId;
      },
      fileBase: `${baseUrl}/files`,
      uploadDir,
      baseUrl,
      now,
      settings,
    };
  };

  // Cross-origin headers stay off here because handle deals with them for all routes before
  // GraphQL runs.
  const yoga = createYoga<object, Ctx>({
    schema: schema as never,
    graphqlEndpoint: "/",
    cors: false,
    graphiql: false,
    landingPage: false,
    batching: false,
    logging: "error",
    plugins: [checkParsedDocument, armor()],
    context: ({ request }) => contextFor(request.headers.get("authorization")),
  });

  // Reads the body itself instead of streaming it to Yoga, because a fault is matched against the
  // document text before the operation may run.
  async function graphql(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    let body: Buffer | null = null;
    if (req.method === "POST") {
      body = await readBody(req, MAX_GRAPHQL_BODY);
      if (body === null) {
        sendError(res, 413, `The request body is larger than ${MAX_GRAPHQL_BODY} bytes.`);
        return;
      }
    }
    const text = body ? body.toString("utf8") : "";
    // A GET carries its operation in the query string, so that is matched in place of a body.
    const fault = faults.take(body ? text : url.search);
    if (fault && (await playFault(fault, req, res))) return;
    const headers = new Headers();
    // Node hands some repeated headers over as arrays, while Headers.set takes one string.
    for (const [name, value] of Object.entries(req.headers)) {
      if (typeof value === "string") headers.set(name, value);
      else if (Array.isArray(value)) headers.set(name, value.join(", "));
    }
    // A fetch request may not carry a body with GET, so one is passed only for a POST that has
    // content.
    const response = await yoga.fetch(url.toString(), {
      method: req.method,
      headers,
      body: body && body.length ? new Uint8Array(body) : undefined,
    });
    const out: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      out[name] = value;
    });
    const payload = Buffer.from(await response.arrayBuffer());
    // Headers yields lower-case names, so the measured length replaces one that Yoga may have set
    // instead of adding a second.
    res.writeHead(response.status, { ...out, "content-length": String(payload.length) });
    res.end(payload);
  }

  // Reached only from handle, after the loopback and caller checks. The three readable paths come
  // first and all else must be a POST, so an unknown path gives 405 for a GET and 404 for a POST.
  async function testEndpoint(
    req: IncomingMessage,
    res: ServerResponse,
    pathname: string,
  ): Promise<void> {
    if (pathname === "/__test/faults" && req.method === "GET") {
      sendJson(res, 200, { armed: faults.list() });
      return;
    }
    if (pathname === "/__test/outbox" && req.method === "GET") {
      sendJson(res, 200, { mails: listOutbox(db) });
      return;
    }
    if (pathname === "/__test/shop-log" && req.method === "GET") {
      sendJson(res, 200, { entries: shopLog });
      return;
    }
    if (req.method !== "POST") {
      sendError(res, 405, "Use POST.");
      return;
    }
    // Read before the paths are told apart, so an oversized body is refused before a reset touches
    // any data.
    const raw = await readBody(req, MAX_TEST_BODY);
    if (raw === null) {
      sendError(res, 413, `A test body may hold at most ${MAX_TEST_BODY} bytes.`);
      return;
    }
    if (pathname === "/__test/reset") {
      faults.clear();
      // Emptied in place, because serveShop is handed this same array.
      shopLog.length = 0;
      // Taken once, so the time in the answer is exactly the one the seed was dated from.
      const seedTime = now();
      resetDatabase(db, seedTime);
      // Journeys rebuild the seed at this time to know what the back end holds.
      sendJson(res, 200, { reset: true, seedTime: seedTime.toISOString() });
      return;
    }
    if (pathname === "/__test/faults") {
      let spec: unknown;
      try {
        // An empty body counts as {}, leaving it to arm to judge the missing fields.
        spec = JSON.parse(raw.toString("utf8") || "{}");
      } catch {
        sendError(res, 400, "The body must be JSON.");
        return;
      }
      try {
        faults.arm(spec);
      } catch (e) {
        sendError(res, 400, (e as Error).message);
        return;
      }
      sendJson(res, 200, { armed: faults.list() });
      return;
    }
    if (
      pathname === "/__test/edition" ||
      pathname === "/__test/academy" ||
      pathname === "/__test/boards" ||
      pathname === "/__test/enrolment"
    ) {
      try {
        const body = JSON.parse(raw.toString("utf8") || "{}");
        const answer =
          pathname === "/__test/edition"
            ? mergeEdition(db, body)
            : pathname === "/__test/academy"
              ? addAcademyItems(db, body, now())
              : pathname === "/__test/enrolment"
                ? removeEnrolment(db, body)
                : addTestBoards(db, body, now());
        sendJson(res, 200, answer);
      } catch (e) {
        // Only bad input becomes a 400. Other errors travel on to the catch in the server
        // callback, which logs them and answers 500.
        if (!(e instanceof TestInputError) && !(e instanceof SyntaxError)) throw e;
        sendError(res, 400, (e as Error).message);
      }
      return;
    }
    if (pathname === "/__test/bulk-ledger") {
      let count: unknown;
      try {
        count = (JSON.parse(raw.toString("utf8") || "{}") as { count?: unknown }).count;
      } catch {
        sendError(res, 400, "The body must be JSON.");
        return;
      }
      // Refuses a missing count, "5", 2.5 and 0 alike; nothing is written before this check
      // passes.
      if (
        typeof count !== "number" ||
        !Number.isInteger(count) ||
        count < 1 ||
        count > BULK_LEDGER_MAX
      ) {
        sendError(res, 400, `count must be a whole number from 1 to ${BULK_LEDGER_MAX}`);
        return;
      }
      addBulkLedger(db, now(), count);
      sendJson(res, 200, { added: count });
      return;
    }
    sendError(res, 404, "No such test endpoint.");
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // A true result means the request is already answered, so no route may write to it.
    if (applyCors(req, res, publicOrigin)) return;
    // The request line usually holds only path and query, so parsing needs a base; the fixed one
    // serves while baseUrl is still empty.
    const url = new URL(req.url ?? "/", baseUrl || "http://127.0.0.1");
    const path = url.pathname;
    // The promise is returned so that a failure reaches the server callback's catch and close can
    // wait for the answer.
    if (path === "/") return graphql(req, res, url);
    // When the endpoints are off or the caller is not local, the path falls through to the
    // ordinary routes below.
    if (path.startsWith("/__test/") && opts.testFaults && fromLoopback(req)) {
      const refusal = testCallerRefusal(req);
      if (refusal) {
        // Drains the unread body, so the connection is not left stuck on it.
        req.resume();
        sendError(res, 403, refusal);
        return;
      }
      return testEndpoint(req, res, path);
    }
    const uploadContext = {
      db,
      uploadDir,
      fileBase: `${baseUrl}/files`,
      now,
      limits: opts.uploadLimits ?? UPLOAD_LIMITS,
      thumbnailSource: join(FIXTURES, "media", "video-thumbnail.png"),
    };
    if (path === "/api/upload" || path === "/api/upload/postvideo") {
      // Matched by path alone, which leaves the body stream unread for handleUpload.
      const fault = faults.takeForPath(path);
      if (fault && (await playFault(fault, req, res))) return;
    }
    if (path === "/api/upload") return handleUpload(req, res, uploadContext, false);
    if (path === "/api/upload/postvideo") return handleUpload(req, res, uploadContext, true);
    if (path.startsWith("/files/")) {
      return serveFile(req, res, path, {
        uploadDir,
        fixtureDir: join(FIXTURES, "media"),
        seedPictureDir: join(FIXTURES, "media", "seed"),
      });
    }
    if (await serveShop(req, res, url, { db, baseUrl, fixtures: FIXTURES, now, log: shopLog }))
      return;
    if (serveSharePage(req, res, path, { db, baseUrl })) return;
    // The payout provider's completion page, on the site that served its registration.
    if (url.pathname === "/payoneer-complete")
      return servePage(req, res, "/pages/payout-complete", join(FIXTURES, "pages"), baseUrl);
    if (path.startsWith("/pages/"))
      return servePage(req, res, path, join(FIXTURES, "pages"), baseUrl);
    if (path.startsWith("/docs/")) return serveDocument(req, res, path);
    sendError(res, 404, `Nothing is served at ${path}.`);
  }

  // Requests still being answered: the database closes only once they are done.
  const inFlight = new Set<Promise<void>>();
  const server: Server = createServer((req, res) => {
    const answering = handle(req, res)
      .catch((e) => {
        console.error("request failed:", e);
        // Once headers are out the status cannot change, so the connection is cut and the client
        // sees a broken answer, not a seemingly complete one.
        if (!res.headersSent) sendError(res, 500, "Internal server error.");
        else res.destroy();
      })
      .finally(() => inFlight.delete(answering));
    // The finally callback runs in a later microtask, so answering is assigned and in the set
    // before it is removed.
    inFlight.add(answering);
  });

  const host = opts.host ?? "127.0.0.1";
  await new Promise<void>((ok, fail) => {
    server.once("error", fail);
    server.listen(opts.port ?? 5000, host, () => {
      // Dropped once listening succeeds: the promise is settled by then and would silently swallow
      // a later server error.
      server.off("error", fail);
      ok();
    });
  });
  const { port } = server.address() as AddressInfo;
  // A wildcard address is reached through loopback on this machine.
  const shown = host === "0.0.0.0" || host === "::" ? "127.0.0.1" : host;
  const url = `http://${shown.includes(":") ? `[${shown}]` : shown}:${port}`;
  // Trailing slashes go, because paths such as /files are appended with their own.
  baseUrl = (opts.publicUrl ?? url).replace(/\/+$/, "");

  return {
    url,
    db,
    // Open connections are cut first, or idle keep-alive ones could hold up server.close. Cutting
    // them does not stop handlers already running, so those are awaited before the database closes
    // under them; the temporary folder goes last.
    async close() {
      server.closeAllConnections();
      await new Promise<void>((ok) => server.close(() => ok()));
      await Promise.all([...inFlight]);
      db.close();
      if (tempUploads) rmSync(uploadDir, { recursive: true, force: true });
    },
  };
}
