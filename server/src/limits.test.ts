/*
 * Checks the query limits from two sides. The app's own documents must fit within QUERY_LIMITS
 * without leaving the limits far above what they need, and documents past a limit must be answered
 * with a 400 that names it. The first half runs each document through the armor rules with
 * infinite limits to read off its measures. The second half sends queries to one back end, started
 * and logged in once for the group, so its tests share that backend and token.
 */
import {
  maxTokenDefaultOptions,
  MaxTokensParserWLexer,
} from "@escape.tech/graphql-armor-max-tokens";
import { costLimitRule } from "@escape.tech/graphql-armor-cost-limit";
import { maxAliasesRule } from "@escape.tech/graphql-armor-max-aliases";
import { maxDepthRule } from "@escape.tech/graphql-armor-max-depth";
import { maxDirectivesRule } from "@escape.tech/graphql-armor-max-directives";
import { buildSchema, print, validate, type DocumentNode } from "graphql";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { MUTATION_DOCUMENTS } from "../../src/core/api/mutations";
import { QUERY_DOCUMENTS } from "../../src/core/api/queries";
import type { Backend } from "./app";
import { QUERY_LIMIT_EXCEEDED } from "./limits";
import { QUERY_LIMITS } from "./settings";
import { withoutClientFields } from "./testing/documents";
import { gql, loginDemo, startBackend } from "./testing/helpers";

type Measures = typeof QUERY_LIMITS;

/** The shape of a document as armor counts it. */
function measure(doc: DocumentNode): Measures {
  const m: Measures = { tokens: 0, depth: 0, aliases: 0, cost: 0, directives: 0 };
  // Builds the onAccept callback for one measure. The largest count reported wins, so reports of 3
  // and then 7 leave 7.
  const keep = (k: keyof Measures) => (_c: unknown, d: { n: number }) => {
    m[k] = Math.max(m[k], d.n);
  };
  // The token counter works on text, so the document is printed back first and the count is that
  // of the printed form.
  const text = print(doc);
  // With n at Infinity nothing is refused, so the parser reaches the end and reports the full
  // count.
  new MaxTokensParserWLexer(text, {
    ...maxTokenDefaultOptions,
    n: Infinity,
    onAccept: [keep("tokens")],
  }).parseDocument();
  const schema = buildSchema(readFileSync(join(__dirname, "..", "schema.graphql"), "utf8"));
  validate(schema, doc, [
    maxDepthRule({ n: Infinity, onAccept: [keep("depth")] }),
    maxAliasesRule({ n: Infinity, onAccept: [keep("aliases")] }),
    costLimitRule({ maxCost: Infinity, onAccept: [keep("cost")] }),
    maxDirectivesRule({ n: Infinity, onAccept: [keep("directives")] }),
  ]);
  return m;
}

describe("the limits fit the app's documents", () => {
  // Measured while the tests are being collected, because it.each needs its table before any test
  // runs. Documents that come back as null are dropped before measure, which needs a real one.
  const sent = Object.entries({ ...QUERY_DOCUMENTS, ...MUTATION_DOCUMENTS } as Record<
    string,
    DocumentNode
  >)
    .map(([name, doc]) => [name, withoutClientFields(doc)] as const)
    .filter((e): e is [string, DocumentNode] => e[1] !== null)
    .map(([name, doc]) => [name, measure(doc)] as const);

  it.each(sent)("%s passes every limit", (_name, m) => {
    // Collects readable texts instead of booleans, so a failure shows the measure and both
    // numbers, for example "depth 11 over 9".
    const over = (Object.keys(QUERY_LIMITS) as (keyof Measures)[])
      .filter((k) => m[k] > QUERY_LIMITS[k])
      .map((k) => `${k} ${m[k]} over ${QUERY_LIMITS[k]}`);
    expect(over).toEqual([]);
  });

  it.each(Object.keys(QUERY_LIMITS) as (keyof Measures)[])(
    "the %s limit stays close above the largest document",
    (k) => {
      const largest = Math.max(...sent.map(([, m]) => m[k]));
      expect(QUERY_LIMITS[k]).toBeGreaterThanOrEqual(largest);
      // A limit may be at most twice the largest use, but small measures get room up to 5: a
      // largest depth of 6 allows 12, while a single alias allows 5 and not 2.
      expect(QUERY_LIMITS[k]).toBeLessThanOrEqual(Math.max(2 * largest, 5));
    },
  );
});

