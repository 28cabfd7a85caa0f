/*
 * Fills the shared VideoStep with the programme video from the brand theme. The Continue button
 * appears after 5000 ms, that is five seconds, and its press is handed on as `onConfirm`.
 */
import { useBrandTheme } from "@/ui/theme";

import { VideoStep } from "./VideoStep";

/** Fixed, whatever the theme says. */
export const PROGRAM_VIDEO_CONTINUE_MS = 5000;

export interface ProgramRulesVideoScreenProps {
  onBack: () => void;
  onConfirm: () => void;
}

export function ProgramRulesVideoScreen({ onBack, onConfirm }: ProgramRulesVideoScreenProps) {
  const theme = useBrandTheme();
  return (
    <VideoStep
      title="Program Overview"
      videoId={theme.programVideoUrl}
      continueAfterMs={PROGRAM_VIDEO_CONTINUE_MS}
      continueLabel="Continue"
      onBack={onBack}
      onContinue={onConfirm}
    />
  );
}
