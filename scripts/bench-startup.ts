// `npm run bench:startup`: how long the web build takes to show the login screen, against a bare
// Expo app with the same navigation and GraphQL client. Both are exported, served on loopback
// ports and loaded in headless Chromium, alternating, with and without CPU throttling.
//
//   npm run bench:startup -- [--runs 15] [--keep] [--reuse <dir>] [--no-throttle]
//
// --keep leaves the working folder behind; --reuse <dir> then skips both exports and measures
// the builds kept there.
import { spawn } from "node:child_process";
import {
  existsSync,
  lstatSync,
  mkdirSync,
  mkdtempSync,
  rmSync,
  symlinkSync,
  unlinkSync,
  writeFileSync,
} from "node:fs";
import { createServer, type AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { chromium, type Browser } from "playwright-core";

import { startBackend, waitForBackend } from "./lib/backend";
import { findChromium } from "./lib/chromium";
import { serveStatic } from "./lib/static-server";
import { webJsSizes, type JsSizes } from "./lib/web-js";

/**
 * The folder above this script: the app is exported from here, and the bare app borrows its
 * node_modules.
 */
const MAIN = resolve(__dirname, "..");
/**
 * Applies to the ratio of the median visible times. Going over it changes the printed verdict, not
 * the exit code.
 */
const TARGET_RATIO = 1.3;
const THROTTLE_RATE = 4;

// Without these flags Chromium keeps trying to reach hosts that this network refuses.
const QUIET_FLAGS = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

/**
 * Gives the word after the flag, or undefined when the flag is absent or stands last, so callers
 * can supply a default with `??`.
 */
function argValue(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}
const RUNS = Number(argValue("--runs") ?? 15);
const REUSE = argValue("--reuse");
const THROTTLE = !process.argv.includes("--no-throttle");
/**
 * Reusing a folder implies keeping it; otherwise the cleanup at the end of main would delete the
 * builds that were passed in.
 */
const KEEP = process.argv.includes("--keep") || REUSE !== undefined;

// The comparison app: the same navigators and GraphQL client, one login-like screen.
const BARE_FILES: Record<string, string> = {
  "package.json": JSON.stringify(
    { name: "bench-bare-app", version: "1.0.0", private: true, main: "index.js" },
    null,
    2,
  ),
  "app.json": JSON.stringify(
    { expo: { name: "Bare", slug: "bench-bare-app", web: { bundler: "metro", output: "single" } } },
    null,
    2,
  ),
  "babel.config.js": `module.exports = function (api) {
  api.cache(true);
  return { presets: ["babel-preset-expo"] };
};
`,
  // node_modules is a link into the main tree, so Metro must be allowed to read it there.
  "metro.config.js": `const { getDefaultConfig } = require("expo/metro-config");
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(join(MAIN, "node_modules"))}];
config.resolver.nodeModulesPaths = [${JSON.stringify(join(MAIN, "node_modules"))}];
module.exports = config;
`,
  "index.js": `import { registerRootComponent } from "expo";
import App from "./App";
registerRootComponent(App);
`,
  "App.js": `import { ApolloClient, ApolloProvider, HttpLink, InMemoryCache } from "@apollo/client";
import { NavigationContainer } from "@react-navigation/native";
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { useState } from "react";
import { Pressable, StyleSheet, Text, TextInput, View } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { enableScreens } from "react-native-screens";

enableScreens();

const client = new ApolloClient({
  link: new HttpLink({ uri: "http://127.0.0.1:9/graphql" }),
  cache: new InMemoryCache(),
});

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function Login({ navigation }) {
  const [email, setEmail] = useState("");
  const [password, setPassword] = useState("");
  return (
    <View style={styles.screen}>
      <TextInput style={styles.input} placeholder="Email Address" value={email} onChangeText={setEmail} />
      <TextInput style={styles.input} placeholder="Password" secureTextEntry value={password} onChangeText={setPassword} />
      <Pressable style={styles.button} onPress={() => navigation.navigate("Main")}>
        <Text style={styles.buttonText}>Sign In</Text>
      </Pressable>
    </View>
  );
}

function Home() {
  return <View style={styles.screen}><Text>Home</Text></View>;
}

function Main() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={Home} />
      <Tabs.Screen name="More" component={Home} />
    </Tabs.Navigator>
  );
}

export default function App() {
  return (
    <ApolloProvider client={client}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Login" component={Login} />
            <Stack.Screen name="Main" component={Main} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </ApolloProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: "center", padding: 24, backgroundColor: "#000" },
  input: { height: 48, marginBottom: 12, paddingHorizontal: 12, backgroundColor: "#fff" },
  button: { height: 48, alignItems: "center", justifyContent: "center", backgroundColor: "#c8a2c8" },
  buttonText: { color: "#000", fontWeight: "600" },
});
`,
};

/**
 * Linking node_modules instead of installing makes both apps bundle the same library versions, so
 * the comparison shows the app's own cost. A link that already resolves is left in place.
 */
function writeBareApp(dir: string): void {
  mkdirSync(dir, { recursive: true });
  for (const [name, text] of Object.entries(BARE_FILES)) writeFileSync(join(dir, name), text);
  if (!existsSync(join(dir, "node_modules"))) {
    symlinkSync(join(MAIN, "node_modules"), join(dir, "node_modules"), "dir");
  }
}

/** Runs a web export; each gets its own TMPDIR so Metro caches never meet other builds'. */
function exportWeb(
  label: string,
  projectRoot: string,
  outDir: string,
  tmp: string,
  env: Record<string, string>,
): Promise<void> {
  // The folder has to exist before the child starts, because TMPDIR only names it.
  mkdirSync(tmp, { recursive: true });
  const args = ["expo", "export", "--platform", "web", "--output-dir", outDir, "--clear"];
  const started = Date.now();
  // Resolves only on exit code 0. A process that cannot be started and one that exits with another
  // code both reject, which ends the whole run.
  return new Promise((ok, fail) => {
    // The caller's `env` is spread last, so its EXPO_PUBLIC_ values win over any the shell already
    // has set.
    const child = spawn("npx", args, {
      cwd: projectRoot,
      stdio: ["ignore", "pipe", "pipe"],
      env: { ...process.env, CI: "1", EXPO_OFFLINE: "1", TMPDIR: tmp, ...env },
    });
    // Both streams are read all the time, since a full pipe would stall the child. The text is
    // shown only on failure, cut to its last 4000 characters.
    let log = "";
    child.stdout.on("data", (d) => (log += d));
    child.stderr.on("data", (d) => (log += d));
    child.on("error", fail);
    child.on("exit", (code) => {
      if (code === 0) {
        console.log(`exported ${label} in ${((Date.now() - started) / 1000).toFixed(0)} s`);
        ok();
      } else fail(new Error(`${label} export failed (exit ${code}):\n${log.slice(-4000)}`));
    });
  });
}

/**
 * Port 0 lets the system pick a free port. Nothing holds that port after the close, so main asks
 * for each one just before the server that will use it.
 */
function freePort(): Promise<number> {
  return new Promise((ok, fail) => {
    const server = createServer();
    server.once("error", fail);
    server.listen(0, "127.0.0.1", () => {
      const { port } = server.address() as AddressInfo;
      // Resolving from the close callback makes sure the probe server has let go of the port
      // before the caller listens on it.
      server.close(() => ok(port));
    });
  });
}

// Requests the pages sent to the local back end while loading; the login screen should need none.
let apiOrigin = "";
/**
 * One total for the whole run: both pages, the unrecorded loads and the throttled ones are all
 * counted in it.
 */
let apiRequests = 0;

/**
 * All three are milliseconds since the page's navigation began, on the page's own clock, so they
 * can be compared with each other.
 */
interface Sample {
  visible: number;
  fcp: number;
  scriptEnd: number;
}

// Polls every frame from the very start of the document; records when the input is laid out,
// on screen and not faded out.
function visibilityProbe(selector: string): string {
  // This is source text that runs inside the page, so the selector goes in through JSON.stringify,
  // which escapes the double quotes it contains. The ancestors are checked because opacity is not
  // inherited: an input inside a faded-out parent still reports an opacity of 1 for itself. The
  // loop stops after setting `__loginVisibleAt`, so the first visible frame is the one that
  // counts.
  return `(() => {
    const shown = (el) => {
      const r = el.getBoundingClientRect();
      if (r.width <= 0 || r.height <= 0 || r.bottom <= 0 || r.top >= innerHeight) return false;
      for (let n = el; n && n.nodeType === 1; n = n.parentElement) {
        const s = getComputedStyle(n);
        if (s.visibility === "hidden" || s.display === "none" || Number(s.opacity) === 0) return false;
      }
      return true;
    };
    const tick = () => {
      const el = document.querySelector(${JSON.stringify(selector)});
      if (el && shown(el)) { window.__loginVisibleAt = performance.now(); return; }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })();`;
}

/**
 * Loads the page once in a fresh browser context, so no storage or cache carries over between
 * samples. A timeout or an uncaught page error throws, and no sample is returned.
 */
async function measure(
  browser: Browser,
  url: string,
  selector: string,
  throttle: number,
): Promise<Sample> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: "en-US",
  });
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(String(e)));
    // The check for an empty origin matters because every URL starts with the empty string and
    // would be counted.
    page.on("request", (r) => {
      if (apiOrigin && r.url().startsWith(apiOrigin)) apiRequests++;
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send("Network.enable");
    await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
    // Set before the navigation, so loading, parsing and running the scripts are all slowed. A
    // rate of 1 leaves the CPU alone.
    if (throttle > 1) await cdp.send("Emulation.setCPUThrottlingRate", { rate: throttle });
    // Must be registered before goto: init scripts run ahead of the page's own scripts, and one
    // added later would miss this document.
    await page.addInitScript(visibilityProbe(selector));
    // Returns once the navigation is committed, without waiting for the load event; the probe's
    // mark decides when the page is ready.
    await page.goto(url, { waitUntil: "commit" });
    // The 100 ms polling only delays this script's notice. The time itself was taken inside the
    // page, so the figure is not rounded to it.
    await page.waitForFunction(() => "__loginVisibleAt" in window, undefined, {
      timeout: 60000,
      polling: 100,
    });
    // A page can show its input and still have thrown; such a load stops the benchmark rather than
    // entering the medians.
    if (errors.length) throw new Error(`page errors at ${url}: ${errors.join("; ")}`);
    // The paint entry lands a frame after the probe saw the input.
    await page.waitForFunction(
      () => performance.getEntriesByName("first-contentful-paint").length > 0,
      undefined,
      { timeout: 10000 },
    );
    return await page.evaluate(() => {
      const fcp = performance.getEntriesByName("first-contentful-paint")[0].startTime;
      // Only resources whose address ends in .js count. The latest responseEnd is kept, so scripts
      // done at 120 and 340 ms give 340; the leading 0 covers a page with no such entry, where
      // Math.max would give -Infinity.
      const scripts = performance
        .getEntriesByType("resource")
        .filter((e) => e.name.endsWith(".js")) as PerformanceResourceTiming[];
      return {
        visible: (window as unknown as { __loginVisibleAt: number }).__loginVisibleAt,
        fcp,
        scriptEnd: Math.max(0, ...scripts.map((e) => e.responseEnd)),
      };
    });
  } finally {
    await context.close();
  }
}

