/*
 * Connects one academy item from the route parameters to the server and the navigator, and leaves
 * the drawing to the view. It fetches the description, picks related items, and supplies the
 * callbacks for going back, rating, opening a related item and saving the picture.
 */
import { useMutation, useQuery } from "@apollo/client";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useMemo } from "react";

import { GET_CONTENT_DESCRIPTION, GET_CONTENT_LIBRARY } from "@/core/api/queries";
import { MARK_READ } from "@/core/api/mutations";
import type { AcademyStackParamList } from "@/core/navigation/types";
import { LoadingIndicator } from "@/ui/controls/Loading";

import type { AcademyItem } from "../academyItem";
import { AcademyDetailsView } from "./AcademyDetailsView";
import { detailParamsOf, type AcademyDetailsParams } from "./detailParams";
import { pickRelated } from "./detailRules";
import { saveImage } from "./saveImage";

type Props = NativeStackScreenProps<AcademyStackParamList, "AcademyDetailsScreen">;

/** Where related items draw from; tests pin it. */
export const relatedRandom = { next: () => Math.random() };

/** The content detail of any academy item. */
export function AcademyDetailsScreen({ navigation, route }: Props) {
  const params = route.params as AcademyDetailsParams;
  const { event } = params;
  const { data, loading } = useQuery(GET_CONTENT_DESCRIPTION, {
    variables: { eventUserRelationId: event.eventUserRelationId },
    fetchPolicy: "cache-and-network",
  });
  // The promise from markRead settles only after the library list has been fetched again, because
  // the refetch is awaited.
  const [markRead] = useMutation(MARK_READ, {
    refetchQueries: [{ query: GET_CONTENT_LIBRARY }],
    awaitRefetchQueries: true,
  });

  // Memoized because the choice is random: a new draw on each render would swap the cards under
  // the user. It stands before the loading return, since hooks must run on every render.
  const related = useMemo(
    () => pickRelated(params.moreData, event, relatedRandom.next),
    [params.moreData, event],
  );

  if (loading) return <LoadingIndicator color="#fff" backgroundColor="#000" />;
  // A failed query or a missing node gives an empty text, and the view then leaves out the body.
  const description = data?.marketingContent?.nodes?.[0]?.event?.description ?? "";

  const onBack = () => {
    if (params.isPush) navigation.navigate("Library");
    else navigation.goBack();
  };

  // Turns failure into false, so the caller gets an answer and no rejection.
  const onRate = () =>
    markRead({ variables: { eventId: event.eventId } }).then(
      () => true,
      () => false,
    );

  const onOpenRelated = (item: AcademyItem) => {
    // Related items keep the current kind. The pushed flag is not handed on, so Back from a
    // related item goes one screen back.
    const next = detailParamsOf(
      item,
      params.isLibrary ? "isLibrary" : "isCalendar",
      params.marketingImageBaseUrl,
      { moreData: params.moreData },
    );
    // The regional edition shows the detail as a hidden tab of its tab set.
    const parent = (navigation.getState().type as string) === "tab" ? "OrvintaTab" : "Academy";
    (navigation.navigate as (route: string, params: object) => void)(parent, {
      screen: "AcademyDetailsScreen",
      params: next,
    });
  };

  // The key ties the view's local state to one item; another relation id starts it afresh.
  return (
    <AcademyDetailsView
      key={event.eventUserRelationId}
      params={params}
      description={description}
      related={related}
      onBack={onBack}
      onRate={onRate}
      onOpenRelated={onOpenRelated}
      onShareImage={() => void saveImage(params.image)}
    />
  );
}
