export { PlaceholderScreen as SaveCuratedBoard } from "@/core/navigation/PlaceholderScreen";
