// Run with `npm run bench:chain` (jest only hosts it: the app modules need its React Native
// transform). Sends 2,000 queries through the full request chain and through a bare HTTP link against the
// same loopback server, and prints the throughput ratio and store reads per attempt.
import { ApolloClient, HttpLink, InMemoryCache, gql } from "@apollo/client";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { configureChain, createClient } from "../src/core/api/client";
import { setStoreBackends, storeMany, STORE_KEYS } from "../src/core/store";
import { createMemoryBackend } from "../src/core/testing/memoryStore";

const COUNT = 2000;
const BATCH = 50;
const QUERY = gql`
  query ($n: Int!) {
    probe(n: $n)
  }
`;

async function run(client: ApolloClient<unknown>): Promise<number> {
  const started = performance.now();
  for (let i = 0; i < COUNT; i += BATCH) {
    await Promise.all(
      Array.from({ length: BATCH }, (_, k) =>
        client.query({ query: QUERY, variables: { n: i + k }, fetchPolicy: "no-cache" }),
      ),
    );
  }
  return COUNT / ((performance.now() - started) / 1000);
}

async function main() {
  const server = createServer((req, res) => {
    req.resume();
    req.on("end", () => {
      res.writeHead(200, { "Content-Type": "application/json" });
      res.end('{"data":{"probe":"ok"}}');
    });
  });
  await new Promise<void>((ok) => server.listen(0, "127.0.0.1", ok));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;

  const kv = createMemoryBackend();
  setStoreBackends({ kv, secure: null });
  await storeMany({ [STORE_KEYS.ACCESS_TOKEN]: "bench-token", [STORE_KEYS.REFRESH_TOKEN]: "r" });
  configureChain({ baseUrl: url, fetch: globalThis.fetch });

  const bare = new ApolloClient({ cache: new InMemoryCache(), link: new HttpLink({ uri: url }) });
  const full = createClient("bench-token");
  await run(bare); // warm-up
  await run(full);

  const bareRate = await run(bare);
  kv.calls.getItem = 0;
  const fullRate = await run(full);
  // Per attempt: one token read for the header, plus the token check's three reads per operation.
  const readsPerAttempt = kv.calls.getItem / COUNT;
  const headerReads = readsPerAttempt - 3;

  console.log(`bare HTTP link : ${bareRate.toFixed(0)} queries/s`);
  console.log(`full chain     : ${fullRate.toFixed(0)} queries/s`);
  console.log(`ratio          : ${(fullRate / bareRate).toFixed(2)} (target >= 0.8)`);
  console.log(
    `store reads    : ${readsPerAttempt.toFixed(2)} per attempt, ${headerReads.toFixed(2)} for the header (target 1)`,
  );
  server.close();
}

test("request chain throughput", main, 120_000);
