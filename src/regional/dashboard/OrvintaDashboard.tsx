/*
 * Decides between the programme picker and the tab set, and carries out a change of programme. On
 * mount it reads the stored status and then, if needed, the stored programme; only when both call
 * for the picker do the three queries run. Their answers go through `computeSales` to
 * `OrvintaHandler`, which makes the final choice of view. A selection comes back through
 * `onSelect`, which switches the programme and resets the root stack to the tab set.
 */
import {
  useApolloClient,
  useQuery,
  type ApolloClient,
  type NormalizedCacheObject,
} from "@apollo/client";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useCallback, useEffect, useState } from "react";

import { GET_ENROLLED_PROGRAMS, SALES_HISTORY_MULTIPLE_BRAND } from "@/core/api/queries";
import type { EnrolledProgram } from "@/core/api/types";
import type { OrvintaParamList } from "@/core/navigation/types";
import { orvintaDeepLink, setNotificationHandler } from "@/core/push";
import { getStoreValue, STORE_KEYS } from "@/core/store";
import { translate } from "@/i18n/translate";
import { showAlert } from "@/platform/alert";
import { LoadingIndicator } from "@/ui/controls/Loading";

import { switchProgram } from "../programSwitch";
import { isTabSetShown } from "../tabSetPresence";
import { useReportOnce } from "../useReportOnce";
import { OrvintaHandler } from "./OrvintaHandler";
import { salesData as computeSales } from "./salesData";

type Props = NativeStackScreenProps<OrvintaParamList, "OrvintaDashboard">;

/**
 * Both are sent as `insightsDateType`, the one variable that separates the two sales queries.
 */
const THIS_YEAR = 5;
const THIS_MONTH = 2;

/** The programme dashboard: stored status, picker data, the switch and the push routing. */
export function OrvintaDashboard({ navigation }: Props) {
  const client = useApolloClient() as ApolloClient<NormalizedCacheObject>;
  const [status, setStatus] = useState<string | undefined>(undefined);
  const [statusRead, setStatusRead] = useState(false);
  const [chosen, setChosen] = useState<string | null>(null);
  const [choiceRead, setChoiceRead] = useState(false);
  const [switching, setSwitching] = useState(false);
  const [switchError, setSwitchError] = useState<unknown>(undefined);

  // With no dependency list this runs after each render, so the handler in place holds the current
  // `navigation`.
  useEffect(() => {
    setNotificationHandler((payload) => orvintaDeepLink(navigation, payload, isTabSetShown));
  });

  useEffect(() => {
    // Guards against setting state after an unmount; it is checked again after each await, since
    // the screen may leave during either read.
    let live = true;
    void (async () => {
      const stored = await getStoreValue(STORE_KEYS.MULTIPLE_PROGRAM);
      if (!live) return;
      setStatus(stored);
      setStatusRead(true);
      // Any other text ends the reading here: `choiceRead` stays false, the queries stay skipped
      // and the tab set is shown.
      if (stored !== "true") return;
      const program = await getStoreValue(STORE_KEYS.MULTIPLE_PROGRAM_BRAND);
      if (!live) return;
      setChosen(program ?? null);
      setChoiceRead(true);
    })();
    return () => {
      live = false;
    };
  }, []);

  // Standing by during a switch keeps the picker's queries out of the reset's re-run: the
  // dashboard is about to leave.
  const wanted = statusRead && status === "true" && choiceRead && !chosen && !switching;
  const programs = useQuery(GET_ENROLLED_PROGRAMS, {
    skip: !wanted,
    fetchPolicy: "cache-and-network",
  });
  const year = useQuery(SALES_HISTORY_MULTIPLE_BRAND, {
    skip: !wanted,
    variables: { insightsDateType: THIS_YEAR },
    fetchPolicy: "cache-and-network",
  });
  const month = useQuery(SALES_HISTORY_MULTIPLE_BRAND, {
    skip: !wanted,
    variables: { insightsDateType: THIS_MONTH },
    fetchPolicy: "cache-and-network",
  });

  const errors = [programs.error, switchError, year.error, month.error];
  useReportOnce("Orvinta dashboard error", errors);

  const refetchPrograms = programs.refetch;
  const onSelect = useCallback(
    (program: EnrolledProgram) => {
      // Set before the request starts, so the indicator replaces the picker and a second row
      // cannot be pressed meanwhile.
      setSwitching(true);
      void switchProgram(client, program, () =>
        navigation.reset({ index: 0, routes: [{ name: "OrvintaTab" }] }),
      ).then((outcome) => {
        // A busy outcome returns before `switching` is cleared, so this call does not bring the
        // picker back.
        if (outcome.kind === "busy") return;
        setSwitching(false);
        if (outcome.kind === "refused") {
          setSwitchError(outcome.error);
          showAlert(translate("Error"), outcome.message);
          // The list is read again because a refusal may mean it is out of date; the catch keeps a
          // failed refetch from becoming an unhandled rejection.
          void refetchPrograms().catch(() => undefined);
        }
      });
    },
    [client, navigation, refetchPrograms],
  );

  // Skipped queries do not count as loading, so a seller who needs no picker never waits here for
  // sales figures.
  if (programs.loading || year.loading || month.loading || switching) {
    return <LoadingIndicator />;
  }

  // Without data the list is empty and the picker shows its empty text. If a sales answer is
  // missing, the programmes still appear, with zero amounts.
  const list = programs.data?.enrolledPrograms ?? [];
  return (
    <OrvintaHandler
      status={status}
      programs={programs.error ? [] : list}
      onSelect={onSelect}
      chosen={chosen}
      salesData={computeSales(
        list,
        year.data?.salesInsightsMultiBrand,
        month.data?.salesInsightsMultiBrand,
      )}
      choiceRead={choiceRead}
    />
  );
}
