// `npm run bench:regional`: the regional edition's programme switch in the web build, five
// runs on a fresh back end each. Prints the medians of sign-in to the picker, choice to the
// home's content and the home's switch to the new programme's welcome, then how many requests
// each operation sent after the switch (the aim: each watched query once).
//
//   npm run bench:regional -- [--runs 5] [--reuse]
//
// Ports: E2E_API_PORT (5000) and E2E_APP_PORT (8091), like the journeys. --reuse takes the web
// build already in dist/ (built for the local back end on that API port).
import type { Browser, Page, Request } from "playwright-core";

import {
  API_PORT,
  APP,
  DEMO_PASSWORD,
  exitWith,
  median,
  numberArg,
  post,
  runBench,
} from "./lib/bench";

const RUNS = numberArg("--runs", 5);
const SETTLE_MS = 2500;

// Several unnamed documents share a root field: each distinct text gets a number of its own.
const documents = new Map<string, string>();

/** The operation's name, or its first root field and a number for the app's unnamed documents. */
function operationOf(request: Request): string | null {
  // The build may name the back end as localhost or 127.0.0.1: its port tells.
  if (request.method() !== "POST" || new URL(request.url()).port !== String(API_PORT)) return null;
  try {
    const body = JSON.parse(request.postData() ?? "{}") as {
      operationName?: string;
      query?: string;
    };
    if (body.operationName) return body.operationName;
    const text = (body.query ?? "").replace(/\s+/g, " ").trim();
    let label = documents.get(text);
    if (!label) {
      const root = /^(?:query|mutation)?[^{]*\{\s*(\w+)/.exec(text)?.[1] ?? "?";
      const same = [...documents.values()].filter((l) => l.startsWith(`${root}#`)).length;
      label = `${root}#${same + 1}`;
      documents.set(text, label);
    }
    return label;
  } catch {
    return null;
  }
}

const snippet = (label: string) =>
  [...documents.entries()].find(([, l]) => l === label)?.[0].slice(0, 60) ?? "";

interface Run {
  signInToPicker: number;
  choiceToHome: number;
  switchToWelcome: number;
  afterSwitch: Map<string, number>;
}

async function oneRun(browser: Browser): Promise<Run> {
  await post("/__test/reset", {});
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page: Page = await context.newPage();
  let counting: Map<string, number> | null = null;
  page.on("request", (request) => {
    const name = operationOf(request);
    if (counting && name) counting.set(name, (counting.get(name) ?? 0) + 1);
  });
  await page.goto(APP);
  await page.getByLabel("Email Address").fill("demo.vietnam@tessaro.test");
  await page.getByLabel("Password", { exact: true }).fill(DEMO_PASSWORD);

  // From the click on: the filled form is not part of the figure.
  let at = Date.now();
  await page.getByRole("button", { name: "Login", exact: true }).click();
  const accept = page.getByRole("button", { name: "ACCEPT" });
  const picker = page.getByTestId("orvinta-dashboard").getByText("Orvinta Beauty");
  // The seeded seller may have an agreement to accept on the way; its time counts.
  await Promise.race([accept.waitFor({ timeout: 60000 }), picker.waitFor({ timeout: 60000 })]);
  if (await accept.isVisible()) await accept.click();
  await picker.waitFor({ timeout: 60000 });
  const signInToPicker = Date.now() - at;

  at = Date.now();
  await picker.click();
  await page
    .getByText("Welcome to Orvinta Beauty! Curate, share and grow.")
    .waitFor({ timeout: 60000 });
  const choiceToHome = Date.now() - at;
  await page.waitForTimeout(SETTLE_MS);

  await page.getByLabel("Programmes").click();
  counting = new Map();
  at = Date.now();
  await page.getByTestId("program-option-32").click();
  await page
    .getByText("Welcome to Orvinta Home! Curate, share and grow.")
    .waitFor({ timeout: 60000 });
  const switchToWelcome = Date.now() - at;
  await page.waitForTimeout(SETTLE_MS);
  const afterSwitch = counting;
  counting = null;
  await context.close();
  return { signInToPicker, choiceToHome, switchToWelcome, afterSwitch };
}

const main = () =>
  runBench(async (browser) => {
    const runs: Run[] = [];
    for (let i = 0; i < RUNS; i++) runs.push(await oneRun(browser));

    const ms = (pick: (r: Run) => number) => `${median(runs.map(pick))} ms`;
    console.log(`regional edition, ${RUNS} runs (medians)`);
    console.log(`  sign-in to picker        ${ms((r) => r.signInToPicker)}`);
    console.log(`  choice to home content   ${ms((r) => r.choiceToHome)}`);
    console.log(`  home switch to welcome   ${ms((r) => r.switchToWelcome)}`);
    const names = [...new Set(runs.flatMap((r) => [...r.afterSwitch.keys()]))].sort();
    console.log(`requests per operation after the switch (median over runs; max)`);
    for (const name of names) {
      const counts = runs.map((r) => r.afterSwitch.get(name) ?? 0);
      const flag = Math.max(...counts) > 1 ? "  <- more than once" : "";
      console.log(`  ${name.padEnd(24)} ${median(counts)}; ${Math.max(...counts)}${flag}`);
      if (name.includes("#")) console.log(`      ${snippet(name)}`);
    }
  });

exitWith(main);
