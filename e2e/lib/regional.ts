// Steps of the regional edition's journeys: what its demo seller passes before a programme opens.
import type { Page } from "playwright-core";

export const REGIONAL_EMAIL = "demo.vietnam@tessaro.test";

/** Accepts the programme's agreement when its sheet comes up within a few seconds. */
export async function acceptAgreementIfShown(page: Page): Promise<void> {
  const accept = page.getByRole("button", { name: "ACCEPT" });
  if (
    await accept.waitFor({ timeout: 8000 }).then(
      () => true,
      () => false,
    )
  )
    await accept.click();
}

/** Accepts the seller agreement the sign-in shows, when it shows one, and waits for the picker. */
export async function passRegionalAgreement(page: Page): Promise<void> {
  await acceptAgreementIfShown(page);
  await page.getByTestId("orvinta-dashboard").waitFor({ timeout: 30000 });
}

/** Chooses a programme on the dashboard and waits for its home. */
export async function openProgramme(page: Page, name = "Orvinta Beauty"): Promise<void> {
  await page.getByText(name).click();
  await page.getByTestId("orvinta-home").waitFor({ timeout: 20000 });
}

/** The regional More tab (the bar draws icons only). */
export async function openRegionalMore(page: Page): Promise<void> {
  await page.getByTestId("tab-MyProfile").click();
}
