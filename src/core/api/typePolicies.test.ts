/*
 * Checks that documents asking for the same root field with the same arguments keep separate
 * answers in the app's cache. A real Apollo client runs over a fake link that records every
 * request and answers from a map, while watchers subscribe as a cache-and-network screen would.
 * The cases start watchers, let the timers run out, then compare the number of requests, the last
 * data shown and what the cache still holds. One case repeats the first against a plain cache, to
 * prove that the fixtures do provoke the conflict.
 */
import {
  ApolloClient,
  ApolloLink,
  InMemoryCache,
  Observable,
  type DocumentNode,
  type FetchResult,
  type NormalizedCacheObject,
  type ObservableSubscription,
} from "@apollo/client";
import { muteDeprecations } from "@apollo/client/utilities";

import { createCache } from "@/core/state";

import {
  CONFIG_VERIFY,
  CURATE_COOKIES,
  GET_USER_AGREEMENTS,
  GET_USER_AGREEMENTS_EXISTS,
  GET_USER_PROFILE,
} from "./queries";
import type {
  CurateCookiesData,
  GetUserAgreementsData,
  GetUserAgreementsExistsData,
  GetUserProfileData,
  User,
  UserAgreement,
} from "./types";

/**
 * Typed as `User`, so the compiler demands the fields that the profile document selects; a missing
 * one would make the cache read incomplete. The social links 3 and 6 are there so that a later
 * case can drop one and keep the other.
 */
const user: User = {
  userId: 7,
  userStatusId: 1,
  firstName: "Ada",
  lastName: "Lind",
  email: "ada@example.com",
  phoneNumber: "5550100",
  eligibleForVat: false,
  languageId: 1,
  taxId: null,
  state: { state: "Oregon", stateId: 38, country: { countryCode: "US", countryId: 1 } },
  displayName: "Ada's Looks",
  title: "Stylist",
  bioInfo: "Hello",
  displayPicture: "ada.png",
  coverPicture: null,
  pageName: "ada",
  userSocialMediaRelationUser: [
    {
      userSocialMedia: { socialMediaName: "Instagram" },
      socialMediaUrl: "ada",
      userSocialMediaId: 3,
    },
    { userSocialMedia: { socialMediaName: "CTA" }, socialMediaUrl: "book", userSocialMediaId: 6 },
  ],
  brand: { gatewayCredential: null, website: "https://shop.example.com" },
  paymentInfoUser: [],
  store: { finalConfiguration: "{}" },
  businessType: null,
  userContactDetailUser: [],
  address: null,
  city: "Portland",
  userStoreWorkingHourUser: [],
  userAttributeUser: [],
};

/**
 * The same user 7 as the profile, with other fields: stored in one place, either answer would
 * leave the other document incomplete.
 */
const cookies: CurateCookiesData = {
  users: {
    nodes: [
      { userId: 7, storeId: 70, brand: { scriptManagement: [{ scriptFilename: "shop.js" }] } },
    ],
  },
};

const agreement: UserAgreement = {
  agreementDetailsId: 11,
  agreementTitle: "<b>Terms</b>",
  agreementContent: "<p>Terms</p>",
  isAcceptanceRequired: true,
  agreementContentType: "HTML",
  agreementContentTypeId: 1,
  isAcceptedByUser: false,
  agreementContentEnd: null,
  agreementCreatedDate: "2024-01-01T00:00:00",
  shouldBeAcceptedInDays: 7,
  userCreatedDate: "2023-01-01T00:00:00",
};

/**
 * Looked up by object identity: an answer is found only if the document reaches the link as the
 * very object `gql` made. A copy with `__typename` added would match nothing.
 */
type Answers = Map<DocumentNode, () => unknown>;

/** A back end that answers each document from `answers` and counts what it is asked. */
function countingClient(cache: InMemoryCache, answers: Answers) {
  const requests: DocumentNode[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        // Recorded before the answer is looked up, so a request without an answer still counts.
        requests.push(operation.query);
        const answer = answers.get(operation.query);
        // A runaway refetch loop would otherwise never end the test.
        if (requests.length > 40 || !answer) return;
        // Answering on a later turn lets both watchers subscribe before the first answer arrives.
        // `answer` is called inside the timer, so it returns the data as it stands at that moment.
        setTimeout(() => {
          observer.next({ data: answer() as Record<string, unknown> });
          observer.complete();
        }, 0);
      }),
  );
  const client = new ApolloClient<NormalizedCacheObject>({ cache, link });
  const count = (doc: DocumentNode) => requests.filter((q) => q === doc).length;
  return { client, requests, count };
}

/**
 * Collects each result that has data, so `latest` gives the last one shown, or undefined if none
 * came. Errors are swallowed: a failed fetch shows up only through the data or counts a case
 * expects. `T` is the caller's claim and is not checked against `query`.
 */
function watch<T>(client: ApolloClient<NormalizedCacheObject>, query: DocumentNode) {
  const seen: T[] = [];
  const subscription: ObservableSubscription = client
    .watchQuery<T>({ query, fetchPolicy: "cache-and-network" })
    .subscribe({ next: (r) => r.data && seen.push(r.data), error: () => undefined });
  return { seen, latest: () => seen[seen.length - 1], stop: () => subscription.unsubscribe() };
}

/**
 * Real time, not fake timers: answers take 0 ms, so 100 ms leaves room for several rounds of
 * answer and refetch.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 100));

/**
 * Without added type names the documents reach the link unchanged, as the lookup by identity
 * needs, and the fixtures need no `__typename`.
 */
const plainCache = () =>
  muteDeprecations("addTypename", () => new InMemoryCache({ addTypename: false }));

