/*
 * Pins down the API layer's GraphQL documents: how many there are, what each is called, the shape
 * each must have, and the wording and variable types the back end expects. Both catalogue objects
 * are flattened once into name and document pairs and a lookup by name, which the suites read but
 * do not change. Checks work on the parsed tree or on printed text squeezed to one line, so the
 * layout of a document in its source does not matter to them. One test instead reads the source
 * files from disk to compare exports with the catalogues. The last suite runs documents through an
 * Apollo client whose link answers from memory, so its requests reach no server.
 */
import { ApolloClient, ApolloLink, Observable, type FetchResult } from "@apollo/client";
import { readFileSync } from "fs";
import {
  buildSchema,
  Kind,
  NoUndefinedVariablesRule,
  NoUnusedVariablesRule,
  print,
  UniqueArgumentNamesRule,
  UniqueInputFieldNamesRule,
  UniqueVariableNamesRule,
  validate,
  visit,
  type DocumentNode,
  type FieldNode,
  type OperationDefinitionNode,
} from "graphql";
import { join } from "path";

import { createCache, isLoggedInVar } from "@/core/state";

import { MUTATION_DOCUMENTS } from "./mutations";
import { QUERY_DOCUMENTS } from "./queries";
import * as SIGN_IN_DOCUMENTS from "./signInDocuments";
import * as SIGN_UP_DOCUMENTS from "./signUpDocuments";

/**
 * The cast drops the result and variable types of the single documents, so that one set of helpers
 * takes them all. The pair form also suits it.each, which spreads each pair into the test's name
 * and doc parameters.
 */
const queries = Object.entries(QUERY_DOCUMENTS) as [string, DocumentNode][];
const mutations = Object.entries(MUTATION_DOCUMENTS) as [string, DocumentNode][];
const all = [...queries, ...mutations];
/**
 * Later entries win here, so a name found in both catalogues would silently resolve to the
 * mutation. The count of distinct names below rules that out.
 */
const byName = Object.fromEntries(all);

/**
 * Gives the first operation and ignores any further one. The cast hides that a document without an
 * operation yields undefined; the tests for one definition per document are what make this helper
 * dependable for the others.
 */
function operationOf(doc: DocumentNode): OperationDefinitionNode {
  const ops = doc.definitions.filter((d) => d.kind === Kind.OPERATION_DEFINITION);
  return ops[0] as OperationDefinitionNode;
}

/**
 * Looks at the first selection only and takes it to be a field. That holds because the catalogue
 * test demands exactly one root field and no fragment spread in each document.
 */
function rootField(doc: DocumentNode): FieldNode {
  return operationOf(doc).selectionSet.selections[0] as FieldNode;
}

/** The root field with its arguments, printed on one line. */
function rootCall(doc: DocumentNode): string {
  const { selectionSet: _s, ...field } = rootField(doc);
  return print({ ...field, selectionSet: undefined } as FieldNode).replace(/\s+/g, " ");
}

/**
 * Prints each declaration with its full type, so "$after: String" and "$after: String!" count as
 * different. A document without variables gives an empty list.
 */
function variableDeclarations(doc: DocumentNode): string[] {
  return (operationOf(doc).variableDefinitions ?? []).map((v) => print(v));
}

/**
 * A long argument list is printed with line breaks inside its brackets, which the first
 * replacement turns into "( board: {...} )". The other two remove those inner spaces, so expected
 * texts can be written the same way whether or not the printer broke the line.
 */
const oneLine = (doc: DocumentNode) =>
  print(doc).replace(/\s+/g, " ").replace(/\( /g, "(").replace(/ \)/g, ")");

