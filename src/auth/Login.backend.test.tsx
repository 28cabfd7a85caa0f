// Login against the real local back end: what the seller is told depends on why it failed.
import { ApolloClient } from "@apollo/client";
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";

import { createBackend, type Backend } from "../../server/src/app";
import { demoPassword } from "../../server/src/settings";
import { buildLinkChain, configureChain } from "@/core/api/client";
import { createCache, isLoggedInVar } from "@/core/state";
import { nodeFetch } from "@/core/testing/nodeFetch";
import { renderWithProviders } from "@/core/testing/renderWithProviders";
import { recordedAlerts } from "@/platform/alert/testing";

import { LoginNavigator } from "./LoginNavigator";
import { freshState } from "./testing/harness";

// The real video and PDF modules are swapped for their testing versions. Jest hoists these calls
// above the imports, so LoginNavigator already loads the replacements.
jest.mock("@/platform/embeddedVideo", () => jest.requireActual("@/platform/embeddedVideo/testing"));
jest.mock("@/platform/pdf", () => jest.requireActual("@/platform/pdf/testing"));

const EMAIL = "demo.seller@tessaro.test";
/**
 * One server serves all tests here; its state is reset before each of them.
 */
let backend: Backend;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be read from backend.url.
  backend = await createBackend({ memory: true, port: 0, testFaults: true });
});
afterAll(() => backend.close());

beforeEach(async () => {
  // Clears what the previous test left on the server before the client side is reset.
  await nodeFetch(`${backend.url}/__test/reset`, { method: "POST" });
  freshState();
  // This variable lives at module level, so the sign-in of one test would otherwise still be true
  // in the next.
  isLoggedInVar(false);
  // Points the request chain at the port of this run; the constant random keeps any value drawn
  // from it the same between runs.
  configureChain({ baseUrl: `${backend.url}/`, fetch: nodeFetch, random: () => 0 });
});

/**
 * Arms a fault of the given kind for login requests. The count of 50 leaves it in force if the
 * chain sends the request more than once.
 */
const arm = (kind: string) =>
  nodeFetch(`${backend.url}/__test/faults`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ kind, count: 50, match: "login" }),
  });

/** An address where nothing listens: a port that was free a moment ago. */
async function unreachableAddress(): Promise<string> {
  // Listening on port 0 and closing again yields a port number that was valid but now has no
  // listener.
  const server = createServer();
  await new Promise<void>((ok) => server.listen(0, "127.0.0.1", ok));
  const { port } = server.address() as AddressInfo;
  // Waits for the close to finish; until then the port could still accept a connection.
  await new Promise((ok) => server.close(ok));
  return `http://127.0.0.1:${port}/`;
}

async function logIn(password: string) {
  // The link is built here, after configureChain has run, and the client is new, so no cached data
  // carries over between tests.
  const client = new ApolloClient({ cache: createCache(), link: buildLinkChain() });
  await renderWithProviders(<LoginNavigator />, { client, navigation: false });
  await fireEvent.changeText(await screen.findByLabelText("Email Address"), EMAIL);
  await fireEvent.changeText(screen.getByLabelText("Password"), password);
  await fireEvent.press(screen.getByRole("button", { name: "Login" }));
  // Waits for exactly one outcome: one alert and no sign-in gives 1 + 0, a sign-in without an
  // alert gives 0 + 1. Both together give 2 and run into the timeout. The timers are real, so the
  // limit has to cover the send delay and the request.
  await waitFor(() => expect(recordedAlerts.length + Number(isLoggedInVar())).toBe(1), {
    timeout: 8000,
  });
  return recordedAlerts.map((a) => [a.title, a.message]);
}

describe("a login through the real request chain", () => {
  it("signs in with the right password", async () => {
    expect(await logIn(demoPassword())).toEqual([]);
    expect(isLoggedInVar()).toBe(true);
  });

  it("blames the credentials only when the back end refuses them", async () => {
    expect(await logIn("not-the-password")).toEqual([["Failed", "Invalid email and password"]]);
  });

  // Four different failures behind a correct password share one message, which shows that the
  // credentials are not blamed for them.
  it.each(["http500", "badjson", "graphql", "drop"])(
    "asks to try again later on a %s fault of the back end",
    async (kind) => {
      await arm(kind);
      expect(await logIn(demoPassword())).toEqual([["Failed", "Please try again later"]]);
      expect(isLoggedInVar()).toBe(false);
    },
  );

  it("asks to try again later when the back end cannot be reached", async () => {
    // Replaces the address set in beforeEach; it must come before logIn, which builds the link.
    configureChain({ baseUrl: await unreachableAddress(), fetch: nodeFetch, random: () => 0 });
    expect(await logIn(demoPassword())).toEqual([["Failed", "Please try again later"]]);
  });
});
