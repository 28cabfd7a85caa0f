import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";

import { useBrandTheme } from "@/ui/theme";

import type { LoginStackParamList } from "../types";
import { VideoStep } from "./VideoStep";

/** The teaser that opens the sign-up road. */
export function OnboardingVideoScreen() {
  const navigation =
    useNavigation<NativeStackNavigationProp<LoginStackParamList, "OnboardingVideoScreen">>();
  const theme = useBrandTheme();
  return (
    <VideoStep
      title="Sign Up"
      videoId={theme.teaserVideoUrl}
      // The teaser waits as long as the programme video's timer says, not its own.
      continueAfterMs={theme.programVideoTimer}
      continueLabel="Continue to Sign Up"
      onBack={() => navigation.goBack()}
      onContinue={() => navigation.navigate("SignUp")}
    />
  );
}
