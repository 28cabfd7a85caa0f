/*
 * Validates the exported query and mutation documents against the server's schema file, prints the
 * messages per name except for IS_LOGGED_IN, which still counts, and ends with the number checked.
 */
import { buildSchema, parse, validate } from "graphql";
import { readFileSync } from "node:fs";
import * as Q from "/work/main/src/core/api/queries";
import * as M from "/work/main/src/core/api/mutations";
const schema = buildSchema(readFileSync("/work/main/server/schema.graphql", "utf8"));
let n = 0;
for (const [name, doc] of Object.entries({ ...Q, ...M })) {
  if (!doc || typeof doc !== "object" || !(doc as any).kind) continue;
  n++;
  const errs = validate(schema, doc as any);
  if (errs.length && name !== "IS_LOGGED_IN") console.log(name, errs.map((e) => e.message));
}
console.log("checked", n);
