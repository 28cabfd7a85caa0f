import createIconSet from "@expo/vector-icons/createIconSet";

// The Material fonts as @expo/vector-icons draws them (same font files and family names), with
// only the glyphs the app shows: their full name tables would ship some 270 KB of JS for five.

export const MaterialIcons = createIconSet(
  { "qr-code-scanner": 61958, notifications: 59380, store: 59601 },
  "material",
  require("@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf"),
);

export const MaterialCommunityIcons = createIconSet(
  { "close-circle-outline": 983386, "plus-circle-outline": 984089 },
  "material-community",
  require("@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf"),
);
