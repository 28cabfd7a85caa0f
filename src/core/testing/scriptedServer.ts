/*
 * Runs an HTTP server on the loopback interface that gathers a request's whole body, parses it as
 * JSON, records it in `seen` and sends what the test's `reply` function returns for it. The caller
 * must await `close` when done.
 */
import { createServer, type IncomingHttpHeaders, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";

export interface SeenRequest {
  headers: IncomingHttpHeaders;
  body: { query?: string; variables?: Record<string, unknown>; operationName?: string };
}

export type Reply =
  { json: unknown; status?: number } | { text: string; status?: number } | { drop: true };

/** A loopback HTTP server whose answers a test scripts request by request. */
export async function startScriptedServer(reply: (req: SeenRequest, index: number) => Reply) {
  const seen: SeenRequest[] = [];
  const server = createServer((req, res) => {
    let raw = "";
    req.on("data", (c) => (raw += c));
    req.on("end", () => {
      const request: SeenRequest = { headers: req.headers, body: raw ? JSON.parse(raw) : {} };
      seen.push(request);
      // The request is already recorded here, so the index counts from zero: the first request
      // gets 0, the second 1.
      answer(res, reply(request, seen.length - 1));
    });
  });
  // Port 0 lets the system pick a free port, which is read back from the server once it listens.
  await new Promise<void>((ok) => server.listen(0, "127.0.0.1", ok));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    seen,
    close: () => new Promise<void>((ok) => server.close(() => ok())),
  };
}

function answer(res: ServerResponse, reply: Reply) {
  if ("drop" in reply) {
    // Cutting the socket without a response gives the client a network error instead of an HTTP
    // status.
    res.socket?.destroy();
    return;
  }
  const status = reply.status ?? 200;
  if ("json" in reply) {
    res.writeHead(status, { "Content-Type": "application/json" }).end(JSON.stringify(reply.json));
  } else {
    res.writeHead(status, { "Content-Type": "text/html" }).end(reply.text);
  }
}
