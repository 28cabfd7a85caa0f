// `npm run bench:bundle`: exports the web build with source maps, prints its JS size raw and
// gzip against the budget, the entry (what the login screen loads) beside the total, and what
// each large dependency costs.
import { spawnSync } from "node:child_process";
import { readFileSync, readdirSync } from "node:fs";
import { basename, join } from "node:path";

import { webJsSizes } from "./lib/web-js";

const OUT = "dist-bench";
const BUDGET_GZIP = 660 * 1024;

function exportWeb() {
  const r = spawnSync(
    "npx",
    ["expo", "export", "--platform", "web", "--output-dir", OUT, "--source-maps"],
    { stdio: "inherit", env: { ...process.env, CI: "1", EXPO_OFFLINE: "1" } },
  );
  // The status is null when the command could not start or was killed by a signal, so this stops
  // the run then as well.
  if (r.status !== 0) throw new Error("web export failed");
}

function jsFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && e.name.endsWith(".js"))
    .map((e) => join(e.parentPath, e.name));
}

function packageOf(source: string): string {
  const m = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  return m ? m[1] : source.includes("/src/") ? "(app: src)" : "(other)";
}

/** Bytes of generated code per package, from the source map's mappings. */
function costByPackage(code: string, map: { sources: string[]; mappings: string }) {
  const lines = code.split("\n");
  const cost = new Map<string, number>();
  const B64 = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
  // Source indexes are deltas that run on through the whole map, so this lives outside the line
  // loop, while col restarts at 0 on each generated line.
  let source = 0;
  map.mappings.split(";").forEach((group, lineNo) => {
    const line = lines[lineNo] ?? "";
    let col = 0;
    const segs: [number, number][] = [];
    for (const seg of group.split(",")) {
      if (!seg) continue;
      const vals: number[] = [];
      let shift = 0;
      let value = 0;
      for (const ch of seg) {
        const digit = B64.indexOf(ch);
        // Each digit holds five value bits, lowest group first, and bit 32 says another digit
        // follows. The finished number keeps its sign in the lowest bit: "gB" is digits 32 and 1,
        // giving 1 << 5 = 32, so 16; "D" is 3, so -1.
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          vals.push(value & 1 ? -(value >> 1) : value >> 1);
          value = 0;
          shift = 0;
        }
      }
      col += vals[0];
      if (vals.length > 1) source += vals[1];
      segs.push([col, source]);
    }
    segs.forEach(([start, src], i) => {
      // A segment reaches to the next one's start, the last to the line's end: starts 0 and 12 on
      // a line of 30 cost 12 and 18.
      const end = i + 1 < segs.length ? segs[i + 1][0] : line.length;
      const pkg = packageOf(map.sources[src] ?? "");
      cost.set(pkg, (cost.get(pkg) ?? 0) + Math.max(0, end - start));
    });
  });
  return cost;
}

// Must come first: the sizes and the maps below are read from the folder it fills.
exportWeb();
const sizes = webJsSizes(OUT);
const total = new Map<string, number>();
for (const file of jsFiles(OUT)) {
  const code = readFileSync(file, "utf8");
  // costByPackage returns a complete tally before any of it is added, so a chunk that fails here
  // leaves nothing partial in the totals.
  try {
    const map = JSON.parse(readFileSync(`${file}.map`, "utf8"));
    for (const [pkg, bytes] of costByPackage(code, map))
      total.set(pkg, (total.get(pkg) ?? 0) + bytes);
  } catch {
    // no map for this chunk
  }
}
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
const { entry, total: all } = sizes;
console.log(`\nweb JS: ${kb(all.raw)} raw, ${kb(all.gzip)} gzip (budget ${kb(BUDGET_GZIP)} gzip)`);
// Exactly on budget still passes.
console.log(all.gzip <= BUDGET_GZIP ? "within budget" : "OVER BUDGET");
console.log(
  `entry (what index.html loads, all the login screen needs): ${kb(entry.raw)} raw, ` +
    `${kb(entry.gzip)} gzip; ${sizes.files.length - sizes.files.filter((f) => f.entry).length} ` +
    "bundles load on demand",
);
console.log("\nbundles (gzip):");
// Sorted as a copy, since sort works in place; entry bundles come first, then the larger gzip
// size.
[...sizes.files]
  .sort((a, b) => Number(b.entry) - Number(a.entry) || b.gzip - a.gzip)
  .forEach((f) =>
    console.log(
      `  ${kb(f.gzip).padStart(10)}  ${f.entry ? "entry " : "later "} ${basename(f.path)}`,
    ),
  );
console.log("\nlargest contributors (raw, minified):");
[...total.entries()]
  .sort((a, b) => b[1] - a[1])
  .slice(0, 20)
  .forEach(([pkg, bytes]) => console.log(`  ${kb(bytes).padStart(10)}  ${pkg}`));
