import { forwardRef } from "react";
import { Text, TextInput, type TextInputProps, type TextProps } from "react-native";

import { useBrandTheme } from "../theme";
import { fontStack } from "./fontStack";

// Text of the app: the theme's font and text transform, and no scaling by the device font size
// (sizes already take the font scale into account). Anything given at a use wins.
export function AppText({ style, allowFontScaling = false, ...rest }: TextProps) {
  const theme = useBrandTheme();
  return (
    <Text
      allowFontScaling={allowFontScaling}
      style={[
        { fontFamily: fontStack(theme.fontFamily), textTransform: theme.textTransform },
        style,
      ]}
      {...rest}
    />
  );
}

export const AppTextInput = forwardRef<TextInput, TextInputProps>(function AppTextInput(
  { style, allowFontScaling = false, ...rest },
  ref,
) {
  const theme = useBrandTheme();
  return (
    <TextInput
      ref={ref}
      allowFontScaling={allowFontScaling}
      style={[
        { fontFamily: fontStack(theme.fontFamily), textTransform: theme.textTransform },
        style,
      ]}
      {...rest}
    />
  );
});
