/*
 * Renders the entries as ranked rows without sorting them: the array position becomes the rank, so
 * the caller must pass them already in order. Rows are keyed by leaderBoardId, which therefore has
 * to be unique.
 */
import { View } from "react-native";

import type { FileBaseUrls, SuccessSharingEntry } from "@/core/api/types";

import { LeaderBoardCard } from "./LeaderBoardCard";

export interface LeaderBoardProps {
  LeaderBoardData: SuccessSharingEntry[];
  fileBaseUrls: FileBaseUrls | undefined;
}

/** The ranked list in the server's order. */
export function LeaderBoard({ LeaderBoardData, fileBaseUrls }: LeaderBoardProps) {
  return (
    <View style={{ paddingHorizontal: 16 }}>
      {LeaderBoardData.map((item, index) => (
        <LeaderBoardCard
          key={item.leaderBoardId}
          item={item}
          index={index}
          fileBaseUrls={fileBaseUrls}
        />
      ))}
    </View>
  );
}
