import type { CatalogTable } from "./catalog";
import de_DE from "./catalogs/de_DE.json";
import en_GB from "./catalogs/en_GB.json";
import en_US from "./catalogs/en_US.json";
import es_MX from "./catalogs/es_MX.json";
import fr_FR from "./catalogs/fr_FR.json";
import it_IT from "./catalogs/it_IT.json";
import ja_JP from "./catalogs/ja_JP.json";
import pt_BR from "./catalogs/pt_BR.json";
import vi_VN from "./catalogs/vi_VN.json";

export const LOCALE_CATALOGS: CatalogTable = {
  en_US,
  en_GB,
  de_DE,
  fr_FR,
  it_IT,
  pt_BR,
  es_MX,
  ja_JP,
  vi_VN,
};
