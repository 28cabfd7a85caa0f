/*
 * Loads the profile and the file base URLs, then hands the drawing to `PromotionalBannersScreen`
 * and keeps the sheet's state itself. A press on More stores the promotion and opens the sheet;
 * the choice made there closes it, runs the privacy mutation and has the promotions fetched again.
 * The spinner stands in for the screen until all of that is done.
 */
import { useMutation, useQuery } from "@apollo/client";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useRef, useState } from "react";

import { UPDATE_PROMOTION_PRIVACY } from "@/core/api/mutations";
import { GET_FILE_BASE_URLS, GET_PROMOTIONS, GET_USER_PROFILE } from "@/core/api/queries";
import type { PromotionNode } from "@/core/api/types";
import type { AcademyStackParamList } from "@/core/navigation/types";
import { LoadingIndicator } from "@/ui/controls/Loading";
import type { SheetHandle } from "@/ui/sheets/Sheet";

import { useReportOnce } from "../showcase/usePagedList";
import { PromotionalBannersScreen } from "./PromotionalBannersScreen";

type Props = NativeStackScreenProps<AcademyStackParamList, "PromotionalBanners">;

/** The seller's promotional banners and which of them her store shows. */
export function PromotionalBanners({ navigation, route }: Props) {
  const profile = useQuery(GET_USER_PROFILE, { fetchPolicy: "cache-and-network" });
  const files = useQuery(GET_FILE_BASE_URLS, { fetchPolicy: "cache-and-network" });
  const [update] = useMutation(UPDATE_PROMOTION_PRIVACY);
  const [waiting, setWaiting] = useState(false);
  // Null until the first press on More. Only the id and the status are kept, as the sheet needs no
  // more.
  const [chosen, setChosen] = useState<{ id: number; status: number } | null>(null);
  const sheet = useRef<SheetHandle>(null);
  useReportOnce("Config Provider", files.error, profile.error);

  // A promotion without a mode is taken as status 1.
  const onMorePress = (promotion: PromotionNode) => {
    setChosen({
      id: promotion.eventUserRelationId,
      status: promotion.eventMode?.eventModeId ?? 1,
    });
    sheet.current?.open();
  };

  const onSetMarketingToggle = (next: 1 | 2, id: number | null | undefined) => {
    sheet.current?.close();
    // Without an id there is no promotion to change, so the sheet just closes.
    if (id == null) return;
    setWaiting(true);
    // The refetch is awaited, so `waiting` ends only once the new list is in. It ends after a
    // failure as well, since `finally` follows the catch.
    update({
      variables: { eventUserRelationId: id, eventModeId: next },
      refetchQueries: [{ query: GET_PROMOTIONS }],
      awaitRefetchQueries: true,
    })
      // A refused change leaves the list as it was; no alert.
      .catch(() => undefined)
      .finally(() => setWaiting(false));
  };

  // The screen is unmounted while this returns the spinner, so the sheet is closed before
  // `waiting` is set.
  if (profile.loading || files.loading || waiting) return <LoadingIndicator />;
  return (
    <PromotionalBannersScreen
      navigation={navigation}
      route={route}
      fileBaseUrls={files.data?.fileBaseUrls}
      chosen={chosen}
      showMarketingToggle={sheet}
      onSetMarketingToggle={onSetMarketingToggle}
      onMorePress={onMorePress}
    />
  );
}
