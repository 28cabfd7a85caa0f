/*
 * Holds the state behind the success page: the chosen board type, its drop-down index and the
 * refresh flag. The type is a query variable, so when SuccessScreen calls the setter another board
 * is requested and its entries come back down as props. Neither query may still be loading when
 * the screen is drawn, and a failure of either is reported from an effect.
 */
import { useQuery } from "@apollo/client";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useEffect, useState } from "react";

import { GET_FILE_BASE_URLS, GET_SUCCESS_LEADERBOARD } from "@/core/api/queries";
import type { SuccessSharingEntry } from "@/core/api/types";
import type { AcademyStackParamList } from "@/core/navigation/types";
import { callSentry } from "@/core/sentry";
import { LoadingIndicator } from "@/ui/controls/Loading";

import { SuccessScreen } from "./SuccessScreen";

type Props = NativeStackScreenProps<AcademyStackParamList, "Success">;

/**
 * The type id goes to the query and the index to the drop-down. They are different numbers for the
 * same option and must change together.
 */
const OVERALL = { typeId: 4, index: 3 };
/**
 * One shared array, so an absent answer gives the same reference on each render.
 */
const NO_ENTRIES: SuccessSharingEntry[] = [];

/** The success container: the chosen leaderboard type and its entries. */
export function Success({ navigation, route }: Props) {
  const [leaderBoardTypeId, setLeaderBoardTypeId] = useState(OVERALL.typeId);
  // Lives above SuccessScreen, so the choice survives when the loading branch unmounts that
  // screen.
  const [optionIndex, setOptionIndex] = useState(OVERALL.index);
  const [refreshing, setRefreshing] = useState(false);

  const board = useQuery(GET_SUCCESS_LEADERBOARD, {
    variables: { reportFor: "PROGRAM", leaderBoardTypeId },
    fetchPolicy: "cache-and-network",
  });
  const files = useQuery(GET_FILE_BASE_URLS);

  const entries = board.data?.successSharingReport?.nodes ?? NO_ENTRIES;
  const hasVideo = entries.some((n) => !!n.videoUrl);

  // One report per failure, not one per draw.
  useEffect(() => {
    if (board.error) callSentry("Academy_Success_Sharing", [board.error]);
  }, [board.error]);
  useEffect(() => {
    if (files.error) callSentry("Academy_Success_Sharing", [files.error]);
  }, [files.error]);

  // A failed query also stops loading, so the screen is then drawn with what there is: an empty
  // list or undefined file addresses.
  if (board.loading || files.loading) return <LoadingIndicator />;
  return (
    <SuccessScreen
      LeaderBoardData={entries}
      fileBaseUrls={files.data?.fileBaseUrls}
      hasVideo={hasVideo}
      optionIndex={optionIndex}
      setOptionIndex={setOptionIndex}
      setLeaderBoardTypeId={setLeaderBoardTypeId}
      navigation={navigation}
      route={route}
      refreshing={refreshing}
      setRefreshing={setRefreshing}
      refetch={() => {
        // Both outcomes clear the flag, so a failed refetch does not leave it set. The file
        // addresses are not fetched again.
        board.refetch().then(
          () => setRefreshing(false),
          () => setRefreshing(false),
        );
      }}
    />
  );
}
