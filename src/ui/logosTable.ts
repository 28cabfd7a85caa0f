/*
 * Maps each edition name to its pair of bundled logo images. The lookup in `logos.ts` finds a row
 * by own key and picks one size from it; a name that is not here falls back to the white-label
 * addresses and is reported. Each `require` holds a literal path because the Metro bundler
 * resolves images at build time, so a path cannot be put together from the edition name.
 * `Object.freeze` is shallow: it stops rows from being added, removed or replaced, but does not
 * freeze the rows themselves. The logo test expects exactly twenty rows.
 */
import type { ImageSourcePropType } from "react-native";

import { picture } from "./picture";

/**
 * Both sizes are required, so the lookup can return either one without a check of its own. An
 * edition with a single picture would have to name it twice.
 */
export interface BrandLogoRow {
  /**
   * Returned by `lookUpBrandLogo`. The file may be PNG or JPEG, and its name need not resemble the
   * key: "Tirocco" uses `haldaneBrazilBrand.png`.
   */
  large: ImageSourcePropType;
  /**
   * Returned by `lookUpBrandLogoSmall`. It is a file of its own, not a scaled `large`, and may
   * have another format: "Corvane" pairs a JPEG large logo with a PNG small one.
   */
  small: ImageSourcePropType;
}

/** Built-in logos by edition name, as the back end spells it (matched exactly). */
export const BrandLogoTable: Readonly<Record<string, BrandLogoRow>> = Object.freeze({
  "Ardenne Beauty": {
    large: picture(require("../Assets/BrandLogos/ardenneBeautyBrand.png")),
    small: picture(require("../Assets/BrandLogos/ardenneBeautyBrandSmall.jpg")),
  },
  VORDANA: {
    large: picture(require("../Assets/BrandLogos/vordana_standalone.png")),
    small: picture(require("../Assets/BrandLogos/vordana_standaloneSmall.png")),
  },
  Talpino: {
    large: picture(require("../Assets/BrandLogos/talpinoBrand.png")),
    small: picture(require("../Assets/BrandLogos/talpinoBrandSmall.png")),
  },
  Kessa: {
    large: picture(require("../Assets/BrandLogos/kessaBrand.png")),
    small: picture(require("../Assets/BrandLogos/kessaBrandSmall.png")),
  },
  "Ostler Germany": {
    large: picture(require("../Assets/BrandLogos/haldaneOstlerBrand.png")),
    small: picture(require("../Assets/BrandLogos/haldaneOstlerBrandSmall.png")),
  },
  "Brenlo Germany": {
    large: picture(require("../Assets/BrandLogos/brenloBrand.png")),
    small: picture(require("../Assets/BrandLogos/brenloBrandSmall.png")),
  },
  "Lunetta Italy": {
    large: picture(require("../Assets/BrandLogos/haldaneItalyBrand.png")),
    small: picture(require("../Assets/BrandLogos/haldaneItalyBrandSmall.png")),
  },
  Corvane: {
    large: picture(require("../Assets/BrandLogos/corvaneBrand.jpg")),
    small: picture(require("../Assets/BrandLogos/corvaneBrandSmall.png")),
  },
  "Orlanne Egypt": {
    large: picture(require("../Assets/BrandLogos/haldaneEgyptBrand.png")),
    small: picture(require("../Assets/BrandLogos/haldaneEgyptBrandSmall.png")),
  },
  myTessaroStore: {
    large: picture(require("../Assets/BrandLogos/tessarobrand.png")),
    small: picture(require("../Assets/BrandLogos/tessaroBrandSmall.png")),
  },
  Lauvette: {
    large: picture(require("../Assets/BrandLogos/lauvetteBrand.png")),
    small: picture(require("../Assets/BrandLogos/lauvetteBrandSmall.png")),
  },
  Tirocco: {
    large: picture(require("../Assets/BrandLogos/haldaneBrazilBrand.png")),
    small: picture(require("../Assets/BrandLogos/haldaneBrazilBrandSmall.jpg")),
  },
  Kaiyo: {
    large: picture(require("../Assets/BrandLogos/kaiyoBrand.png")),
    small: picture(require("../Assets/BrandLogos/kaiyoBrandSmall.png")),
  },
  Quenby: {
    large: picture(require("../Assets/BrandLogos/quenbyBrand.png")),
    small: picture(require("../Assets/BrandLogos/quenbyBrandSmall.png")),
  },
  Ventani: {
    large: picture(require("../Assets/BrandLogos/ventaniBrand.png")),
    small: picture(require("../Assets/BrandLogos/ventaniBrandSmall.png")),
  },
  "Haldane Vietnam": {
    large: picture(require("../Assets/BrandLogos/dropDownLogo.png")),
    small: picture(require("../Assets/BrandLogos/brisolaSmall.png")),
  },
  Velmira: {
    large: picture(require("../Assets/BrandLogos/velmiraBrand.jpg")),
    small: picture(require("../Assets/BrandLogos/velmiraBrandSmall.jpg")),
  },
  Nuvira: {
    large: picture(require("../Assets/BrandLogos/nuviraBrand.png")),
    small: picture(require("../Assets/BrandLogos/nuviraBrandSmall.jpg")),
  },
  Solvey: {
    large: picture(require("../Assets/BrandLogos/solveyBrand.png")),
    small: picture(require("../Assets/BrandLogos/solveyBrandSmall.jpg")),
  },
  Marrow: {
    large: picture(require("../Assets/BrandLogos/marrowBrand.png")),
    small: picture(require("../Assets/BrandLogos/marrowBrandSmall.png")),
  },
});