describe("the operation catalogue", () => {
  it("holds 65 queries and 41 mutations, the local login flag and the refresh document among them", () => {
    expect(queries).toHaveLength(65);
    expect(mutations).toHaveLength(41);
    expect(QUERY_DOCUMENTS).toHaveProperty("IS_LOGGED_IN");
    expect(MUTATION_DOCUMENTS).toHaveProperty("REFRESH_TOKEN");
    // 65 + 41 = 106, so every name must be distinct across both catalogues. A shared name would
    // shrink the set and also lose one document from byName.
    expect(new Set(all.map(([name]) => name)).size).toBe(106);
  });

  it("lists the login screen's documents, kept apart, as the very same objects", () => {
    const signIn = Object.entries(SIGN_IN_DOCUMENTS);
    expect(signIn.map(([name]) => name).sort()).toEqual(
      ["COUNTRIES", "IS_LOGGED_IN", "LOGIN", "REFRESH_TOKEN", "STATES", "UPDATE_ACCOUNT"].sort(),
    );
    // toBe compares references: the catalogue must pass on the object of the separate module, not
    // a differing document under the same name.
    for (const [name, doc] of signIn) expect(byName[name]).toBe(doc);
  });

  it("lists the documents of the screens past the login screen, kept apart, as the very same objects", () => {
    const signUp = Object.entries(SIGN_UP_DOCUMENTS);
    expect(signUp.map(([name]) => name).sort()).toEqual(
      ["AGREEMENTS", "CHECK_EMAIL_AVAILABILITY", "RESET_PASSWORD", "SIGNUP", "SOCIAL_MEDIA"].sort(),
    );
    for (const [name, doc] of signUp) expect(byName[name]).toBe(doc);
  });

  it.each([
    ["queries.ts", Object.keys(QUERY_DOCUMENTS)],
    ["mutations.ts", Object.keys(MUTATION_DOCUMENTS)],
    ["signInDocuments.ts", Object.keys(SIGN_IN_DOCUMENTS)],
    ["signUpDocuments.ts", Object.keys(SIGN_UP_DOCUMENTS)],
  ])("%s lists every document it exports and fills none in at run time", (file, listed) => {
    // Reads the module as text because a document that is exported but forgotten in its catalogue
    // cannot be noticed from the catalogue itself.
    const source = readFileSync(join(__dirname, file), "utf8");
    // Collects names from re-export lines such as "export { RESET_PASSWORD, SIGNUP };", which must
    // start at the beginning of a line. In mutations.ts the two such lines give five names.
    const passedOn = [...source.matchAll(/^export \{([^}]*)\};/gm)].flatMap((m) =>
      m[1].split(",").map((name) => name.trim()),
    );
    // Takes upper-case constants only and leaves out the catalogue object itself by its ending.
    // The Boolean filter drops the empty name that a trailing comma in a re-export would produce.
    const exported = [...source.matchAll(/^export const ([A-Z][A-Z0-9_]*)\b/gm)]
      .map((m) => m[1])
      .filter((name) => !name.endsWith("_DOCUMENTS"))
      .concat(passedOn.filter(Boolean));
    expect([...exported].sort()).toEqual([...listed].sort());
    // A placeholder would build the document's text when the module loads, while values have to
    // travel as variables. The whole source is searched, so the two characters may not appear in a
    // comment either.
    expect(source).not.toContain("${");
  });

  it.each(queries)("%s is one query", (_name, doc) => {
    expect(doc.definitions).toHaveLength(1);
    expect(operationOf(doc).operation).toBe("query");
  });

  it.each(mutations)("%s is one mutation", (_name, doc) => {
    expect(doc.definitions).toHaveLength(1);
    expect(operationOf(doc).operation).toBe("mutation");
  });

  it("names exactly ten operations", () => {
    // Documents without an operation name are filtered out first, and toEqual is exact, so naming
    // another operation or renaming one of these means changing the list below. Two entries share
    // the name GetBoardDetails; the run-time suite sends both at once.
    const named = Object.fromEntries(
      all
        .filter(([, doc]) => operationOf(doc).name)
        .map(([name, doc]) => [name, operationOf(doc).name!.value]),
    );
    expect(named).toEqual({
      IS_LOGGED_IN: "IsUserLoggedIn",
      STATES: "States",
      GET_BOARD_DETAILS: "GetBoardDetails",
      GET_PUBLIC_BOARD_DETAILS: "GetBoardDetails",
      CURATION_BOARD_PREVIEW: "CurationBoardPreview",
      NOTIFICATIONS: "notifications",
      LOGIN: "Login",
      SIGNUP: "Signup",
      SWITCH_PROGRAM: "SwitchProgram",
      MARK_READ: "MarkEventAsRead",
    });
  });

  it("asks for one root field per document, never a type name, and declares no defaults", () => {
    // Faults are gathered and compared at the end, so one run reports every offending document
    // instead of stopping at the first.
    const faults: string[] = [];
    for (const [name, doc] of all) {
      const op = operationOf(doc);
      if (op.selectionSet.selections.length !== 1) faults.push(`${name}: several root fields`);
      if (op.variableDefinitions?.some((v) => v.defaultValue)) faults.push(`${name}: default`);
      // The visitor reaches fields at every depth, so a type name asked for deep inside a
      // selection is found as well.
      visit(doc, {
        Field(field) {
          if (field.name.value === "__typename") faults.push(`${name}: __typename`);
        },
        FragmentSpread() {
          faults.push(`${name}: fragment`);
        },
      });
    }
    expect(faults).toEqual([]);
  });

  it("uses every variable it declares and declares every variable it uses", () => {
    // These rules need no knowledge of the back end's types.
    const schema = buildSchema("type Query { unused: Int }");
    // Passing a list replaces the default rules, which would look up every root field in this
    // one-field schema and reject it. The chosen rules compare names within the document alone.
    const rules = [
      NoUnusedVariablesRule,
      NoUndefinedVariablesRule,
      UniqueVariableNamesRule,
      UniqueArgumentNamesRule,
      UniqueInputFieldNamesRule,
    ];
    const faults = all.flatMap(([name, doc]) =>
      validate(schema, doc, rules).map((e) => `${name}: ${e.message}`),
    );
    expect(faults).toEqual([]);
  });

  it("answers only the login flag locally", () => {
    const local = all.filter(([, doc]) => oneLine(doc).includes("@client"));
    expect(local.map(([name]) => name)).toEqual(["IS_LOGGED_IN"]);
    expect(rootCall(byName.IS_LOGGED_IN)).toBe("isLoggedIn @client");
    expect(rootField(byName.IS_LOGGED_IN).selectionSet).toBeUndefined();
  });
});

