/*
 * Checks, through GraphQL requests to a running back end, what configuration, addresses, profile,
 * brand data and agreements a seller receives. Most tests share one back end and the tokens of two
 * demo sellers, prepared once before the first test. Comparing the two sellers shows which answers
 * depend on the brand. The test that accepts an agreement starts a back end of its own, so its
 * write cannot reach the others.
 */
import type { Backend } from "../app";
import { errorCodes, gql, loginDemo, startBackend } from "../testing/helpers";

/**
 * Filled in by beforeAll, so they are still undefined while the describe blocks are being
 * collected; only code inside a running test may read them.
 */
let backend: Backend;
let url: string;
let standard: string;
let regional: string;

// The address must be known before the logins can use it. Demo login 0 is the seller of brand 24
// and login 1 the seller of brand 31, the numbers expected further down.
beforeAll(async () => {
  backend = await startBackend();
  url = backend.url;
  standard = (await loginDemo(url, 0)).accessToken;
  regional = (await loginDemo(url, 1)).accessToken;
});
// Returning the result of close() lets the runner wait for the shutdown.
afterAll(() => backend.close());

describe("platform and seller configuration", () => {
  it("the platform configuration is JSON with Environment prod", async () => {
    // The configuration arrives as a string holding JSON, hence the parse. No token is sent, so
    // the query has to answer before login.
    const answer = await gql(url, "{ tessaroConfiguration }");
    expect(JSON.parse(answer.data!.tessaroConfiguration).Environment).toBe("prod");
  });

  // The rows are built during collection, before beforeAll has run. A bare `standard` would be
  // stored as undefined; the arrow function reads the token when the test calls it.
  it.each([
    ["standard", () => standard, "myTessaroStore", 24],
    ["regional", () => regional, "Haldane Vietnam", 31],
  ])(
    "the %s seller's finalConfiguration carries the three members the app reads",
    async (_e, token, adminName, brandId) => {
      const answer = await gql(
        url,
        "{ users { nodes { userStatusId languageId store { finalConfiguration } } } }",
        {},
        token(),
      );
      const node = answer.data!.users.nodes[0];
      expect(node.userStatusId).toBe(1);
      const config = JSON.parse(node.store.finalConfiguration);
      // Sorting makes the order of the members irrelevant, but an additional fourth member fails
      // the test just as a lost one does.
      expect(Object.keys(config).sort()).toEqual(["Configuration", "FeatureFlags", "WhiteLabel"]);
      expect(config.Configuration.defaults.adminName).toBe(adminName);
      expect(config.WhiteLabel.brandId).toBe(brandId);
      expect(Array.isArray(config.Configuration.defaults.supportedLanguages)).toBe(true);
      expect(Object.values(config.FeatureFlags).every((v) => typeof v === "boolean")).toBe(true);
      // Document addresses point at this back end, not at a placeholder.
      expect(JSON.stringify(config)).not.toContain("{{baseUrl}}");
      // Compared with the address of this run's back end, so a fixed host in the stored
      // configuration would not pass.
      expect(config.Configuration.trainingWebPortal).toBe(`${url}/pages/training`);
    },
  );

  it.each([
    ["standard", () => standard],
    ["regional", () => regional],
  ])(
    "every document and page address of the %s configuration is served here",
    async (_e, token) => {
      const answer = await gql(
        url,
        "{ users { nodes { store { finalConfiguration } } } }",
        {},
        token(),
      );
      const config = JSON.parse(answer.data!.users.nodes[0].store.finalConfiguration);
      // Empty strings stand for documents a seller does not have and are filtered out. An absent
      // key gives undefined, which passes the filter and then fails at fetch.
      const addresses = [
        ...[
          "faqUrl",
          "impressumUrl",
          "privacyPolicyUrl",
          "socialSellerAgreementUrl",
          "welcomeGuideUrl",
          "trainingPDF",
          "trainingWebPortal",
        ].map((k) => config.Configuration[k] as string),
        config.WhiteLabel.logo,
        config.WhiteLabel.smallLogo,
      ].filter((a) => a !== "");
      for (const address of addresses) {
        const res = await fetch(address);
        // Comparing the pair puts the address in the failure message; a bare status would not tell
        // which one of the loop failed.
        expect([address, res.status]).toEqual([address, 200]);
        // "%PDF-" is the signature at the start of a PDF, so an HTML page answered with status 200
        // under a .pdf name is caught.
        if (address.endsWith(".pdf")) expect((await res.text()).startsWith("%PDF-")).toBe(true);
      }
    },
  );

  it("every file base ends in a slash and serves a seeded picture", async () => {
    const answer = await gql(
      url,
      "{ fileBaseUrls { imageRepoBaseUrl boardCollageBaseUrl profileImageBaseUrl coverImageBaseUrl marketingImageBaseUrl customBoardPreviewImageBaseUrl userCoverVideoThumbnailBaseUrl boardCoverVideoThumbnailBaseUrl boardContentVideoThumbnailBaseUrl boardContentImagesBaseUrl inspirationImagesBaseUrl serviceCatalogImageBaseUrl } }",
      {},
      standard,
    );
    const bases = Object.values(answer.data!.fileBaseUrls) as string[];
    // The query asks for twelve fields. The length confirms that all came back, and the set that
    // no two of them share a base.
    expect(bases).toHaveLength(12);
    expect(new Set(bases).size).toBe(12);
    for (const base of bases) {
      expect(base.startsWith(`${url}/files/`) && base.endsWith("/")).toBe(true);
      // The file name is simply appended, which works only because of the closing slash checked
      // above. The same picture must exist under all twelve bases.
      const res = await fetch(`${base}mara.png`);
      expect([res.status, res.headers.get("content-type")]).toEqual([200, "image/png"]);
    }
  });

  it("the profile carries the seller's state, brand, lists and no second node", async () => {
    const answer = await gql(
      url,
      `{ users { nodes { userId state { state stateId country { countryCode countryId } }
        brand { gatewayCredential { brandId gatewayMasterId } website }
        paymentInfoUser { isGatewayCustomerCreated }
        userContactDetailUser { contactDetail contactDetailType recordStatusId recordStatus { recordStatusCode } }
        userStoreWorkingHourUser { day workingHour } userAttributeUser { attributeName attributeValue }
        businessType { businessTypeDescription businessTypeMasterId } } } }`,
      {},
      standard,
    );
    // The query has no condition, yet only the token's own user may come back, although the back
    // end has at least two sellers.
    expect(answer.data!.users.nodes).toHaveLength(1);
    const user = answer.data!.users.nodes[0];
    expect(user.state).toEqual({
      state: "California",
      stateId: 1,
      country: { countryCode: "US", countryId: 1 },
    });
    expect(user.brand.gatewayCredential).toEqual({ brandId: 24, gatewayMasterId: 1 });
    expect(user.paymentInfoUser).toEqual([{ isGatewayCustomerCreated: false }]);
    // Only the first contact entry is fixed here, so further ones may follow; paymentInfoUser
    // above is compared as a whole list, and the attribute below may stand anywhere.
    expect(user.userContactDetailUser[0]).toEqual({
      contactDetail: "+1 415 555 0199",
      contactDetailType: 2,
      recordStatusId: 1,
      recordStatus: { recordStatusCode: "ACTIVE" },
    });
    expect(user.userStoreWorkingHourUser[0]).toEqual({ day: 2, workingHour: "09:00-18:00" });
    expect(user.userAttributeUser).toContainEqual({
      attributeName: "CTAType",
      attributeValue: "1",
    });
  });

  it.each([
    ["standard", () => standard, true],
    ["regional", () => regional, false],
  ])("multi-level teams for the %s seller: %s", async (_e, token, expected) => {
    expect((await gql(url, "{ mlmEnabled }", {}, token())).data).toEqual({ mlmEnabled: expected });
  });
});

