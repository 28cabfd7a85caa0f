import type { ReactNode } from "react";
import { KeyboardAwareScrollView } from "react-native-keyboard-aware-scroll-view";

export interface EditorScrollProps {
  children?: ReactNode;
}

/** iOS: the scroll view moves the focused input above the keyboard. */
export function EditorScroll({ children }: EditorScrollProps) {
  return (
    <KeyboardAwareScrollView
      testID="editor-scroll"
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      enableOnAndroid={false}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}
