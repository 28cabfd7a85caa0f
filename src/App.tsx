import { Text, View } from "react-native";
import { AlertHost } from "@/platform/alert";

export default function App() {
  return (
    <View
      accessibilityLabel="app-root"
      style={{ flex: 1, alignItems: "center", justifyContent: "center" }}
    >
      <Text>Tessaro</Text>
      <AlertHost />
    </View>
  );
}
