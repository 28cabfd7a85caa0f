// jest's web preset registers no font files, so the icon fonts' loader would find nothing to
// load; every web test treats the fonts as loaded.
jest.mock("expo-font", () => ({
  ...jest.requireActual("expo-font"),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
