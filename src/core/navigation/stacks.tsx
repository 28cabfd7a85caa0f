import { lazyStack } from "./lazyStack";

// Each signed-in stack in a bundle of its own on the web, fetched when its tab first shows.

export const BoardsStack = lazyStack(
  () => import("@/boards/BoardsNavigator").then((m) => ({ default: m.BoardsNavigator })),
  { label: "Boards" },
);

export const CurateStack = lazyStack(
  () => import("./CurateNavigator").then((m) => ({ default: m.CurateNavigator })),
  { label: "Curate" },
);

export const ProfileStack = lazyStack(
  () => import("@/profile/ProfileNavigator").then((m) => ({ default: m.ProfileNavigator })),
  { label: "Profile" },
);

export const AcademyStack = lazyStack(
  () => import("@/academy/AcademyNavigator").then((m) => ({ default: m.AcademyNavigator })),
  { label: "Academy" },
);

export const MoreStack = lazyStack(
  () => import("@/settings/MoreTabNavigator").then((m) => ({ default: m.MoreTabNavigator })),
  { label: "More" },
);

export const RegionalShell = lazyStack(
  () => import("@/regional/OrvintaNavigator").then((m) => ({ default: m.OrvintaNavigator })),
  { label: "regional shell" },
);
