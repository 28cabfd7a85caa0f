/*
 * Draws the board list screen and takes it down when the sign-in is refused. The inner component
 * renders whatever its hook returns, and a refusal travels up through the logout callback into the
 * outer component's state. The next render swaps the list for an empty view, and only after that
 * does the effect report the refusals and log out.
 */
import { useApolloClient, type ApolloClient, type NormalizedCacheObject } from "@apollo/client";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";

import { logoutUser } from "@/core/api/client";
import type { BoardsStackParamList } from "@/core/navigation/types";
import { callSentry } from "@/core/sentry";
import { LoadingIndicator } from "@/ui/controls/Loading";
import { LabMenu } from "@/ui/LabMenu";
import { BrandTheme } from "@/ui/theme";

import { BoardsScreen } from "./BoardsScreen";
import { BOARD_SCREEN_SLOTS } from "./slots";
import { useBoardsContent, type BoardsContentProps } from "./useBoardsContent";

type Props = NativeStackScreenProps<BoardsStackParamList, "BoardsScreen">;

/**
 * The board list's container. A refused sign-in ends the session only once the list and its
 * queries are gone, so that emptying the cache re-runs none of them.
 */
export function Boards(props: Props) {
  const client = useApolloClient();
  const [refusals, setRefusals] = useState<unknown[] | null>(null);
  useEffect(() => {
    // Null stands for "no refusal yet", which is the state after the first mount, so nothing is
    // reported or logged out then.
    if (!refusals) return;
    callSentry("Boards: ", refusals);
    // Effects run after the commit that replaced the list, so the list's components are already
    // unmounted when this starts. Logging out during render or inside the callback would lose that
    // order.
    void logoutUser(client as ApolloClient<NormalizedCacheObject>);
  }, [refusals, client]);
  // Nothing here sets the refusals back to null, so the empty view stays until this component is
  // unmounted. It carries the same testID as the full screen, so a lookup by that id succeeds in
  // both states.
  if (refusals) return <View testID="screen-BoardsScreen" style={styles.fill} />;
  // The state setter itself is the callback. Even an empty array would end the session, because
  // only null is falsy in the checks above.
  return <BoardsContent {...props} onLogout={setRefusals} />;
}

/** Draws the board list around what its container holds. */
function BoardsContent(props: BoardsContentProps) {
  const { navigation, route } = props;
  const {
    loading,
    adminName,
    brand,
    fileBaseUrls,
    operations,
    boardModeId,
    getFilteredBoards,
    userInfo,
    tags,
    refetchTags,
    isRefreshingBoards,
    refreshBoards,
    setIsRefreshingBoards,
    sheets,
    shareNewBoard,
    continueEditingNewBoard,
    changeCoverImage,
    boardName,
    boardImage,
    routes,
    welcome,
  } = useBoardsContent(props);
  const { WelcomeGuideModal } = BOARD_SCREEN_SLOTS;
  return (
    <View testID="screen-BoardsScreen" style={styles.fill}>
      {loading ? (
        <LoadingIndicator />
      ) : (
        <BoardsScreen
          fileBaseUrls={fileBaseUrls}
          operations={operations}
          boardModeId={boardModeId}
          getFilteredBoards={getFilteredBoards}
          userInfo={userInfo}
          tags={tags}
          refetchTags={refetchTags}
          isRefreshingBoards={isRefreshingBoards}
          refreshBoards={refreshBoards}
          setIsRefreshingBoards={setIsRefreshingBoards}
          sheets={sheets}
          onShare={shareNewBoard}
          continueEditingNewBoard={continueEditingNewBoard}
          changeCoverImage={changeCoverImage}
          boardName={boardName}
          boardImage={boardImage}
          routes={routes}
          brand={brand}
          labMenu={
            adminName === "Haldane Vietnam" ? (
              <LabMenu navigation={navigation} route={route} />
            ) : null
          }
          slots={BOARD_SCREEN_SLOTS}
        />
      )}
      {BrandTheme.brandName === "Vordana" && WelcomeGuideModal ? (
        <WelcomeGuideModal
          show={welcome}
          onPress={() => {
            // This screen stays mounted beneath the one pushed next, so a guide left open would
            // still be open on return.
            welcome.current?.close();
            navigation.navigate("WelcomeGuide");
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
