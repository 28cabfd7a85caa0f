export { BUILD_CFG_KEY } from "@/core/settings";
