export { PlaceholderScreen as Curate } from "@/core/navigation/PlaceholderScreen";
