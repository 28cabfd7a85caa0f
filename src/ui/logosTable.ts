import type { ImageSourcePropType } from "react-native";

export interface BrandLogoRow {
  large: ImageSourcePropType;
  small: ImageSourcePropType;
}

/** Built-in logos by edition name, as the back end spells it (matched exactly). */
export const BrandLogoTable: Readonly<Record<string, BrandLogoRow>> = Object.freeze({
  "Ardenne Beauty": {
    large: require("../Assets/BrandLogos/ardenneBeautyBrand.png"),
    small: require("../Assets/BrandLogos/ardenneBeautyBrandSmall.jpg"),
  },
  VORDANA: {
    large: require("../Assets/BrandLogos/vordana_standalone.png"),
    small: require("../Assets/BrandLogos/vordana_standaloneSmall.png"),
  },
  Talpino: {
    large: require("../Assets/BrandLogos/talpinoBrand.png"),
    small: require("../Assets/BrandLogos/talpinoBrandSmall.png"),
  },
  Kessa: {
    large: require("../Assets/BrandLogos/kessaBrand.png"),
    small: require("../Assets/BrandLogos/kessaBrandSmall.png"),
  },
  "Ostler Germany": {
    large: require("../Assets/BrandLogos/haldaneOstlerBrand.png"),
    small: require("../Assets/BrandLogos/haldaneOstlerBrandSmall.png"),
  },
  "Brenlo Germany": {
    large: require("../Assets/BrandLogos/brenloBrand.png"),
    small: require("../Assets/BrandLogos/brenloBrandSmall.png"),
  },
  "Lunetta Italy": {
    large: require("../Assets/BrandLogos/haldaneItalyBrand.png"),
    small: require("../Assets/BrandLogos/haldaneItalyBrandSmall.png"),
  },
  Corvane: {
    large: require("../Assets/BrandLogos/corvaneBrand.jpg"),
    small: require("../Assets/BrandLogos/corvaneBrandSmall.png"),
  },
  "Orlanne Egypt": {
    large: require("../Assets/BrandLogos/haldaneEgyptBrand.png"),
    small: require("../Assets/BrandLogos/haldaneEgyptBrandSmall.png"),
  },
  myTessaroStore: {
    large: require("../Assets/BrandLogos/tessarobrand.png"),
    small: require("../Assets/BrandLogos/tessaroBrandSmall.png"),
  },
  Lauvette: {
    large: require("../Assets/BrandLogos/lauvetteBrand.png"),
    small: require("../Assets/BrandLogos/lauvetteBrandSmall.png"),
  },
  Tirocco: {
    large: require("../Assets/BrandLogos/haldaneBrazilBrand.png"),
    small: require("../Assets/BrandLogos/haldaneBrazilBrandSmall.jpg"),
  },
  Kaiyo: {
    large: require("../Assets/BrandLogos/kaiyoBrand.png"),
    small: require("../Assets/BrandLogos/kaiyoBrandSmall.png"),
  },
  Quenby: {
    large: require("../Assets/BrandLogos/quenbyBrand.png"),
    small: require("../Assets/BrandLogos/quenbyBrandSmall.png"),
  },
  Ventani: {
    large: require("../Assets/BrandLogos/ventaniBrand.png"),
    small: require("../Assets/BrandLogos/ventaniBrandSmall.png"),
  },
  "Haldane Vietnam": {
    large: require("../Assets/BrandLogos/dropDownLogo.png"),
    small: require("../Assets/BrandLogos/brisolaSmall.png"),
  },
  Velmira: {
    large: require("../Assets/BrandLogos/velmiraBrand.jpg"),
    small: require("../Assets/BrandLogos/velmiraBrandSmall.jpg"),
  },
  Nuvira: {
    large: require("../Assets/BrandLogos/nuviraBrand.png"),
    small: require("../Assets/BrandLogos/nuviraBrandSmall.jpg"),
  },
  Solvey: {
    large: require("../Assets/BrandLogos/solveyBrand.png"),
    small: require("../Assets/BrandLogos/solveyBrandSmall.jpg"),
  },
  Marrow: {
    large: require("../Assets/BrandLogos/marrowBrand.png"),
    small: require("../Assets/BrandLogos/marrowBrandSmall.png"),
  },
});
