/*
 * Checks what `switchProgram` does to requests that are under way or being watched when the
 * programme changes. A running query must end on the new programme's answer, a running mutation
 * must keep its own, and a watched profile must be fetched once. The tests hold back an answer by
 * hand to fix the order of events, then look at the tokens and number of requests the backend saw.
 */
import { useQuery } from "@apollo/client";
import { act, screen, waitFor } from "@testing-library/react-native";
import { Text } from "react-native";

import { CHANGE_PASSWORD } from "@/core/api/mutations";
import { GET_USER_PROFILE, LANGUAGES } from "@/core/api/queries";
import { ConfigProvider } from "@/core/config/ConfigProvider";
import { STORE_KEYS } from "@/core/store";
import { SELLER_ID, serveSeller } from "@/core/testing/sellerFixtures";
import { renderWithProviders } from "@/core/testing/renderWithProviders";
import { startSignedInWorld, type SignedInWorld } from "@/core/testing/signedInWorld";
import { reportTexts } from "@/platform/crash/testing";

import { switchProgram } from "./programSwitch";

let world: SignedInWorld;
/**
 * Collects promise rejections nobody handled, which would otherwise not show up in an assertion.
 * The array outlives each test, so it is emptied before the next one.
 */
const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);

beforeEach(async () => {
  world = await startSignedInWorld();
  unhandled.length = 0;
  process.on("unhandledRejection", onUnhandled);
  // The default answer to the switch itself; its access token is what later requests are
  // recognised by.
  world.backend.on("other", () => ({
    json: {
      data: {
        switchProgram: {
          userToken: { accessToken: "new-access", refreshToken: "new-refresh", userId: 7 },
          hasEnrolledInMultiProgram: true,
          enrolledPrograms: [],
        },
      },
    },
  }));
});
afterEach(async () => {
  // Removing the same function that was added keeps listeners from piling up over the tests.
  process.off("unhandledRejection", onUnhandled);
  await world.backend.close();
});

type Policy = "cache-first" | "network-only" | "cache-and-network";
const shown: string[] = [];

/**
 * Writes down its state on each render, so an error shown for a moment stays in `shown` even when
 * a later render replaces it.
 */
function Probe({ policy }: { policy: Policy }) {
  const { data, error, loading } = useQuery(LANGUAGES, { fetchPolicy: policy });
  shown.push(error ? `error ${error.message}` : loading ? "loading" : "data");
  if (error) return <Text>Error</Text>;
  return <Text>{data ? data.languages?.nodes?.map((l) => l?.languageCode).join(",") : "…"}</Text>;
}

const languages = (code: string) => ({
  json: {
    data: {
      languages: {
        nodes: [{ languageId: 1, languageCode: code, language: code, __typename: "Language" }],
      },
    },
  },
});

describe("switchProgram with a watched query in flight", () => {
  it.each<Policy>(["cache-first", "network-only", "cache-and-network"])(
    "%s: the query ends on the new programme's answer, no error shown or reported",
    async (policy) => {
      shown.length = 0;
      // The first answer (old token) is held past the switch and must not be shown.
      let answerOld: () => void = () => undefined;
      // The promise runs its callback at once, so `answerOld` is the real resolver before any
      // request can wait on `held`.
      const held = new Promise<void>((r) => (answerOld = r));
      world.backend.on("languages", async (op) => {
        // The token decides the answer: "vi" can only come from a request sent with the new token,
        // "en" only from one sent before.
        if (op.headers.authorization === "Bearer new-access") return languages("vi");
        await held;
        return languages("en");
      });
      await renderWithProviders(<Probe policy={policy} />, { client: world.client });
      // The switch must find the query in flight, so the test goes on only once the backend has
      // received it.
      await waitFor(() => expect(world.backend.count("languages")).toBe(1));

      let outcome = "";
      const switched = jest.fn();
      await act(async () => {
        outcome = (
          await switchProgram(world.client, { brandId: 12, name: "Orvinta Home" }, switched)
        ).kind;
      });
      expect(outcome).toBe("switched");
      expect(switched).toHaveBeenCalledTimes(1);
      // Only now, with the switch complete, does the old answer leave the backend; released
      // earlier, it would be an ordinary answer.
      await act(async () => answerOld());

      expect(await screen.findByText("vi")).toBeTruthy();
      // Gives the late answer 50 ms to do harm; checking at once could pass before it had arrived.
      await act(() => new Promise((r) => setTimeout(r, 50)));
      expect(screen.queryByText("en")).toBeNull();
      expect(shown.filter((s) => s.startsWith("error"))).toEqual([]);
      expect(reportTexts()).toEqual([]);
      expect(unhandled).toEqual([]);
      // The re-run went once, with the new token.
      const sent = world.backend.seen.filter((op) => op.kind === "languages");
      // Exactly two requests, in this order: a third would mean a doubled re-run, a missing second
      // that the old query was never replaced.
      expect(sent.map((op) => op.headers.authorization)).toEqual([
        "Bearer seller-token-1",
        "Bearer new-access",
      ]);
    },
  );
});

