import { crashReporter } from "@/platform/crash";
import { encodeRfc3986, urlOpener } from "@/platform/urlOpener";

export const NO_MAIL_APP = "Provided URL can not be handled";
export const GET_EXTENSION_REPORT = "Function 'getExtension' failed to retrieve file extension.";

type Recipients = string | readonly string[];

export interface MailOptions {
  cc?: Recipients;
  bcc?: Recipients;
  subject?: string;
  body?: string;
}

const joined = (value: Recipients) => (typeof value === "string" ? value : value.join(","));

/** The "mailto:" address; without a recipient it is "mailto:" alone. */
export function mailAddress(to?: Recipients, { cc, bcc, subject, body }: MailOptions = {}) {
  if (to === undefined || joined(to) === "") return "mailto:";
  const pairs: [string, string | undefined][] = [
    ["cc", cc === undefined ? undefined : joined(cc)],
    ["bcc", bcc === undefined ? undefined : joined(bcc)],
    ["subject", subject],
    ["body", body],
  ];
  const query = pairs
    .filter((pair): pair is [string, string] => pair[1] !== undefined)
    .map(([key, value]) => `${key}=${encodeRfc3986(value)}`)
    .join("&");
  const address = `mailto:${encodeURIComponent(joined(to))}`;
  return query ? `${address}?${query}` : address;
}

/** Hands a mail to the mail app; fails with NO_MAIL_APP when no app takes "mailto:". */
export async function sendEmail(to?: Recipients, options: MailOptions = {}): Promise<void> {
  const address = mailAddress(to, options);
  if (!(await urlOpener.canOpen(address))) throw new Error(NO_MAIL_APP);
  await urlOpener.open(address);
}

/** The WhatsApp address of a share: the name, a line break and the link. */
export function whatsAppAddress(name: string, link: string): string {
  return `whatsapp://send?text=${encodeRfc3986(`${name}\n${link}`)}`;
}

/** The image kind of an address for a data address; "jpg" reads "JPEG". */
export function getExtension(address: string): string {
  const run = /\.([A-Za-z0-9]+)(?=[?#]|$)/.exec(address)?.[1];
  if (run === undefined) {
    crashReporter.captureMessage(GET_EXTENSION_REPORT);
    return "JPEG";
  }
  return run === "jpg" ? "JPEG" : run;
}

/** The base64 image as Instagram takes it (one blank after the comma, as the app always sent). */
export function instagramImage(coverAddress: string, base64: string): string {
  return `data:image/${getExtension(coverAddress)};base64, ${base64}`;
}
