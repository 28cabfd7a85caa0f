/*
 * Covers the logo lookup from the edition table to the rendered header image. The plain lookups
 * take the white-label record as an argument, so the table and its fallback are tested without
 * rendering. The last group goes through the context-reading versions, which have to run inside a
 * component. Crash reports are recorded and compared as whole lists, so both a missing and an
 * extra report fail a case.
 */
import { render, screen } from "@testing-library/react-native";

import { ConfigContext } from "@/core/config/ConfigContext";
import type { WhiteLabelConfiguration } from "@/core/config/types";
import { clearRecordedReports, reportTexts } from "@/platform/crash/testing";

import {
  getBrandLogo,
  getBrandLogoSmall,
  lookUpBrandLogo,
  lookUpBrandLogoSmall,
  UNKNOWN_BRAND_REPORT,
} from "./logos";
import { HeaderLogo } from "./logosHeader";
import { BrandLogoTable } from "./logosTable";
import { BrandTheme, screenHeightPercent, screenWidthPercent } from "./theme";

/**
 * Takes the file name from the `testUri` that React Native's jest setup gives a required image;
 * the folder is left out of the comparison.
 */
const file = (source: unknown) => ((source as { testUri?: string }).testUri ?? "").split("/").pop();

const whiteLabel = {
  logo: "https://cdn.example/brand/large.png",
  smallLogo: "https://cdn.example/brand/small.png",
};

// The recorded reports outlive a test, and the cases below compare the full list.
beforeEach(clearRecordedReports);

describe("the logo table", () => {
  // File names do not follow from the edition name, and the large and small files may differ in
  // spelling or extension, so the pairs are written out.
  it.each([
    ["Ardenne Beauty", "ardenneBeautyBrand.png", "ardenneBeautyBrandSmall.jpg"],
    ["VORDANA", "vordana_standalone.png", "vordana_standaloneSmall.png"],
    ["Ostler Germany", "haldaneOstlerBrand.png", "haldaneOstlerBrandSmall.png"],
    ["Lunetta Italy", "haldaneItalyBrand.png", "haldaneItalyBrandSmall.png"],
    ["Corvane", "corvaneBrand.jpg", "corvaneBrandSmall.png"],
    ["Orlanne Egypt", "haldaneEgyptBrand.png", "haldaneEgyptBrandSmall.png"],
    ["myTessaroStore", "tessarobrand.png", "tessaroBrandSmall.png"],
    ["Tirocco", "haldaneBrazilBrand.png", "haldaneBrazilBrandSmall.jpg"],
    ["Haldane Vietnam", "dropDownLogo.png", "brisolaSmall.png"],
    ["Velmira", "velmiraBrand.jpg", "velmiraBrandSmall.jpg"],
    ["Marrow", "marrowBrand.png", "marrowBrandSmall.png"],
  ])("gives %s the logos %s and %s without a report", (edition, large, small) => {
    expect(file(lookUpBrandLogo(edition, whiteLabel))).toBe(large);
    expect(file(lookUpBrandLogoSmall(edition, whiteLabel))).toBe(small);
    expect(reportTexts()).toEqual([]);
  });

  // The count has to be changed together with the table.
  it("holds twenty editions, the build's own logo among them", () => {
    expect(Object.keys(BrandLogoTable)).toHaveLength(20);
    // `toBe` asks for the very same image source as the theme's, not just an equal one.
    expect(lookUpBrandLogo("myTessaroStore", null)).toBe(BrandTheme.logo);
  });
});

describe("an edition the table does not know", () => {
  // The match is exact: another case, a doubled space or a trailing space all miss. `undefined`
  // fails the string check, and "constructor" is found on every plain object by inheritance, which
  // the own-key check rules out.
  it.each([
    ["vordana", "vordana"],
    ["Haldane  Vietnam", "Haldane  Vietnam"],
    ["Kaiyo ", "Kaiyo "],
    [undefined, "undefined"],
    ["constructor", "constructor"],
  ])("%p falls back to the white-label logos and is reported on every call", (edition, shown) => {
    expect(lookUpBrandLogo(edition, whiteLabel)).toEqual({ uri: whiteLabel.logo });
    expect(lookUpBrandLogoSmall(edition, whiteLabel)).toEqual({ uri: whiteLabel.smallLogo });
    const report = `Error: Failed to retrieve brand name and define app brand logo. Recieved brand: ${shown}`;
    // Two lookups give two reports; repeats are not merged.
    expect(reportTexts()).toEqual([report, report]);
  });

  // An empty address ends up as `undefined`, just like an absent one.
  it.each([
    ["no white-label record", null],
    ["no logo addresses", {}],
    ["empty logo addresses", { logo: "", smallLogo: "" }],
  ])("with %s shows nothing", (_case, record) => {
    expect(lookUpBrandLogo("Unknown", record)).toEqual({ uri: undefined });
    expect(lookUpBrandLogoSmall("Unknown", record)).toEqual({ uri: undefined });
  });
});

describe("reading the white-label record while rendering", () => {
  const config = {
    FeatureFlags: {},
    Configuration: { defaults: { adminName: "vordana" } },
    WhiteLabel: { brandId: 7, ...whiteLabel },
  } as unknown as WhiteLabelConfiguration;

  // The lookup is called in the component body because `use` works only during a render.
  function Header({ edition, small }: { edition: string; small?: boolean }) {
    return <HeaderLogo image={small ? getBrandLogoSmall(edition) : getBrandLogo(edition)} />;
  }

  it("shows the configured logo of an unknown edition in the header, fitted", async () => {
    await render(
      <ConfigContext.Provider value={config}>
        <Header edition="vordana" />
      </ConfigContext.Provider>,
    );
    const logo = screen.getByRole("image", { name: "Brand logo" });
    expect(logo.props.source).toEqual({ uri: whiteLabel.logo });
    expect(logo.props.resizeMode).toBe("contain");
    // The same percent helpers give the expected size, so the check does not depend on the test
    // screen.
    expect(logo).toHaveStyle({ width: screenWidthPercent(50), height: screenHeightPercent(4) });
    expect(reportTexts()).toEqual([`${UNKNOWN_BRAND_REPORT}vordana`]);
  });

  it("finds a known edition without a configuration", async () => {
    // No provider is needed here: the edition is in the table, so the white-label record is never
    // used.
    await render(<Header edition="Haldane Vietnam" small />);
    expect(file(screen.getByRole("image", { name: "Brand logo" }).props.source)).toBe(
      "brisolaSmall.png",
    );
  });
});
