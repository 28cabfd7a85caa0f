/*
 * Both share routes turn their params into a `ShareTarget` and hand it, with their navigation
 * object, to one shared container. That container builds the screen's model with
 * `useShareChannels` and adds the back and agreement callbacks. The profile query only decides
 * when the screen appears; its result is not passed down.
 */
import { useQuery } from "@apollo/client";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useEffect } from "react";

import { GET_USER_PROFILE } from "@/core/api/queries";
import type { AcademyStackParamList, BoardsStackParamList } from "@/core/navigation/types";
import { callSentry } from "@/core/sentry";
import { LoadingIndicator } from "@/ui/controls/Loading";

import { ShareScreen } from "./ShareScreen";
import { boardShareTarget, marketingShareTarget, type ShareTarget } from "./shareTargets";
import { useShareChannels } from "./useShareChannels";
import type { ShareNavigation } from "./reachableRoutes";

/** The share screen over one target, once the seller's profile has been read. */
function ShareTargetContainer({
  target,
  navigation,
}: {
  target: ShareTarget;
  navigation: ShareNavigation;
}) {
  const profile = useQuery(GET_USER_PROFILE);
  useEffect(() => {
    if (profile.error) callSentry("Share: ", [profile.error]);
  }, [profile.error]);
  // Runs before the loading return below, because React needs the same hooks in the same order on
  // every render.
  const model = useShareChannels(target, navigation);

  // Only a first load without data shows the indicator. A refetch keeps the screen up, and a
  // failed query ends loading, so sharing stays reachable without a profile.
  if (profile.loading && !profile.data) return <LoadingIndicator />;
  return (
    <ShareScreen
      {...model}
      onBack={() => navigation.goBack()}
      onOpenAgreement={() => navigation.navigate("SocialSellerAgreement")}
    />
  );
}

type ShareProps = NativeStackScreenProps<BoardsStackParamList, "Share">;

/** Route `Share`: one board. */
export function ShareContainer({ route, navigation }: ShareProps) {
  const target = boardShareTarget(route.params);
  return <ShareTargetContainer target={target} navigation={navigation} />;
}

type ShareMarketingProps = NativeStackScreenProps<AcademyStackParamList, "ShareMarketing">;

/** Route `ShareMarketing`: one marketing content item. */
export function ShareMarketingContainer({ route, navigation }: ShareMarketingProps) {
  const target = marketingShareTarget(route.params);
  return <ShareTargetContainer target={target} navigation={navigation} />;
}