describe("paged documents", () => {
  // The second column is the field that holds the page's entries, which is "nodes" for some
  // documents and "edges" for others.
  const paged = [
    ["GET_BOARDS", "nodes"],
    ["GET_BOARD_CARDS", "nodes"],
    ["GET_ARCHIVED_BOARDS", "nodes"],
    ["GET_MYSTORE_ITEMS", "nodes"],
    ["NOTIFICATIONS", "edges"],
    ["GET_BADGES", "nodes"],
    ["GET_PROMOTIONS", "nodes"],
    ["SALON_SERVICES", "edges"],
    ["MARKETING_EVENTS", "nodes"],
  ];

  it.each(paged)("%s passes $limit and $after to first and after", (name, list) => {
    const doc = byName[name];
    // arrayContaining lets a document declare further variables, such as filters, but the cursor
    // and page size must have exactly these types.
    expect(variableDeclarations(doc)).toEqual(
      expect.arrayContaining(["$after: String", "$limit: PaginationAmount"]),
    );
    expect(rootCall(doc)).toContain("first: $limit");
    expect(rootCall(doc)).toContain("after: $after");
    const selected = rootField(doc).selectionSet!.selections.map(
      (s) => (s as FieldNode).name.value,
    );
    expect(selected).toEqual(expect.arrayContaining(["pageInfo", list]));
  });

  it("are the only documents with a cursor variable", () => {
    // Together with the test above this works both ways: a listed document must have the cursor,
    // and a document that gains one must be added to the list.
    const withCursor = all.filter(([, doc]) =>
      variableDeclarations(doc).includes("$after: String"),
    );
    expect(withCursor.map(([name]) => name).sort()).toEqual(paged.map(([name]) => name).sort());
  });
});

