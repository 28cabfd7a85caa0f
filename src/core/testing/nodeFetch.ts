import { request } from "node:http";

/**
 * A `fetch` over Node's http module for component tests, whose environment replaces the global
 * `fetch` with one that cannot reach the network. Enough of a response for the request chain.
 */
export const nodeFetch: typeof fetch = (input, init) =>
  new Promise((resolve, reject) => {
    const url = new URL(typeof input === "string" ? input : input.toString());
    const headers: Record<string, string> = {};
    new Headers(init?.headers as HeadersInit | undefined).forEach((value, key) => {
      headers[key] = value;
    });
    const req = request(url, { method: init?.method ?? "GET", headers }, (res) => {
      let body = "";
      res.setEncoding("utf8");
      res.on("data", (chunk) => (body += chunk));
      res.on("end", () => {
        const status = res.statusCode ?? 0;
        // Only the part of a Response that the app's callers read.
        resolve({
          status,
          ok: status >= 200 && status < 300,
          statusText: res.statusMessage ?? "",
          headers: {
            get: (name: string) => {
              const value = res.headers[name.toLowerCase()];
              return Array.isArray(value) ? value.join(", ") : (value ?? null);
            },
          },
          text: async () => body,
          json: async () => JSON.parse(body),
        } as unknown as Response);
      });
      res.on("error", reject);
    });
    req.on("error", (e) => reject(new TypeError(`Network request failed: ${e.message}`)));
    const signal = init?.signal;
    signal?.addEventListener("abort", () => req.destroy(new Error("aborted")));
    if (init?.body) req.write(init.body as string);
    req.end();
  });
