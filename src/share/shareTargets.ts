import type { ApolloClient } from "@apollo/client";

import { CREATE_SHARE_URL, MARKETING_SHARE_URL } from "@/core/api/mutations";
import { awaitedReruns, firstBoardPage } from "@/core/api/conventions";
import type { WhiteLabelConfiguration } from "@/core/config/types";
import { reportEditionFailure } from "@/core/editionCrashText";
import { SHARE_TYPE, SHARE_TYPE_MARKETING } from "@/core/settings";
import { crashReporter } from "@/platform/crash";
import type { ShareMarketingParams, ShareParams } from "@/core/navigation/routeParams";

export type { ShareMarketingParams, ShareParams };

/** The channel ids of one numbering; the two numberings differ and must not mix. */
export interface ShareTypeIds {
  Email: number;
  SMS: number;
  Facebook: number;
  Others: number;
  WhatsApp: number;
  QRCode: number;
  Instagram: number;
}

/** What the share screen shares: one board, or one marketing content item. */
export interface ShareTarget {
  /** Shown under the header; the message text of several channels. */
  name: string;
  /** Full address of the image Instagram receives. */
  coverImage: string;
  shareTypes: ShareTypeIds;
  facebookMessage: string;
  /** A fresh tracked link for one channel; the board's re-run is awaited inside. */
  requestLink(client: ApolloClient<object>, shareTypeId: number): Promise<string>;
  reportLinkFailure(error: unknown, config: WhiteLabelConfiguration | undefined): void;
  /** The parameters of the contact e-mail route; none where the target cannot be mailed. */
  contactEmail: { boardName: string; curationBoardId: number } | null;
}

export const BOARD_LINK_FAILURE = "ERROR: Share Board - Refetch Boards Query Failed ,";
export const MARKETING_LINK_FAILURE = "ERROR: Share Marketing - Refetch Boards Query Failed ,";
export const MARKETING_LINK_REPORT = "Error: Could not get marketing share URL";

export function boardShareTarget(params: ShareParams): ShareTarget {
  return {
    name: params.boardName,
    coverImage: params.boardCoverImage,
    shareTypes: SHARE_TYPE,
    facebookMessage: "Post is Shared",
    async requestLink(client, curationShareTypeId) {
      const { data } = await client.mutate({
        mutation: CREATE_SHARE_URL,
        variables: { curationBoardId: params.curationBoardId, curationShareTypeId },
        ...awaitedReruns(firstBoardPage()),
      });
      return requireLink(data?.createShareUrl.shortUrl);
    },
    reportLinkFailure(error, config) {
      reportEditionFailure(
        { label: BOARD_LINK_FAILURE, error, brandLabel: "brandName and ID: ,", blanks: 8 },
        config,
      );
    },
    contactEmail: { boardName: params.boardName, curationBoardId: params.curationBoardId },
  };
}

export function marketingShareTarget(params: ShareMarketingParams): ShareTarget {
  return {
    name: params.contentName,
    coverImage: params.contentCoverImage,
    shareTypes: SHARE_TYPE_MARKETING,
    facebookMessage: "Shared",
    async requestLink(client, shareTypeId) {
      const { data } = await client.mutate({
        mutation: MARKETING_SHARE_URL,
        variables: { eventUserRelationId: params.eventUserRelationId, shareTypeId },
      });
      return requireLink(data?.createMarketingShareUrl.shortUrl);
    },
    reportLinkFailure(error, config) {
      // The reporter keeps no context beside a text; the second report carries the error.
      crashReporter.captureMessage(MARKETING_LINK_REPORT);
      reportEditionFailure(
        { label: MARKETING_LINK_FAILURE, error, brandLabel: "brandName and ID: ,", blanks: 9 },
        config,
      );
    },
    // The back end mails boards only.
    contactEmail: null,
  };
}

function requireLink(link: string | undefined | null): string {
  if (!link) throw new Error("The back end gave no share link.");
  return link;
}
