// `npm run gen:api-types`: writes src/core/api/generated.ts; with --check only says whether the
// committed file is current.
import { readFileSync, writeFileSync } from "fs";

import { API_TYPES_FILE, generateApiTypes } from "./lib/apiTypes";

async function main() {
  const text = await generateApiTypes();
  if (process.argv.includes("--check")) {
    const current = readFileSync(API_TYPES_FILE, "utf8") === text;
    console.warn(
      current ? "generated.ts is current" : "generated.ts is stale: npm run gen:api-types",
    );
    process.exit(current ? 0 : 1);
  }
  writeFileSync(API_TYPES_FILE, text);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
