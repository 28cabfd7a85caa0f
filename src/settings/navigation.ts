/*
 * Gives settings screens typed access to the stack's navigation object and current route; the
 * types are compile-time claims, with no check at run time.
 */
import { useNavigation, useRoute, type RouteProp } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";

import type { MoreStackParamList } from "@/core/navigation/types";

export type MoreNavigation = NativeStackNavigationProp<MoreStackParamList>;

export function useMoreNavigation(): MoreNavigation {
  return useNavigation<MoreNavigation>();
}

export function useMoreRoute<R extends keyof MoreStackParamList>() {
  return useRoute<RouteProp<MoreStackParamList, R>>();
}
