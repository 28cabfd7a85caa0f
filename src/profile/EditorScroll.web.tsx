import type { ReactNode } from "react";
import { ScrollView } from "react-native";

export interface EditorScrollProps {
  children?: ReactNode;
}

/** The browser keeps a focused input in view itself. */
export function EditorScroll({ children }: EditorScrollProps) {
  return (
    <ScrollView testID="editor-scroll" showsVerticalScrollIndicator={false}>
      {children}
    </ScrollView>
  );
}
