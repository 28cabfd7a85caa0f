import { accessSync, constants, existsSync, statSync } from "node:fs";
import { delimiter, join } from "node:path";

const NAMES_ON_PATH = ["chromium", "chromium-browser", "google-chrome"];

export interface ChromiumSources {
  env: Record<string, string | undefined>;
  /** Unpacks the browser that ships inside a devDependency and answers its path. */
  packaged: () => Promise<string>;
}

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

function onPath(name: string, path: string | undefined): string | undefined {
  for (const dir of (path ?? "").split(delimiter)) {
    if (!dir) continue;
    const file = join(dir, name);
    if (isExecutable(file)) return file;
  }
  return undefined;
}

// Unpacked into the temp folder on first use; later calls find it there.
async function unpackPackaged(): Promise<string> {
  const { default: packaged } = await import("@sparticuz/chromium");
  return packaged.executablePath();
}

const SYSTEM: ChromiumSources = { env: process.env, packaged: unpackPackaged };

/**
 * Finds a Chromium binary: CHROMIUM_PATH first, then the usual names on PATH, then the headless
 * Chromium packaged as a devDependency, so that a machine without root needs no system browser.
 */
export async function findChromium(sources: ChromiumSources = SYSTEM): Promise<string> {
  const fromEnv = sources.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of NAMES_ON_PATH) {
    const found = onPath(name, sources.env.PATH);
    if (found) return found;
  }
  try {
    return await sources.packaged();
  } catch (error) {
    throw new Error(
      "No Chromium found: none on PATH, CHROMIUM_PATH unset, and the packaged one did not " +
        `unpack (${error instanceof Error ? error.message : String(error)})`,
    );
  }
}
