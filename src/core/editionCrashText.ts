import type { WhiteLabelConfiguration } from "@/core/config/types";
import { errorText } from "@/core/config/reports";
import { crashReporter } from "@/platform/crash";

/**
 * Crash texts that name the edition: the pieces joined by a line break followed by a fixed run
 * of blanks. Each screen fixes its own first piece, run length and middle piece.
 */
export function editionCrashText(pieces: readonly string[], blanks: number): string {
  return pieces.join(`\n${" ".repeat(blanks)}`);
}

export interface EditionFailure {
  /** The first piece, the screen's own label. */
  label: string;
  error: unknown;
  /** The middle piece as the screen writes it: "brandName and ID: ,", "brandName and ID: " ... */
  brandLabel: string;
  blanks: number;
}

/**
 * The usual five pieces: label; the error followed by ","; the brand label; the edition name
 * followed by ","; the brand id.
 */
export function editionFailureText(
  { label, error, brandLabel, blanks }: EditionFailure,
  config: WhiteLabelConfiguration | undefined,
): string {
  return editionCrashText(
    [
      label,
      `${errorText(error)},`,
      brandLabel,
      `${config?.Configuration.defaults.adminName},`,
      String(config?.WhiteLabel.brandId),
    ],
    blanks,
  );
}

export function reportEditionFailure(
  failure: EditionFailure,
  config: WhiteLabelConfiguration | undefined,
): void {
  crashReporter.captureMessage(editionFailureText(failure, config));
}
