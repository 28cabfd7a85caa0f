/*
 * Turns board operations into fire-and-forget functions bound to the current Apollo client. A call
 * goes through run, which awaits the outcome and then takes the caller's success step or, for a
 * refused sign-in, its logout step. Calls marked as blocking are counted in state, and busy is
 * derived from that count.
 */
import { useApolloClient } from "@apollo/client";
import { useCallback, useMemo, useState } from "react";

import {
  runBoardOperation,
  type BoardOperationName,
  type BoardOperationVariables,
  type BrandOfReport,
} from "./boardOperations";
import { isAuthorisationFailure } from "./authFailure";

type Operation<K extends BoardOperationName> = (variables: BoardOperationVariables[K]) => void;

/**
 * The mapped type demands an entry for each operation name, so adding a name fails to compile
 * until the object below handles it.
 */
export type BoardOperations = { [K in BoardOperationName]: Operation<K> };

export interface BoardOperationSteps {
  goBack: () => void;
  popToTop: () => void;
  /** The seller's sign-in was refused by one of the operations that end the session. */
  onAuthorisationFailure: (error: unknown) => void;
  brand: BrandOfReport;
}

/** The five board operations of the options sheet, with their re-runs and success steps. */
export function useBoardOperations(steps: BoardOperationSteps): {
  operations: BoardOperations;
  busy: boolean;
} {
  const client = useApolloClient();
  const [running, setRunning] = useState(0);
  const { goBack, popToTop, onAuthorisationFailure, brand } = steps;

  const run = useCallback(
    async <K extends BoardOperationName>(
      name: K,
      variables: BoardOperationVariables[K],
      options: { blocking?: boolean; onSuccess?: () => void; logoutOnRefusal?: boolean },
    ) => {
      // A count instead of a flag, because blocking calls can overlap: two calls take it from 0 to
      // 2, the first to finish leaves 1, and busy stays true until the second ends.
      if (options.blocking) setRunning((n) => n + 1);
      const outcome = await runBoardOperation(client, name, variables, { brand });
      if (options.blocking) setRunning((n) => n - 1);
      if (outcome.ok) options.onSuccess?.();
      else if (options.logoutOnRefusal && isAuthorisationFailure(outcome.error)) {
        onAuthorisationFailure(outcome.error);
      }
    },
    [client, brand, onAuthorisationFailure],
  );

  // Stays the same object until run or a step changes, so callers should pass memoised steps and a
  // memoised brand.
  const operations = useMemo<BoardOperations>(
    () => ({
      updateBoardPrivacy: (v) => void run("updateBoardPrivacy", v, {}),
      archiveBoard: (v) => void run("archiveBoard", v, {}),
      updateBoard: (v) =>
        void run("updateBoard", v, { blocking: true, onSuccess: goBack, logoutOnRefusal: true }),
      setBoardToFavorite: (v) => void run("setBoardToFavorite", v, { onSuccess: popToTop }),
      pinBoard: (v) =>
        void run("pinBoard", v, { blocking: true, onSuccess: goBack, logoutOnRefusal: true }),
    }),
    [run, goBack, popToTop],
  );

  return { operations, busy: running > 0 };
}
