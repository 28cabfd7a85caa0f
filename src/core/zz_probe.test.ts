/*
 * Posts an empty JSON object to a scripted loopback server with the global `fetch` and compares
 * the answer.
 */
import { startScriptedServer } from "@/core/testing/scriptedServer";
it("fetches loopback", async () => {
  const s = await startScriptedServer(() => ({ json: { data: { ok: 1 } } }));
  const r = await fetch(s.url, { method: "POST", body: "{}" });
  expect(await r.json()).toEqual({ data: { ok: 1 } });
  await s.close();
});