describe("texts the back end matches exactly", () => {
  // Expected texts follow the printer's form, not the source's. UPDATE_INSPIRATION writes "{
  // templateId: 0, images: $images }" and is matched here as "{templateId: 0, images: $images}". A
  // document may have several rows, each a test of its own.
  it.each([
    // Fixed values written into the document.
    [
      "CREATE_BOARD",
      'collageName: "test.png", collageTemplateType: 1, description: $description, curationBoardModeId: $curationBoardModeId, useCustomImageAsFirstImage: false',
    ],
    ["TEAM_REPORT", "teamInsights(insightsRequest: {insightsDateType: 1})"],
    [
      "LEADERBOARD_VIEWS_VELTO",
      "leaderBoardViews(lengthOfDays: 15, topX: 20, veltoType: $veltoType)",
    ],
    [
      "LEADERBOARD_SHARES_VELTO",
      "leaderBoardShares(lengthOfDays: 15, topX: 20, veltoType: $veltoType)",
    ],
    [
      "LEADERBOARD_SALES_VELTO",
      "leaderBoardSales(lengthOfDays: 15, topX: 20, veltoType: $veltoType)",
    ],
    ["LEADERBOARD_SALES", "leaderBoardSales(lengthOfDays: 90, topX: 10)"],
    ["NOTIFICATION_COUNT", "notificationRequest: {unreadOnly: true, notificationType: ALL}"],
    ["GET_WELCOME_ATTRIBUTES", "where: {AND: [{groupId: 52}, {brandId_not: null}]}"],
    ["GET_MYSTORE_ITEMS", "where: {image_not: null, modeID_not_in: [2, 3]}"],
    ["SALON_SERVICES", "where: {serviceCatalogVisibilityModeId_in: [1, 2]}"],
    ["GET_ARTIST_INSPIRATION", 'userAttributes(where: {attributeName: "INSPIRATION"})'],
    ["GET_COVER_USER_ATTRIBUTES", "userAttributes(where: {groupId: 3})"],
    ["GET_BADGES", "marketingQueryRequest: {eventType: BADGE}"],
    ["GET_PROMOTIONS", "marketingQueryRequest: {eventType: PROMOTIONS}"],
    [
      "MARKETING_EVENTS",
      "marketingQueryRequest: {month: $month, year: $year, active: true, eventTypeGroup: MARKETINGCONTENT}",
    ],
    ["GET_CONTENT_LIBRARY", "marketingQueryRequest: {eventTypeGroup: CONTENTLIBRARY}"],
    ["GET_CONTENT_CAMPAIGNS", "marketingQueryRequest: {eventTypeGroup: ONGOINGCAMPAIGNS}"],
    ["GET_COMMUNITY_EVENTS", "marketingQueryRequest: {eventTypeGroup: COMMUNITYEVENTS}"],
    ["GET_FAQ", "faq(request: {}, order_by: {sortOrder: ASC})"],
    ["GET_COMMISSIONS_PROGRESS", "userCommissionProgressMeters(progressMeterRequest: {})"],
    ["UPDATE_INSPIRATION", "inspirationRequest: {templateId: 0, images: $images}"],
    ["AGREEMENTS", "agreements(where: {brandId: $brandId, isActive: true})"],
    ["GET_BOARDS", "order_by: {pinnedDate: DESC, modifiedDate: DESC}"],
    ["GET_ARCHIVED_BOARDS", "order_by: {modifiedDate: DESC, curationBoardId: DESC}"],
    [
      "CURATION_BOARD_PREVIEW",
      "OR: [{curationBoardPreviewTypeId: 2}, {curationBoardPreviewTypeId: 4}]",
    ],
    // Spellings that differ from the usual ones.
    ["GET_BOARDS", "isCreatedbyAdmin"],
    ["GET_COMMISSIONS_PROGRESS", "eventTargetType: key"],
    ["GET_COMMISSIONS_PROGRESS", "commmissionPeriod"],
    ["GET_COMMUNITY_EVENTS", "rsvpoption"],
    ["UPDATE_RSVP", "updateRsvp(requestModel: {eventId: $eventId, rSVPOption: $RSVPOption})"],
    ["MARK_NOTIFICATION_READ", "markNotificationAsRead(storeNotificationId: $StoreNotificationId)"],
    ["GET_SUCCESS_LEADERBOARD", "first: $NumberOfItems"],
    ["EMAIL_CONTACT", "boardShareEmailTessaroContacts(boardShareEmailRequest:"],
    ["UPDATE_ACCOUNT", "eligibleForVAT: $eligibleForVAT"],
    ["UPDATE_ACCOUNT", "taxId eligibleForVat languageId"],
    ["UPDATE_PROFILE", "bio: $aboutMe"],
    ["UPDATE_SOCIAL_MEDIA_SECTION", "{key: CTA, value: $CTAValue}"],
    ["GET_USER_PROFILE", "city state { state country { countryCode } }"],
  ])("%s carries %s", (name, text) => {
    expect(oneLine(byName[name])).toContain(text);
  });

  it.each([
    ["NOTIFICATIONS", ["$notificationType: NotificationEvents!", "$unreadOnly: Boolean!"]],
    ["UPDATE_RSVP", ["$RSVPOption: RSVPOption!"]],
    [
      "GET_SUCCESS_LEADERBOARD",
      ["$reportFor: LeaderBoardSection!", "$NumberOfItems: PaginationAmount"],
    ],
    ["GET_ARCHIVED_BOARDS", ["$createdDate_gte: DateTime"]],
    [
      "GET_BOARDS",
      ["$createdBy: BoardCreatedBy", "$boardMode: CurationBoardMode", "$tags: [String]"],
    ],
    ["LEADERBOARD_SALES_VELTO", ["$veltoType: VeltoType"]],
    [
      "SIGNUP",
      ["$userSocialMedia: [UserSocialMediaRequestInput!]!", "$userAgreementDetails: [Int!]!"],
    ],
    ["CREATE_BOARD", ["$curationBoardDetails: [CurationBoardDetailRequestInput!]!"]],
    ["LINK_PRODUCTS", ["$request: CurationBoardDetailContentRequestInput!"]],
    ["UPDATE_BOARD_COVER", ["$selectedProducts: [BoardCoverProductInput]"]],
    ["UPDATE_BOARD_COVER_MY_VIDEOS", ["$customBoardPreviewImageId: Int!"]],
    ["UPDATE_PROFILE", ["$displayName: String!", "$workingHours: [WorkingHoursInput]"]],
    ["REFRESH_TOKEN", ["$accessToken: String!", "$refreshToken: String!"]],
  ])("%s declares %j", (name, declarations) => {
    // Order and further variables are not checked, but nullability is:
    // UPDATE_BOARD_COVER_MY_VIDEOS must require the image id that UPDATE_BOARD_COVER leaves
    // optional.
    expect(variableDeclarations(byName[name])).toEqual(expect.arrayContaining(declarations));
  });

  it("gives the board list's cards the root field, arguments and variables of GET_BOARDS, so its re-runs replace them", () => {
    // Apollo's cache stores a root field under its name and arguments. Equal calls with equal
    // variable values therefore share one entry, while a differing argument would leave the cards
    // on an old list. The selections are not compared and may differ.
    expect(rootCall(byName.GET_BOARD_CARDS)).toBe(rootCall(byName.GET_BOARDS));
    expect(variableDeclarations(byName.GET_BOARD_CARDS)).toEqual(
      variableDeclarations(byName.GET_BOARDS),
    );
  });

  it("keeps the two board-detail documents apart by root field", () => {
    // Both operations are called GetBoardDetails, so the root field is what separates their
    // answers in the cache.
    expect(rootField(byName.GET_BOARD_DETAILS).name.value).toBe("curationBoards");
    expect(rootField(byName.GET_PUBLIC_BOARD_DETAILS).name.value).toBe("publicCurationBoards");
  });

  it("gives the refresh document the token pair as its answer", () => {
    expect(oneLine(byName.REFRESH_TOKEN)).toContain(
      "refreshToken(accessToken: $accessToken, refreshToken: $refreshToken) { userToken { accessToken refreshToken } }",
    );
  });
});

