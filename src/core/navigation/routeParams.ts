// Route parameters that several features pass to each other.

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
