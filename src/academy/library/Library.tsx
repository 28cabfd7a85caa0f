/*
 * Loads the library items and the file addresses and hands them, with the section names, to
 * LibraryScreen. The same items feed usePushOpen, which gets a callback that opens the detail
 * screen for a pushed item. The refreshing flag lives here because the end of a refetch is known
 * here; the screen below turns it on and this container turns it off.
 */
import { useQuery } from "@apollo/client";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useCallback, useMemo, useState } from "react";

import { baseUrlsOf } from "@/core/api/baseUrls";
import { GET_CONTENT_LIBRARY, GET_FILE_BASE_URLS } from "@/core/api/queries";
import type { AcademyStackParamList } from "@/core/navigation/types";
import { LoadingIndicator } from "@/ui/controls/Loading";

import type { AcademyItem } from "../academyItem";
import { detailParamsOf } from "../detail/detailParams";
import { getUniqueKeywords } from "../keywords";
import { usePushOpen } from "../usePushOpen";
import { LibraryScreen } from "./LibraryScreen";

type Props = NativeStackScreenProps<AcademyStackParamList, "Library">;

/**
 * Keeps one identity, so that the section memo does not run again on each render while there is no
 * data.
 */
const NO_ITEMS: AcademyItem[] = [];

/** The library container: its items, the file addresses and the opening of a pushed item. */
export function Library({ navigation, route }: Props) {
  const library = useQuery(GET_CONTENT_LIBRARY, { fetchPolicy: "cache-and-network" });
  const files = useQuery(GET_FILE_BASE_URLS);
  const [refreshing, setRefreshing] = useState(false);

  const items = (library.data?.marketingContent?.nodes as AcademyItem[] | undefined) ?? NO_ITEMS;
  const fileBaseUrls = baseUrlsOf(files.data?.fileBaseUrls);
  const sections = useMemo(() => getUniqueKeywords(items), [items]);

  const base = fileBaseUrls?.marketingImageBaseUrl;
  // A pushed item gets the whole library as moreData, where a pressed card gets its section.
  const openPushed = useCallback(
    (item: AcademyItem) =>
      navigation.navigate(
        "AcademyDetailsScreen",
        detailParamsOf(item, "isLibrary", base, { moreData: items, isPush: true }),
      ),
    [navigation, base, items],
  );
  const loading = library.loading || files.loading;
  // Opening waits for the items and the addresses, since the detail parameters are built from
  // both. The hook is called before the loading return to keep the hook order fixed.
  usePushOpen(route, items, !loading && !!library.data && !!fileBaseUrls, openPushed);

  if (loading) return <LoadingIndicator />;
  return (
    <LibraryScreen
      navigation={navigation}
      route={route}
      items={items}
      fileBaseUrls={fileBaseUrls}
      sections={sections}
      refreshing={refreshing}
      setRefreshing={setRefreshing}
      refetch={() => {
        // Failure ends the refresh as well; otherwise the spinner would keep turning, and the
        // rejection would go unhandled.
        library.refetch().then(
          () => setRefreshing(false),
          () => setRefreshing(false),
        );
      }}
    />
  );
}