describe("documents at run time", () => {
  // Each call builds a new cache and an empty request list, so tests do not see each other's
  // answers. The answer callback picks the data by the document that was sent.
  function countingClient(answer: (query: DocumentNode) => Record<string, unknown>) {
    const requests: string[] = [];
    const link = new ApolloLink(
      (operation) =>
        new Observable<FetchResult>((observer) => {
          requests.push(operation.operationName);
          // The delay keeps the first request open while the second starts, which the test of two
          // documents in flight depends on.
          setTimeout(() => {
            observer.next({ data: answer(operation.query) });
            observer.complete();
          }, 5);
        }),
    );
    return { client: new ApolloClient({ cache: createCache(), link }), requests };
  }

  it("the login flag is answered from the sign-in state without a request", async () => {
    const { client, requests } = countingClient(() => ({}));
    isLoggedInVar(true);
    const result = await client.query({ query: QUERY_DOCUMENTS.IS_LOGGED_IN });
    // The flag lives outside the client and is shared by the tests. Setting it back before the
    // assertions means a failing expect cannot leave it true.
    isLoggedInVar(false);

    expect(result.data).toEqual({ isLoggedIn: true });
    expect(requests).toEqual([]);
  });

  it("the two GetBoardDetails documents in flight together are each answered and stored", async () => {
    // Holds the fields common to both answers. A selected field without a value would leave the
    // stored result incomplete, and readQuery would then return null.
    const node = {
      curationBoardId: 4,
      boardName: "Own",
      createdDate: "2024-01-01",
      collageName: "4.png",
      description: "",
      isCreatedbyAdmin: false,
      curationBoardParentId: null,
      curationBoardMode: { curationBoardModeCode: "PUBL" },
      createdBy: { firstName: "Ada", lastName: "Lind" },
      curationBoardDetails: [],
    };
    // The comparison is by reference and so needs the link to receive the document unchanged. A
    // cache that added type names would pass on a rewritten copy, and both requests would get the
    // public answer.
    const { client, requests } = countingClient((query) =>
      query === QUERY_DOCUMENTS.GET_BOARD_DETAILS
        ? {
            curationBoards: {
              edges: [
                {
                  cursor: "a",
                  node: {
                    ...node,
                    curationBoardKeywordRelation: [],
                    curationBoardParent: null,
                    isCopiedFrom: false,
                    curationBoardPreview: [],
                  },
                },
              ],
            },
          }
        : {
            publicCurationBoards: {
              edges: [{ cursor: "b", node: { ...node, boardName: "Public" } }],
            },
          },
    );
    const variables = { curationBoardId: 4 };

    const [own, shared] = await Promise.all([
      client.query({ query: QUERY_DOCUMENTS.GET_BOARD_DETAILS, variables }),
      client.query({ query: QUERY_DOCUMENTS.GET_PUBLIC_BOARD_DETAILS, variables }),
    ]);

    // Name and variables are the same for both, so two entries show that neither request was
    // folded into the other.
    expect(requests).toEqual(["GetBoardDetails", "GetBoardDetails"]);
    expect(own.data.curationBoards.edges[0].node.boardName).toBe("Own");
    expect(shared.data.publicCurationBoards.edges[0].node.boardName).toBe("Public");
    // Reads from the cache alone, which shows that the answer was stored and not just returned. An
    // incomplete entry gives null, and the optional chaining turns that into a failed comparison
    // instead of a thrown error.
    expect(
      client.readQuery({ query: QUERY_DOCUMENTS.GET_PUBLIC_BOARD_DETAILS, variables })
        ?.publicCurationBoards.edges[0].node.boardName,
    ).toBe("Public");
  });
});
