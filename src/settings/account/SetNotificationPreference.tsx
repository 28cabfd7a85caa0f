/*
 * Lets the user pick push notifications on or off and applies the choice on save.
 * SetPreferenceScreen only draws the two rows, while SetNotificationPreference holds the choice,
 * seeded from the route. Tapping a row changes nothing but that local choice, so going back
 * without saving leaves push as it was.
 */
import { useState } from "react";

import { disablePushNotification, enablePushNotification } from "@/core/push";
import { I18_NOTIFICATIONS } from "@/i18n";
import { translate } from "@/i18n/translate";
import { useBrandTheme } from "@/ui/theme";

import { ChoiceRow, EditorFrame } from "../common";
import { useMoreNavigation, useMoreRoute } from "../navigation";

export interface SetPreferenceScreenProps {
  enabled: boolean;
  onChoose: (enabled: boolean) => void;
  onSave: () => void;
  onBack: () => void;
}

export function SetPreferenceScreen({
  enabled,
  onChoose,
  onSave,
  onBack,
}: SetPreferenceScreenProps) {
  const theme = useBrandTheme();
  return (
    <EditorFrame title={I18_NOTIFICATIONS()} onBack={onBack} onSave={onSave}>
      <ChoiceRow
        label={translate("On")}
        chosen={enabled}
        onPress={() => onChoose(true)}
        color={theme.textColor}
      />
      <ChoiceRow
        label={translate("Off")}
        chosen={!enabled}
        onPress={() => onChoose(false)}
        color={theme.textColor}
      />
    </EditorFrame>
  );
}

/** Push on or off for this device only; the account screen follows through its observer. */
export function SetNotificationPreference() {
  const navigation = useMoreNavigation();
  const route = useMoreRoute<"SetNotificationPreference">();
  // The strict comparison makes a missing parameter start as off.
  const [enabled, setEnabled] = useState(route.params?.isNotificationEnabled === true);
  return (
    <SetPreferenceScreen
      enabled={enabled}
      onChoose={setEnabled}
      onSave={() => {
        // Neither call is awaited: the screen closes at once.
        if (enabled) enablePushNotification();
        else disablePushNotification();
        navigation.goBack();
      }}
      onBack={() => navigation.goBack()}
    />
  );
}
