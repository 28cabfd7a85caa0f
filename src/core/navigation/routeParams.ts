// Route parameters that several features pass to each other.
import type { UserContact } from "@/core/api/types";

/** The item a list opens once its data has loaded (an opened notification names it). */
export interface PushEventParams {
  pushEventId?: number | string;
}

export interface CurateParams {
  existingBoard?: boolean;
  curationBoardId?: number;
  website?: string;
  orvintaHome?: boolean;
}

export interface BoardsScreenParams {
  isArchived?: boolean;
  newBoard?: unknown;
  seed?: number;
}

export interface UserAgreementsScreenParams {
  onBack?: () => void;
  userAgreements?: unknown;
}

/** Parameters of a screen whose feature has not fixed them yet. */
export type LooseParams = Record<string, unknown> | undefined;

/** A board to share (`Share`); the cover is the collage base address and file name. */
export interface ShareParams {
  curationBoardId: number;
  boardName: string;
  boardDescription?: string | null;
  boardCoverImage: string;
}

/** A marketing content item to share (`ShareMarketing`). */
export interface ShareMarketingParams {
  eventUserRelationId: number;
  contentName: string;
  contentDescription?: string;
  contentCoverImage: string;
}

export interface ConsentScreenParams {
  onConfirm?: () => void;
}

export interface ContactEnabledTextingParams {
  smsUrl: string;
}

export interface ContactEnabledEmailingParams {
  boardName: string;
  curationBoardId: number;
  shareUrl?: string;
}

export interface ComposeMessageParams extends ContactEnabledEmailingParams {
  /** The chosen contacts, in the order chosen. */
  contactsArray: UserContact[];
}
