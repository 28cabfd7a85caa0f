import type { Agreement } from "@/core/api/types";
import { PRIVACY_POLICY_DOCUMENT_URL, SELLER_AGREEMENT_DOCUMENT_URL } from "./signUpSettings";

type Item<T> = T extends readonly (infer U)[] ? U : never;

/** The agreement that stands for the programme video: accepted with the others, never shown. */
export const VIDEO_AGREEMENT_TITLE = "<u>Video*</u>";
export const MARK_WHITE = "#fff";
export const MARK_RED = "#f00";

export type ListedAgreement = Pick<
  Agreement,
  "agreementId" | "agreementTitle" | "tobeViewed" | "isActive"
> & {
  agreementDetails: Pick<Item<Agreement["agreementDetails"]>, "agreementDetailsId">[] | null;
};

/** Per-agreement marks of the step, by position in the server's list. */
export interface AgreementMarks {
  accepted: boolean[];
  viewed: boolean[];
  checkBoxColors: string[];
  titleColors: string[];
}

export function isVideoAgreement(agreement: ListedAgreement): boolean {
  return agreement.agreementTitle === VIDEO_AGREEMENT_TITLE;
}

/** Whether the agreement has a row of its own on the step. */
export function hasRow(agreement: ListedAgreement): boolean {
  return agreement.isActive === true && !isVideoAgreement(agreement);
}

export function initialMarks(count: number): AgreementMarks {
  return {
    accepted: Array(count).fill(false),
    viewed: Array(count).fill(false),
    checkBoxColors: Array(count).fill(MARK_WHITE),
    titleColors: Array(count).fill(MARK_WHITE),
  };
}

function withAt<T>(list: T[], index: number, value: T): T[] {
  const next = [...list];
  next[index] = value;
  return next;
}

/** The tick of row `index`: refused (title turns red) while a must-view agreement is unopened. */
export function pressTick(
  marks: AgreementMarks,
  agreement: ListedAgreement,
  index: number,
): { marks: AgreementMarks; refused: boolean } {
  if (!marks.viewed[index] && agreement.tobeViewed) {
    return {
      marks: { ...marks, titleColors: withAt(marks.titleColors, index, MARK_RED) },
      refused: true,
    };
  }
  return {
    marks: {
      ...marks,
      accepted: withAt(marks.accepted, index, !marks.accepted[index]),
      checkBoxColors: withAt(marks.checkBoxColors, index, MARK_WHITE),
    },
    refused: false,
  };
}

export function markViewed(marks: AgreementMarks, index: number): AgreementMarks {
  return {
    ...marks,
    viewed: withAt(marks.viewed, index, true),
    titleColors: withAt(marks.titleColors, index, MARK_WHITE),
  };
}

export function markAgreed(marks: AgreementMarks, index: number): AgreementMarks {
  return {
    ...marks,
    accepted: withAt(marks.accepted, index, true),
    checkBoxColors: withAt(marks.checkBoxColors, index, MARK_WHITE),
  };
}

/** The document an agreement's title opens, by list position; none past the second. */
export function documentFor(index: number): string | undefined {
  if (index === 0) return SELLER_AGREEMENT_DOCUMENT_URL;
  if (index === 1) return PRIVACY_POLICY_DOCUMENT_URL;
  return undefined;
}

/**
 * The check of "Complete": every agreement but the video one must be ticked, and opened when
 * it must be viewed. Faults colour their box or title red.
 */
export function checkComplete(
  marks: AgreementMarks,
  agreements: readonly ListedAgreement[],
): { marks: AgreementMarks; complete: boolean } {
  const checkBoxColors = agreements.map(() => MARK_WHITE);
  const titleColors = agreements.map(() => MARK_WHITE);
  let complete = true;
  agreements.forEach((agreement, i) => {
    if (isVideoAgreement(agreement)) return;
    if (!marks.accepted[i]) {
      checkBoxColors[i] = MARK_RED;
      complete = false;
    }
    if (agreement.tobeViewed && !marks.viewed[i]) {
      titleColors[i] = MARK_RED;
      complete = false;
    }
  });
  return complete
    ? { marks, complete }
    : { marks: { ...marks, checkBoxColors, titleColors }, complete };
}

/**
 * The detail ids that accepting sends, in list order, the video agreement's included. An
 * agreement without details has no id to send and is left out.
 */
export function acceptedDetailIds(agreements: readonly ListedAgreement[]): number[] {
  return agreements.flatMap((a) => {
    const id = a.agreementDetails?.[0]?.agreementDetailsId;
    return typeof id === "number" ? [id] : [];
  });
}
