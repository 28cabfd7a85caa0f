import createIconSet from "@expo/vector-icons/createIconSet";

// Feather as @expo/vector-icons draws it (same font file and family name), with only the glyphs
// the app shows. A glyph missing here fails the typecheck where it is named.
const GLYPHS = {
  activity: 61696,
  "alert-triangle": 61700,
  award: 61721,
  "bar-chart-2": 61723,
  bold: 61729,
  "book-open": 61731,
  check: 61739,
  "chevron-down": 61742,
  "chevron-left": 61743,
  "chevron-right": 61744,
  "credit-card": 61777,
  edit: 61791,
  "edit-2": 61792,
  facebook: 61797,
  feather: 61799,
  "folder-plus": 61810,
  globe: 61820,
  grid: 61821,
  home: 61828,
  instagram: 61832,
  layout: 61836,
  "link-2": 61839,
  lock: 61843,
  "more-horizontal": 61864,
  navigation: 61869,
  phone: 61878,
  "plus-circle": 61889,
  "refresh-cw": 61896,
  search: 61904,
  star: 61925,
  "toggle-left": 61938,
  "toggle-right": 61939,
  twitter: 61950,
  upload: 61955,
  user: 61957,
  youtube: 61978,
};

export const Feather = createIconSet(
  GLYPHS,
  "feather",
  require("@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf"),
);
