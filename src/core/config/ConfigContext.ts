import { createContext, useContext } from "react";
import type { WhiteLabelConfiguration } from "./types";

/** The white-label configuration below `ConfigProvider`; undefined while signed out. */
export const ConfigContext = createContext<WhiteLabelConfiguration | undefined>(undefined);

export function useConfig(): WhiteLabelConfiguration | undefined {
  return useContext(ConfigContext);
}
