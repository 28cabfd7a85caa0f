import { useMutation, useQuery } from "@apollo/client";
import { useCallback, useEffect, useState } from "react";
import { AppState, type AppStateStatus } from "react-native";

import { getCheckForAgreements, setCheckForAgreements } from "@/core/agreementsFlag";
import { ACCEPT_AGREEMENT } from "@/core/api/mutations";
import { GET_USER_AGREEMENTS } from "@/core/api/queries";
import type { GetUserAgreementsData, UserAgreement } from "@/core/api/types";
import { I18_ERROR, I18_TRY_AGAIN_LATER } from "@/i18n";
import { showAlert } from "@/platform/alert";
import { crashReporter } from "@/platform/crash";

import { buildQueue, isCourse } from "./agreementRules";

export const FLAG_RESET_DELAY_MS = 3000;

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

const wasAway = (state: AppStateStatus) => state === "inactive" || state === "background";

/** The agreements gate's state: the queue of pending agreements and what the sheet needs. */
export function useAgreementsGate() {
  const { data, error, refetch } = useQuery(GET_USER_AGREEMENTS, {
    fetchPolicy: "cache-and-network",
  });
  const [acceptAgreement] = useMutation(ACCEPT_AGREEMENT);
  const [queue, setQueue] = useState<UserAgreement[]>([]);
  const [hasScormEndReached, setHasScormEndReached] = useState(true);
  const [daysText, setDaysText] = useState("");
  const [noticeShown, setNoticeShown] = useState(false);
  const [accepting, setAccepting] = useState(false);

  const rebuild = useCallback((answer: GetUserAgreementsData | undefined) => {
    if (answer) setQueue(buildQueue(answer.userAgreements));
  }, []);

  useEffect(() => rebuild(data), [data, rebuild]);

  // Each new head starts unfinished when it is a web course.
  useEffect(() => setHasScormEndReached(!isCourse(queue[0])), [queue]);

  useEffect(() => {
    if (error) crashReporter.captureMessage(`get user agreement Error: ${errorText(error)}`);
  }, [error]);

  useEffect(() => {
    let last = AppState.currentState;
    const subscription = AppState.addEventListener("change", (next) => {
      if (wasAway(last) && next === "active") {
        if (getCheckForAgreements()) {
          // The answer may equal the last one, so the queue is rebuilt from it here as well.
          refetch().then(
            (result) => rebuild(result.data),
            () => undefined,
          );
        } else {
          setTimeout(() => setCheckForAgreements(true), FLAG_RESET_DELAY_MS);
        }
      }
      last = next;
    });
    return () => subscription.remove();
  }, [refetch, rebuild]);

  const dropHead = useCallback(() => setQueue((current) => current.slice(1)), []);

  const accept = useCallback(
    (agreement: UserAgreement) => {
      setAccepting(true);
      acceptAgreement({ variables: { agreementDetailsId: agreement.agreementDetailsId } })
        .then(dropHead, (e: unknown) => {
          crashReporter.captureMessage(`Accept agreement Error: ${errorText(e)}`);
          showAlert(I18_ERROR(), I18_TRY_AGAIN_LATER());
        })
        .finally(() => setAccepting(false));
    },
    [acceptAgreement, dropHead],
  );

  const putOff = useCallback(() => {
    dropHead();
    setNoticeShown(true);
  }, [dropHead]);

  return {
    head: queue[0] as UserAgreement | undefined,
    queue,
    hasScormEndReached,
    setHasScormEndReached,
    setDaysText,
    accept,
    putOff,
    accepting,
    notice: { shown: noticeShown, daysText, hide: () => setNoticeShown(false) },
  };
}