describe("brand records and attributes", () => {
  const BRAND = `query ($brandId: Int!) { brands(where: { brandId: $brandId }) { edges { node {
    brandId name website storeFrontUrl scriptVersion brandSubDomain { subDomainUrl } } } } }`;

  it("finds one brand by id", async () => {
    // The caller belongs to brand 31 and asks for 32, so the lookup by id is expected to reach
    // beyond the seller's current brand.
    const answer = await gql(url, BRAND, { brandId: 32 }, regional);
    expect(answer.data!.brands.edges).toEqual([
      {
        node: {
          brandId: 32,
          name: "Orvinta Home",
          website: `${url}/pages/shop`,
          storeFrontUrl: null,
          scriptVersion: 4,
          brandSubDomain: [],
        },
      },
    ]);
  });

  const ASSETS = `query ($attributeName: String) { brandAttributes(where: { attributeName: $attributeName }) { brandId attributeValue } }`;

  // A row with a null brandId applies to all brands. The brand's own row is listed after it and
  // does not replace it, and the standard seller must not see the row of brand 31.
  it.each([
    ["standard", () => standard, [{ brandId: null, attributeValue: "false" }]],
    [
      "regional",
      () => regional,
      [
        { brandId: null, attributeValue: "false" },
        { brandId: 31, attributeValue: "true" },
      ],
    ],
  ])("UseAssetLibrary rows of the %s seller", async (_e, token, rows) => {
    const answer = await gql(url, ASSETS, { attributeName: "UseAssetLibrary" }, token());
    expect(answer.data!.brandAttributes).toEqual(rows);
  });

  it("the welcome attributes are group 52 rows of the seller's programme only", async () => {
    const answer = await gql(
      url,
      "{ brandAttributes(where: { AND: [{ groupId: 52 }, { brandId_not: null }] }) { brandId groupId attributeName attributeValue } }",
      {},
      regional,
    );
    const rows = answer.data!.brandAttributes as {
      brandId: number;
      groupId: number;
      attributeName: string;
      attributeValue: string;
    }[];
    // Joined into text because a Set compares objects by identity. One single pair proves that no
    // other brand or group got in, and an empty answer fails too.
    expect(new Set(rows.map((r) => `${r.brandId}/${r.groupId}`))).toEqual(new Set(["31/52"]));
    const links = rows.find((r) => r.attributeName === "MultiBrandNavigationLinks")!.attributeValue;
    // The value keeps a backslash before its quotes, so it is not valid JSON as it stands; the
    // next line strips the backslashes before parsing.
    expect(links).toContain('\\"');
    expect(JSON.parse(links.replace(/\\/g, "")).data).toHaveLength(2);
  });
});

