/*
 * Guards the generated GraphQL types from two sides: one test runs the generator's check in a
 * child process, the other reads the document sources as text and compares annotations with
 * constant names.
 */
import { spawnSync } from "child_process";
import { readFileSync } from "fs";
import { join } from "path";

const ROOT = join(__dirname, "..", "..");

describe("generated operation types", () => {
  // The generator's plugins are ES modules that jest does not load: it runs as the script does.
  it("are current with the schema and the documents (npm run gen:api-types)", () => {
    const run = spawnSync(
      join(ROOT, "node_modules", ".bin", "tsx"),
      ["scripts/gen-api-types.ts", "--check"],
      { cwd: ROOT, encoding: "utf8" },
    );
    // The script reports with console.warn, so its verdict arrives on stderr, and any extra output
    // there fails the test.
    expect(run.stderr.trim()).toBe("generated.ts is current");
    expect(run.status).toBe(0);
  }, 60000);

  it.each(["queries.ts", "mutations.ts", "signInDocuments.ts", "signUpDocuments.ts"])(
    "every document in %s is typed as its own generated entry",
    (file) => {
      const source = readFileSync(join(ROOT, "src", "core", "api", file), "utf8");
      // An unannotated `export const FOO = gql` gives a blank second group and so lands in
      // `wrong`.
      const declared = [...source.matchAll(/^export const ([A-Z][A-Z0-9_]*)(.*?)=\s*gql`/gms)];
      expect(declared.length).toBeGreaterThan(0);
      const wrong = declared
        .filter(([, name, annotation]) => annotation.trim() !== `: Doc["${name}"]`)
        .map(([, name]) => name);
      expect(wrong).toEqual([]);
    },
  );
});
