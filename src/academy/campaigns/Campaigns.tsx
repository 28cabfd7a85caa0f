/*
 * Loads the campaigns and the file base addresses, then hands both to the list screen. A loading
 * indicator stands in until neither query is loading. A push can open one campaign's detail
 * directly, but only once the campaigns and the base addresses are both there. The refresh flag
 * lives here because the refetch that ends it does too.
 */
import { useQuery } from "@apollo/client";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useCallback, useState } from "react";
import { View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { baseUrlsOf } from "@/core/api/baseUrls";
import { GET_CONTENT_CAMPAIGNS, GET_FILE_BASE_URLS } from "@/core/api/queries";
import type { AcademyStackParamList } from "@/core/navigation/types";
import { LoadingIndicator } from "@/ui/controls/Loading";

import type { AcademyItem } from "../academyItem";
import { detailParamsOf } from "../detail/detailParams";
import { getCampaignUniqueKeywords } from "../keywords";
import { usePushOpen } from "../usePushOpen";
import { CampaignsScreen } from "./CampaignsScreen";

type Props = NativeStackScreenProps<AcademyStackParamList, "Campaigns">;

/**
 * One shared array keeps its identity between renders; a fresh [] each time would give openPushed
 * a new identity on every render without data.
 */
const NO_ITEMS: AcademyItem[] = [];

/** The campaign list container. */
export function Campaigns({ navigation, route }: Props) {
  const campaigns = useQuery(GET_CONTENT_CAMPAIGNS, { fetchPolicy: "cache-and-network" });
  const files = useQuery(GET_FILE_BASE_URLS);
  const insets = useSafeAreaInsets();
  const [refreshing, setRefreshing] = useState(false);

  const items = (campaigns.data?.marketingContent?.nodes as AcademyItem[] | undefined) ?? NO_ITEMS;
  const fileBaseUrls = baseUrlsOf(files.data?.fileBaseUrls);
  const base = fileBaseUrls?.marketingImageBaseUrl;

  // Marks the detail as pushed, which makes its Back button go to Library instead of one screen
  // back.
  const openPushed = useCallback(
    (item: AcademyItem) =>
      navigation.navigate(
        "AcademyDetailsScreen",
        detailParamsOf(item, "isCampaign", base, {
          keywords: getCampaignUniqueKeywords(item),
          moreData: items,
          isPush: true,
        }),
      ),
    [navigation, base, items],
  );
  // Either query holds back the whole screen. If one fails, loading ends too, and the screen
  // renders with an empty list or without a base address.
  const loading = campaigns.loading || files.loading;
  usePushOpen(route, items, !loading && !!campaigns.data && !!fileBaseUrls, openPushed);

  if (loading) return <LoadingIndicator />;
  return (
    <View style={{ flex: 1, backgroundColor: "#000000" }}>
      <View style={{ height: insets.top, backgroundColor: "#000000" }} />
      <CampaignsScreen
        navigation={navigation}
        route={route}
        contentCampaign={items}
        fileBaseUrls={fileBaseUrls}
        refreshing={refreshing}
        setRefreshing={setRefreshing}
        refetch={() => {
          // Both outcomes clear the flag, so a failed refetch does not leave the spinner turning.
          campaigns.refetch().then(
            () => setRefreshing(false),
            () => setRefreshing(false),
          );
        }}
      />
    </View>
  );
}