describe("documents sharing a root field", () => {
  // Each row holds the root field's name for the test title, then two documents, each followed by
  // the function that makes its answer.
  const pairs: [string, DocumentNode, () => unknown, DocumentNode, () => unknown][] = [
    [
      "users",
      GET_USER_PROFILE,
      () => ({ users: { nodes: [user] } }),
      CURATE_COOKIES,
      () => cookies,
    ],
    [
      "userAgreements",
      GET_USER_AGREEMENTS,
      () => ({ userAgreements: [agreement] }),
      GET_USER_AGREEMENTS_EXISTS,
      () => ({ userAgreements: [{ agreementDetailsId: 11 }] }),
    ],
  ];

  it.each(pairs)(
    "%s: both watchers show their own answer, ask once each, and stay cached",
    async (_field, a, aAnswer, b, bAnswer) => {
      // The app's own cache is used, so this also fails if the policies are not wired into it.
      const { client, count, requests } = countingClient(
        createCache(),
        new Map([
          [a, aAnswer],
          [b, bAnswer],
        ]),
      );
      const first = watch(client, a);
      const second = watch(client, b);
      await settle();

      // One request for each document; a third would mean that a watcher lost its fields and asked
      // again.
      expect(requests).toHaveLength(2);
      expect(count(a)).toBe(1);
      expect(count(b)).toBe(1);
      expect(first.latest()).toEqual(aAnswer());
      expect(second.latest()).toEqual(bAnswer());
      // The next visit of either screen is answered from the cache.
      expect(client.readQuery({ query: a })).toEqual(aAnswer());
      expect(client.readQuery({ query: b })).toEqual(bAnswer());
      first.stop();
      second.stop();
    },
  );

  it.each(pairs)(
    "%s: without the field policies one answer pushes the other out",
    async (_field, a, aAnswer, b, bAnswer) => {
      // Guards the test above: this fixture does reproduce the fault the policies prevent.
      const { client, requests } = countingClient(
        plainCache(),
        new Map([
          [a, aAnswer],
          [b, bAnswer],
        ]),
      );
      const first = watch(client, a);
      const second = watch(client, b);
      await settle();

      // Each answer overwrites the one stored value, so the other watcher finds fields missing and
      // fetches. For the same reason one of the two reads gives null, which is what `readQuery`
      // returns for incomplete data.
      expect(requests.length).toBeGreaterThan(2);
      expect([client.readQuery({ query: a }), client.readQuery({ query: b })]).toContain(null);
      first.stop();
      second.stop();
    },
  );

  it("a re-run of the profile replaces its answer whole and leaves the cookies alone", async () => {
    let profile: User = user;
    const { client, count } = countingClient(
      createCache(),
      new Map<DocumentNode, () => unknown>([
        [GET_USER_PROFILE, () => ({ users: { nodes: [profile] } })],
        [CURATE_COOKIES, () => cookies],
      ]),
    );
    const shown = watch<GetUserProfileData>(client, GET_USER_PROFILE);
    const curate = watch<CurateCookiesData>(client, CURATE_COOKIES);
    await settle();

    // `slice(1, 2)` drops link 3 and keeps link 6. The expected `[6]` would fail if the new list
    // were joined to the stored one.
    profile = {
      ...user,
      firstName: "Adah",
      userSocialMediaRelationUser: user.userSocialMediaRelationUser?.slice(1, 2) ?? null,
    };
    await client.refetchQueries({ include: [GET_USER_PROFILE] });
    await settle();

    const node = shown.latest().users.nodes[0];
    expect(node.firstName).toBe("Adah");
    expect(node.userSocialMediaRelationUser?.map((l) => l.userSocialMediaId)).toEqual([6]);
    expect(curate.latest()).toEqual(cookies);
    expect(count(CURATE_COOKIES)).toBe(1);
    shown.stop();
    curate.stop();
  });

  it("an id-only agreements answer never hides fields from the full list", async () => {
    const { client } = countingClient(
      createCache(),
      new Map<DocumentNode, () => unknown>([
        [GET_USER_AGREEMENTS, () => ({ userAgreements: [agreement] })],
        [
          GET_USER_AGREEMENTS_EXISTS,
          () => ({ userAgreements: [{ agreementDetailsId: 11 }, { agreementDetailsId: 12 }] }),
        ],
      ]),
    );
    const gate = watch<GetUserAgreementsData>(client, GET_USER_AGREEMENTS);
    await settle();
    // Started only after the full list is stored, so the id-only answer is the later write. It
    // brings two rows against one, so a shared entry would show in the gate's data.
    const more = watch<GetUserAgreementsExistsData>(client, GET_USER_AGREEMENTS_EXISTS);
    await settle();

    expect(gate.latest().userAgreements).toEqual([agreement]);
    expect(more.latest().userAgreements).toHaveLength(2);
    gate.stop();
    more.stop();
  });

  it("a configuration check sent without the cache disturbs no stored profile", async () => {
    const { client, count } = countingClient(
      createCache(),
      new Map<DocumentNode, () => unknown>([
        [GET_USER_PROFILE, () => ({ users: { nodes: [user] } })],
        [CONFIG_VERIFY, () => ({ users: { nodes: [{ userId: 7, email: "ada@example.com" }] } })],
      ]),
    );
    const shown = watch<GetUserProfileData>(client, GET_USER_PROFILE);
    await settle();
    // `no-cache` neither reads nor writes the cache, so this answer, also under `users`, reaches
    // the caller alone.
    const check = await client.query({ query: CONFIG_VERIFY, fetchPolicy: "no-cache" });
    await settle();

    expect(check.data.users.nodes[0].userId).toBe(7);
    expect(shown.latest().users.nodes[0]).toEqual(user);
    expect(count(GET_USER_PROFILE)).toBe(1);
    shown.stop();
  });
});
