import { readFileSync, readdirSync } from "node:fs";
import { join, relative } from "node:path";

// The web build resolves these callers' "graphql" to graphql-slim.mjs: a name it lacks would be
// undefined at run time, with no type error to warn.
const ROOT = join(__dirname, "..");
const CALLERS = ["src", "node_modules/@apollo/client", "node_modules/graphql-tag/lib"];
// What the web build never loads: jest helpers, the schema link, the CommonJS and UMD bundles.
const NOT_SHIPPED =
  /[\\/](testing|config[\\/]jest|link[\\/]schema)[\\/]|\.test\.tsx?$|\.cjs(\.native)?\.js$|\.umd\.js$/;

function sources(dir: string): string[] {
  return readdirSync(join(ROOT, dir), { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && /\.(m?js|tsx?)$/.test(e.name))
    .map((e) => relative(ROOT, join(e.parentPath, e.name)))
    .filter((f) => !NOT_SHIPPED.test(f));
}

/** Run-time names each file imports from "graphql" (type-only imports left out). */
function graphqlImports(file: string): string[] {
  const text = readFileSync(join(ROOT, file), "utf8");
  const names: string[] = [];
  for (const m of text.matchAll(/import\s+(type\s+)?\{([^}]*)\}\s*from\s*["']graphql["']/g)) {
    if (m[1]) continue;
    for (const part of m[2].split(",")) {
      const name = part.trim().split(/\s+as\s+/)[0];
      if (name && !name.startsWith("type ")) names.push(name);
    }
  }
  if (/import\s+\*\s+as\s+\w+\s+from\s*["']graphql["']|require\(["']graphql["']\)/.test(text))
    names.push("*");
  return names;
}

const slim = readFileSync(join(__dirname, "graphql-slim.mjs"), "utf8");
const exported = new Set(
  [...slim.matchAll(/export\s*\{([^}]*)\}/g)].flatMap((m) => m[1].split(",").map((n) => n.trim())),
);

describe("graphql-slim", () => {
  it("exports every name the redirected callers import from graphql", () => {
    const missing = CALLERS.flatMap(sources).flatMap((file) =>
      graphqlImports(file)
        .filter((name) => !exported.has(name))
        .map((name) => `${file}: ${name}`),
    );
    expect(missing).toEqual([]);
  });

  it("re-exports graphql's own bindings", () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const graphql = require("graphql") as Record<string, unknown>;
    for (const name of exported) expect(graphql[name]).toBeDefined();
  });
});
