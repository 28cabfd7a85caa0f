// The signed-in stacks travel in the signed-in bundle. Bundles of their own would gain nothing on
// the web: the export moves whatever two lazy bundles share into a bundle that loads at start,
// and the stacks share nearly all their code.
export { BoardsNavigator as BoardsStack } from "@/boards/BoardsNavigator";
export { CurateNavigator as CurateStack } from "./CurateNavigator";
export { ProfileNavigator as ProfileStack } from "@/profile/ProfileNavigator";
export { AcademyNavigator as AcademyStack } from "@/academy/AcademyNavigator";
export { MoreTabNavigator as MoreStack } from "@/settings/MoreTabNavigator";
export { OrvintaNavigator as RegionalShell } from "@/regional/OrvintaNavigator";
