/*
 * Checks the address that the web `picture` hands out for a given pixel ratio. The ratio is passed
 * in by hand, so no case depends on the screen the tests run on.
 */
import { picture } from "./picture.web";

const LOGO = {
  uri: "/assets/src/Assets/BrandLogos/kessaBrand.0c0d2e.png",
  width: 480,
  height: 120,
};

describe("picture on the web", () => {
  it.each([
    [1, LOGO.uri],
    [1.5, "/assets/src/Assets/BrandLogos/kessaBrand.0c0d2e@2x.png"],
    [2, "/assets/src/Assets/BrandLogos/kessaBrand.0c0d2e@2x.png"],
    [2.625, "/assets/src/Assets/BrandLogos/kessaBrand.0c0d2e@3x.png"],
    [3, "/assets/src/Assets/BrandLogos/kessaBrand.0c0d2e@3x.png"],
    [4, "/assets/src/Assets/BrandLogos/kessaBrand.0c0d2e@3x.png"],
  ])("at a pixel ratio of %s asks for %s and keeps the 1x size", (ratio, uri) => {
    expect(picture(LOGO, ratio)).toEqual({ uri, width: 480, height: 120 });
  });

  it.each([
    [
      "a JPEG",
      "/assets/src/Assets/BrandLogos/velmiraBrand.7cf7.jpg",
      "/assets/src/Assets/BrandLogos/velmiraBrand.7cf7@3x.jpg",
    ],
    [
      "a development server address",
      "/assets/?unstable_path=./src/Assets/cash.png?platform=web",
      "/assets/?unstable_path=./src/Assets/cash@3x.png?platform=web",
    ],
  ])("scales %s", (_, uri, scaled) => {
    // `toEqual` treats an undefined property like a missing one, so this pins the address only.
    expect(picture({ uri }, 3)).toEqual({ uri: scaled, width: undefined, height: undefined });
  });

  it.each([
    ["a remote address", { uri: "https://cdn.example.test/logo.png" }],
    ["an address without a picture extension", { uri: "/assets/cover-loading.gif" }],
    ["an asset number", 12],
    ["no address", { uri: undefined }],
  ])("leaves %s alone", (_, source) => {
    // `toBe` asks for the very same value back, not an equal copy.
    expect(picture(source, 3)).toBe(source);
  });
});