describe("documents over a limit", () => {
  let backend: Backend;
  let token: string;
  beforeAll(async () => {
    backend = await startBackend();
    token = (await loginDemo(backend.url)).accessToken;
  });
  afterAll(() => backend.close());

  // Each level adds one step of depth but only three tokens. nested(7, "boardName") has 7 * 3 + 9
  // = 30 tokens and a depth of 2 + 7 + 1 = 10, so it trips the depth limit alone; 3,000 levels
  // make 9,009 tokens and stop at the token limit.
  const nested = (levels: number, leaf: string) =>
    `{ publicCurationBoards { nodes { ${"curationBoardParent { ".repeat(levels)}${leaf}${" }".repeat(levels)} } } }`;
  const SCALARS =
    "curationBoardId boardName description createdDate modifiedDate collageName curationBoardModeId";

  // Each query is shaped to trip the named limit and no other error. The costly one uses
  // nested(6), which ends exactly at the allowed depth of 9, so its 21 scalars can only fail on
  // cost.
  it.each([
    [
      "2,000 aliases over board lists",
      `{ ${Array.from({ length: 2000 }, (_, i) => `b${i}: curationBoards { nodes { boardName } }`).join(" ")} }`,
      /Token limit of 300/,
    ],
    ["3,000 levels deep", nested(3000, "boardName"), /Token limit of 300/],
    ["ten levels deep in a few tokens", nested(7, "boardName"), /depth limit of 9/],
    [
      "six aliases",
      `{ ${Array.from({ length: 6 }, (_, i) => `u${i}: users { totalCount }`).join(" ")} }`,
      /Aliases limit of 5/,
    ],
    ["a costly selection", nested(6, `${SCALARS} ${SCALARS} ${SCALARS}`), /Cost limit of 600/],
    [
      "six directives",
      `{ ${Array.from({ length: 6 }, () => "__typename @include(if: true)").join(" ")} }`,
      /Directives limit of 5/,
    ],
  ])("%s: 400 with the limit named", async (_case, query, message) => {
    const answer = await gql(backend.url, query, {}, token);
    expect(answer.status).toBe(400);
    expect(answer.data ?? null).toBeNull();
    // The match is exact: one error, with the code as its only extension. The http entry that sets
    // the status must not reach the client.
    expect(answer.errors).toEqual([
      { message: expect.stringMatching(message), extensions: { code: QUERY_LIMIT_EXCEEDED } },
    ]);
    expect(answer.errors![0].message).toMatch(/^The query is too large: /);
  });

  it("a trivial query sent meanwhile answers at once", async () => {
    const aliases = `{ ${Array.from({ length: 2000 }, (_, i) => `b${i}: curationBoards { nodes { boardName } }`).join(" ")} }`;
    const abusive = Array.from({ length: 10 }, (_, i) =>
      gql(backend.url, i % 2 ? aliases : nested(3000, "boardName"), {}, token),
    );
    // The ten large queries are already sent but not awaited, so the trivial one competes with
    // them for the server.
    const started = Date.now();
    const trivial = await gql(backend.url, "{ __typename }", {}, token);
    const elapsed = Date.now() - started;
    expect(trivial.data).toEqual({ __typename: "Query" });
    expect(elapsed).toBeLessThan(1000);
    expect((await Promise.all(abusive)).map((a) => a.status)).toEqual(Array(10).fill(400));
  });
});