/**
 * Sorts a copy, so the samples keep their order. With 15 values it takes index 7; with 4 it
 * averages indexes 1 and 2. An empty list gives NaN.
 */
const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
/**
 * Padded to eight characters so the figures line up in the printed table.
 */
const ms = (n: number) => `${n.toFixed(0)} ms`.padStart(8);
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

/**
 * Prepares the two builds, serves them next to a local back end, collects samples per throttle
 * rate and prints the medians. The two nested finally blocks undo this in reverse: browser and
 * page servers first, then the back end and the working folder.
 */
async function main() {
  const work = REUSE ? resolve(REUSE) : mkdtempSync(join(tmpdir(), "bench-startup-"));
  const bareRoot = join(work, "bare-app");
  const bareOut = join(work, "bare-out");
  const realOut = join(work, "real-out");
  if (KEEP) console.log(`working folder: ${work}`);

  // The port is chosen before the exports because the app's build is given this address as its API
  // URL.
  const apiPort = await freePort();
  apiOrigin = `http://127.0.0.1:${apiPort}`;
  const backend = startBackend({ port: apiPort, memory: true, quiet: true });
  try {
    if (!REUSE) {
      writeBareApp(bareRoot);
      // The exports can run side by side because each has its own output and temporary folder. The
      // first failure rejects the pair and skips the measuring.
      await Promise.all([
        exportWeb("bare app", bareRoot, bareOut, join(work, "tmp-bare"), {}),
        exportWeb("app", MAIN, realOut, join(work, "tmp-real"), {
          EXPO_PUBLIC_ENVIRONMENT: "local",
          EXPO_PUBLIC_API_URL_LOCAL: apiOrigin,
        }),
      ]);
    }
    // startBackend may give no process; then there is nothing to wait for here and nothing to kill
    // at the end.
    if (backend) await waitForBackend(apiPort);

    const barePort = await freePort();
    const bareServer = await serveStatic(bareOut, barePort);
    const realPort = await freePort();
    const realServer = await serveStatic(realOut, realPort);
    const browser = await chromium.launch({
      executablePath: await findChromium(),
      headless: true,
      args: QUIET_FLAGS,
    });
    // Both login screens show the same e-mail field.
    const selector = 'input[placeholder="Email Address"]';
    const targets = {
      bare: { url: `http://127.0.0.1:${barePort}/`, selector },
      app: { url: `http://127.0.0.1:${realPort}/`, selector },
    };
    try {
      const rates = THROTTLE ? [1, THROTTLE_RATE] : [1];
      const results: Record<string, Record<"bare" | "app", Sample[]>> = {};
      // Keyed by rate. Object keys are strings, which is why the printing loop compares with "1"
      // and not with the number.
      for (const rate of rates) {
        const row: Record<"bare" | "app", Sample[]> = { bare: [], app: [] };
        results[rate] = row;
        // One unrecorded load each, so the first recorded one does not pay for browser warm-up.
        for (const t of Object.values(targets)) await measure(browser, t.url, t.selector, rate);
        for (let i = 0; i < RUNS; i++) {
          // The pages swap places each round, so a machine that slows down or warms up over time
          // affects both about equally. With 15 runs the bare app goes first 8 times and the app 7
          // times.
          const order = i % 2 ? (["app", "bare"] as const) : (["bare", "app"] as const);
          for (const name of order) {
            row[name].push(await measure(browser, targets[name].url, targets[name].selector, rate));
          }
        }
      }

      // Sizes come from the exported folders on disk, not from the loads, so they do not depend on
      // the throttle rate.
      const bareSize = webJsSizes(bareOut);
      const appSize = webJsSizes(realOut);
      // The entry is what index.html loads: all the JS the login screen waits for.
      const line = (name: string, s: JsSizes) =>
        `  ${name.padEnd(5)} ${kb(s.entry.gzip).padStart(9)} ${kb(s.total.gzip).padStart(9)}` +
        `${String(s.files.length).padStart(7)}`;
      console.log("\nweb JS gzip:  entry     total  files");
      console.log(line("bare", bareSize));
      console.log(line("app", appSize));
      console.log(
        `  ratio app/bare: entry ${(appSize.entry.gzip / bareSize.entry.gzip).toFixed(2)}, ` +
          `total ${(appSize.total.gzip / bareSize.total.gzip).toFixed(2)} (budget 2.00)`,
      );
      console.log(`back-end requests during all loads: ${apiRequests}`);
      for (const [rate, row] of Object.entries(results)) {
        const label = rate === "1" ? "no throttling" : `CPU throttled ${rate}x`;
        console.log(`\nlogin screen visible, median of ${RUNS} (${label}):`);
        console.log("          visible     FCP  JS loaded");
        for (const name of ["bare", "app"] as const) {
          const s = row[name];
          console.log(
            `  ${name.padEnd(5)} ${ms(median(s.map((x) => x.visible)))}` +
              `${ms(median(s.map((x) => x.fcp)))}${ms(median(s.map((x) => x.scriptEnd)))}`,
          );
        }
        // A ratio of medians, not a median of ratios: 400 ms for the bare app and 500 ms for the
        // app give 1.25, within the target, while 560 ms gives 1.40 and prints OVER.
        const ratio =
          median(row.app.map((x) => x.visible)) / median(row.bare.map((x) => x.visible));
        const verdict = ratio <= TARGET_RATIO ? "within" : "OVER";
        console.log(`  ratio app/bare ${ratio.toFixed(2)} (${verdict} ${TARGET_RATIO})`);
      }
    } finally {
      // Runs after a failed measurement too, so no browser or listening server is left to keep the
      // process alive.
      await browser.close();
      bareServer.close();
      realServer.close();
    }
  } finally {
    backend?.kill();
    if (!KEEP) {
      // Drop the link first, so that nothing can ever reach into the shared node_modules.
      const link = join(bareRoot, "node_modules");
      // lstatSync looks at the link itself, where statSync would follow it and report a folder.
      // With no link, as when the export step was never reached, this does nothing.
      if (existsSync(link) && lstatSync(link).isSymbolicLink()) unlinkSync(link);
      // With `force`, a path that is already gone is not an error.
      rmSync(work, { recursive: true, force: true });
    }
  }
}

// main's cleanup has finished by the time the error arrives here. Setting exitCode instead of
// calling exit lets pending output be written before the process ends with a failure.
main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
