import { useRoute, type RouteProp } from "@react-navigation/native";

import { useBrandTheme } from "@/ui/theme";

import type { PickerParams, StatePickerParams } from "../types";

/** The routes the pickers open or run under, in the login stack and in the settings stacks. */
export type PickerRoutes = {
  SelectLanguage: PickerParams;
  ChangeLanguage: PickerParams;
  SelectCountry: PickerParams;
  ChangeLocation: PickerParams;
  SelectState: StatePickerParams;
  InputPhoneNumber: undefined;
};

export interface PickerMode {
  textColor: string;
  backgroundColor: string;
  isOnboarding: boolean;
}

/** The picker's parameters; a settings route opened without any takes the theme's colours. */
export function usePickerMode(): PickerMode & { countryId?: number } {
  const route = useRoute<RouteProp<PickerRoutes, "SelectState">>();
  const theme = useBrandTheme();
  const params: Partial<StatePickerParams> = route.params ?? {};
  return {
    textColor: params.textColor ?? theme.textColor,
    backgroundColor: params.backgroundColor ?? theme.backgroundColor,
    isOnboarding: params.isOnboarding === true,
    countryId: params.countryId,
  };
}