describe("agreements", () => {
  const PENDING =
    "{ userAgreements { agreementDetailsId isAcceptanceRequired isAcceptedByUser agreementContentTypeId shouldBeAcceptedInDays } }";
  const ACCEPT = "mutation ($id: Int!) { acceptUserAgreement(agreementDetailsId: $id) }";

  it("sign-up offers the active agreements of the brand with their versions", async () => {
    // Sent without a token, since someone signing up has no account yet.
    const answer = await gql(
      url,
      "query ($brandId: Int!) { agreements(where: { brandId: $brandId, isActive: true }) { nodes { agreementId agreementTitle tobeViewed agreementDetails { agreementDetailsId isActive } } } }",
      { brandId: 24 },
    );
    const nodes = answer.data!.agreements.nodes;
    expect(nodes.map((n: { agreementId: number }) => n.agreementId)).toEqual([1, 2, 3, 4]);
    // The title contains markup and must come back unchanged, neither stripped nor escaped.
    expect(
      nodes.find((n: { agreementTitle: string }) => n.agreementTitle === "<u>Video*</u>"),
    ).toBeDefined();
    expect(nodes[0].agreementDetails).toEqual([{ agreementDetailsId: 101, isActive: true }]);
  });

  it("a pending version leaves the seller's list once accepted, and only then", async () => {
    // Acceptance is stored, so it runs on a separate back end; the finally block closes that one
    // even when an expectation throws.
    const backendOwn = await startBackend();
    try {
      const { accessToken } = await loginDemo(backendOwn.url, 1);
      const before = (await gql(backendOwn.url, PENDING, {}, accessToken)).data!.userAgreements;
      expect(before).toContainEqual({
        agreementDetailsId: 120,
        isAcceptanceRequired: true,
        isAcceptedByUser: false,
        agreementContentTypeId: 1,
        shouldBeAcceptedInDays: 30,
      });

      expect((await gql(backendOwn.url, ACCEPT, { id: 120 }, accessToken)).data).toEqual({
        acceptUserAgreement: true,
      });
      // The second, identical call must also answer true: accepting twice is not an error.
      expect((await gql(backendOwn.url, ACCEPT, { id: 120 }, accessToken)).data).toEqual({
        acceptUserAgreement: true,
      });
      const after = (await gql(backendOwn.url, PENDING, {}, accessToken)).data!.userAgreements;
      // Accepted entries may stay in the list with isAcceptedByUser true, so the test looks only
      // for ones still open.
      expect(after.filter((a: { isAcceptedByUser: boolean }) => !a.isAcceptedByUser)).toEqual([]);
    } finally {
      await backendOwn.close();
    }
  });

  // 101 is a real version, but of brand 24, while the caller sells for brand 31. Both cases must
  // give the same code, so the answer does not reveal whether the id exists.
  it.each([
    ["an unknown version", 999999],
    ["a version of another brand", 101],
  ])("refuses %s", async (_case, id) => {
    expect(errorCodes(await gql(url, ACCEPT, { id }, regional))).toEqual(["BAD_USER_INPUT"]);
  });
});
