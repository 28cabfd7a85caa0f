import type { UserAgreement } from "@/core/api/types";

export const AGREEMENT_KIND = { html: 1, video: 2, course: 3 } as const;

const DAY_MS = 86_400_000;

export function isPending(agreement: UserAgreement): boolean {
  return agreement.isAcceptanceRequired === true && agreement.isAcceptedByUser === false;
}

export function isCourse(agreement: UserAgreement | undefined): boolean {
  return agreement?.agreementContentTypeId === AGREEMENT_KIND.course;
}

/** Pending agreements in answer order, web courses last. */
export function buildQueue(agreements: readonly UserAgreement[] | undefined): UserAgreement[] {
  const pending = (agreements ?? []).filter(isPending);
  return [...pending.filter((a) => !isCourse(a)), ...pending.filter(isCourse)];
}

/** The title without its tags; the title as it stands when nothing else is left. */
export function cleanTitle(title: string | null | undefined): string {
  const text = title ?? "";
  const cleaned = text.replace(/<[^>]+>/g, "");
  return cleaned === "" ? text : cleaned;
}

/** The later of the two creation dates plus the grace days, in local calendar days. */
export function laterDeadline(agreement: UserAgreement): Date | undefined {
  const created = Date.parse(agreement.agreementCreatedDate ?? "");
  const joined = Date.parse(agreement.userCreatedDate ?? "");
  const starts = [created, joined].filter((t) => !Number.isNaN(t));
  if (starts.length === 0) return undefined;
  const deadline = new Date(Math.max(...starts));
  deadline.setDate(deadline.getDate() + (agreement.shouldBeAcceptedInDays ?? 0));
  return deadline;
}

/** Later is offered for a web course with grace days, up to and including its deadline. */
export function offersLater(agreement: UserAgreement, now: Date): boolean {
  if (!isCourse(agreement) || !agreement.shouldBeAcceptedInDays) return false;
  const deadline = laterDeadline(agreement);
  return deadline !== undefined && now.getTime() <= deadline.getTime();
}

/** The days left before Later goes, as " n " (halves rounded up). */
export function daysLeftText(agreement: UserAgreement, now: Date): string {
  const deadline = laterDeadline(agreement);
  const days = deadline ? Math.round((deadline.getTime() - now.getTime()) / DAY_MS) : 0;
  return ` ${days} `;
}
