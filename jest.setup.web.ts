// jest's web preset registers no font files, so the icon fonts' loader would find nothing to
// load; every web test treats the fonts as loaded.
jest.mock("expo-font", () => ({
  ...jest.requireActual("expo-font"),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// react-dom roots in these tests are driven through act().
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