it("a mutation answered after the switch keeps its answer and is not sent again", async () => {
  let answerOld: () => void = () => undefined;
  const held = new Promise<void>((r) => (answerOld = r));
  const isChange = (query: string) => query.includes("updatePassword");
  // This handler has to answer the switch as well as the password change, and only the latter
  // waits.
  world.backend.on("other", async (op) => {
    if (isChange(op.query)) {
      await held;
      return { json: { data: { updatePassword: { firstName: "Mai" } } } };
    }
    return {
      json: {
        data: {
          switchProgram: {
            userToken: { accessToken: "new-access", refreshToken: "new-refresh", userId: 7 },
            hasEnrolledInMultiProgram: true,
            enrolledPrograms: [],
          },
        },
      },
    };
  });
  // Not awaited here, because it cannot settle until `answerOld` is called further down.
  const change = world.client.mutate({
    mutation: CHANGE_PASSWORD,
    variables: { oldPassword: "a", newPassword: "b" },
  });
  // Without this wait the switch could start before the mutation had reached the backend, and the
  // test would cover another case.
  await waitFor(() => expect(world.backend.seen.some((op) => isChange(op.query))).toBe(true));
  await switchProgram(world.client, { brandId: 12, name: "Orvinta Home" }, () => undefined);
  answerOld();
  await expect(change).resolves.toMatchObject({ data: { updatePassword: { firstName: "Mai" } } });
  // Sending a mutation twice could apply it twice, so unlike the query it must not be re-run with
  // the new token.
  expect(world.backend.seen.filter((op) => isChange(op.query))).toHaveLength(1);
});

it("after a switch the profile goes once, however many screens watch it", async () => {
  // The stored user id and the seller's answers must be in place before the first render asks for
  // the profile.
  world.kv.items.set(STORE_KEYS.USER_ID, String(SELLER_ID));
  serveSeller(world.backend);
  function ProfileReader() {
    const { data } = useQuery(GET_USER_PROFILE, { fetchPolicy: "cache-and-network" });
    return <Text>{data ? "profile read" : "…"}</Text>;
  }
  await renderWithProviders(
    <ConfigProvider>
      <ProfileReader />
    </ConfigProvider>,
    { client: world.client, navigation: false },
  );
  expect(await screen.findByText("profile read")).toBeTruthy();
  // Lets the requests of the first render settle, so that `before` holds them all and the
  // difference counts only those after the switch.
  await act(() => new Promise((r) => setTimeout(r, 100)));
  const before = world.backend.count("profile");
  await act(async () => {
    await switchProgram(world.client, { brandId: 12, name: "Orvinta Home" }, () => undefined);
  });
  // The longer pause leaves time for a second, unwanted profile request to show up in the count.
  await act(() => new Promise((r) => setTimeout(r, 300)));
  expect(await screen.findByText("profile read")).toBeTruthy();
  expect(world.backend.count("profile") - before).toBe(1);
  expect(unhandled).toEqual([]);
});
