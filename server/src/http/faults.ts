import type { IncomingMessage, ServerResponse } from "node:http";
import { AUTH_NOT_AUTHORIZED, NOT_AUTHORIZED_MESSAGE } from "../context";
import { sendError, sendJson } from "./respond";

export const FAULT_KINDS = ["http500", "badjson", "drop", "delay", "auth", "graphql"] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface Fault {
  kind: FaultKind;
  /** Requests still to be hit. */
  remaining: number;
  delayMs: number;
  /** Only requests whose body (or query string) contains this text are hit. */
  match: string | null;
}

/** Faults armed for the next GraphQL requests, taken in the order they were armed. */
export class FaultBox {
  private armed: Fault[] = [];

  arm(input: unknown): Fault {
    const spec = (input ?? {}) as Record<string, unknown>;
    const kind = spec.kind as FaultKind;
    if (!FAULT_KINDS.includes(kind)) {
      throw new Error(`kind must be one of ${FAULT_KINDS.join(", ")}`);
    }
    const count = spec.count ?? 1;
    if (typeof count !== "number" || !Number.isInteger(count) || count < 1 || count > 1000) {
      throw new Error("count must be a whole number from 1 to 1000");
    }
    const delayMs = spec.delayMs ?? (kind === "delay" ? 1000 : 0);
    if (
      typeof delayMs !== "number" ||
      !Number.isInteger(delayMs) ||
      delayMs < 0 ||
      delayMs > 60000
    ) {
      throw new Error("delayMs must be a whole number of milliseconds up to 60000");
    }
    const match = spec.match ?? null;
    if (match !== null && (typeof match !== "string" || !match)) {
      throw new Error("match must be a non-empty text");
    }
    const fault: Fault = { kind, remaining: count, delayMs, match };
    this.armed.push(fault);
    return fault;
  }

  /** The fault that hits this request, counted down; null when none is armed for it. */
  take(requestText: string): Fault | null {
    const fault = this.armed.find((f) => f.match === null || requestText.includes(f.match));
    if (!fault) return null;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.armed.splice(this.armed.indexOf(fault), 1);
    return { ...fault };
  }

  /**
   * The fault for a request outside GraphQL (the upload routes): only faults armed with a match
   * found in its path hit it, so faults armed for GraphQL never leak onto file transfers.
   */
  takeForPath(path: string): Fault | null {
    const fault = this.armed.find((f) => f.match !== null && path.includes(f.match));
    if (!fault) return null;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.armed.splice(this.armed.indexOf(fault), 1);
    return { ...fault };
  }

  list(): Fault[] {
    return this.armed.map((f) => ({ ...f }));
  }

  clear(): void {
    this.armed = [];
  }
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Plays a fault on the response. Returns true when the request has been answered (or dropped);
 * false when it should go on to the GraphQL handler (a delay).
 */
export async function playFault(
  fault: Fault,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<boolean> {
  switch (fault.kind) {
    case "delay":
      await sleep(fault.delayMs);
      return false;
    case "http500":
      await sleep(fault.delayMs);
      sendError(res, 500, "Internal server error (injected fault)", "INTERNAL_SERVER_ERROR");
      return true;
    case "badjson":
      await sleep(fault.delayMs);
      res.writeHead(200, { "Content-Type": "application/json; charset=utf-8" });
      res.end('{"data": {"injected": "this answer is cut off');
      return true;
    case "auth":
      await sleep(fault.delayMs);
      sendJson(res, 200, {
        errors: [{ message: NOT_AUTHORIZED_MESSAGE, extensions: { code: AUTH_NOT_AUTHORIZED } }],
        data: null,
      });
      return true;
    case "graphql":
      // A resolver failure: an answer the client reads as errors and does not retry.
      await sleep(fault.delayMs);
      sendJson(res, 200, {
        errors: [
          { message: "Injected resolver failure", extensions: { code: "INTERNAL_SERVER_ERROR" } },
        ],
        data: null,
      });
      return true;
    case "drop":
      await sleep(fault.delayMs);
      req.socket.destroy();
      return true;
  }
}
