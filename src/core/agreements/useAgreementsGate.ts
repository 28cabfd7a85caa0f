/*
 * Keeps the queue of agreements the seller still has to answer and offers the actions that move it
 * on. Query answers, including a refetch when the app comes back to the foreground, rebuild the
 * queue through one reducer; accepting or putting off removes its head. A module-level flag
 * decides whether a return to the foreground refetches at all.
 */
import { useMutation, useQuery } from "@apollo/client";
import { useCallback, useEffect, useReducer, useState } from "react";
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

interface QueueState {
  queue: UserAgreement[];
  /** False while the head is a web course whose end page has not loaded. */
  hasScormEndReached: boolean;
  /**
   * The answer the queue was last built from, compared by identity. Without it each render would
   * rebuild the queue and bring back agreements already dropped.
   */
  answerSeen?: GetUserAgreementsData;
}

type QueueAction =
  | { type: "answer"; answer: GetUserAgreementsData }
  | { type: "dropHead" }
  | { type: "courseEnd"; reached: boolean };

// Whenever the head changes, a web course at the head starts unfinished.
function withHead(queue: UserAgreement[]): Pick<QueueState, "queue" | "hasScormEndReached"> {
  // An empty queue counts as finished, since isCourse(undefined) is false.
  return { queue, hasScormEndReached: !isCourse(queue[0]) };
}

function reduceQueue(state: QueueState, action: QueueAction): QueueState {
  switch (action.type) {
    case "answer":
      return {
        ...withHead(buildQueue(action.answer.userAgreements)),
        answerSeen: action.answer,
      };
    case "dropHead":
      // answerSeen is carried over, so the render that follows does not rebuild the queue from the
      // same answer.
      return { ...state, ...withHead(state.queue.slice(1)) };
    case "courseEnd":
      return { ...state, hasScormEndReached: action.reached };
  }
}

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
  const [state, dispatch] = useReducer(reduceQueue, { queue: [], hasScormEndReached: true });
  // Kept apart from the queue, so the text set for an agreement is still there for the notice once
  // that agreement has left the head.
  const [daysText, setDaysText] = useState("");
  const [noticeShown, setNoticeShown] = useState(false);
  const [accepting, setAccepting] = useState(false);

  // Every answer (the cached one and the network one) rebuilds the queue.
  if (data && data !== state.answerSeen) dispatch({ type: "answer", answer: data });

  useEffect(() => {
    if (error) crashReporter.captureMessage(`get user agreement Error: ${errorText(error)}`);
  }, [error]);

  useEffect(() => {
    // A plain variable is enough: only the listener reads it, and a change of app state alone
    // needs no render.
    let last = AppState.currentState;
    const subscription = AppState.addEventListener("change", (next) => {
      if (wasAway(last) && next === "active") {
        if (getCheckForAgreements()) {
          // An answer equal to the last one brings no new data, so the queue is rebuilt here too.
          refetch().then(
            (result) => {
              // The queue is rebuilt from the whole answer, so an agreement that was put off
              // returns here if it is still pending.
              if (result.data) dispatch({ type: "answer", answer: result.data });
            },
            () => undefined,
          );
        } else {
          // With the flag down this return skips the refetch, and the flag goes up again three
          // seconds later for the next one.
          setTimeout(() => setCheckForAgreements(true), FLAG_RESET_DELAY_MS);
        }
      }
      last = next;
    });
    return () => subscription.remove();
  }, [refetch]);

  const accept = useCallback(
    (agreement: UserAgreement) => {
      // The head leaves the queue only after the mutation succeeds. On failure it stays, so the
      // seller can try again, and accepting is cleared either way.
      setAccepting(true);
      acceptAgreement({ variables: { agreementDetailsId: agreement.agreementDetailsId } })
        .then(
          () => dispatch({ type: "dropHead" }),
          (e: unknown) => {
            crashReporter.captureMessage(`Accept agreement Error: ${errorText(e)}`);
            showAlert(I18_ERROR(), I18_TRY_AGAIN_LATER());
          },
        )
        .finally(() => setAccepting(false));
    },
    [acceptAgreement],
  );

  // Nothing is sent to the back end: the agreement only leaves the local queue and the notice is
  // shown.
  const putOff = useCallback(() => {
    dispatch({ type: "dropHead" });
    setNoticeShown(true);
  }, []);

  const setHasScormEndReached = useCallback(
    (reached: boolean) => dispatch({ type: "courseEnd", reached }),
    [],
  );
  const hideNotice = useCallback(() => setNoticeShown(false), []);

  return {
    head: state.queue[0] as UserAgreement | undefined,
    queue: state.queue,
    hasScormEndReached: state.hasScormEndReached,
    setHasScormEndReached,
    setDaysText,
    accept,
    putOff,
    accepting,
    notice: { shown: noticeShown, daysText, hide: hideNotice },
  };
}
