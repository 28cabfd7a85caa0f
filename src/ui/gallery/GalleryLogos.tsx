/*
 * Lays out logo samples in rows on a white sheet: the current theme's header logo first, then one
 * row per entry of BrandLogoTable. The rows come from the table's keys, so an edition added there
 * appears here without a change.
 */
import { Image, StyleSheet, View } from "react-native";

import { AppText } from "../controls/AppText";
import { HeaderLogo } from "../logosHeader";
import { BrandLogoTable } from "../logosTable";
import { BrandTheme } from "../theme";

/**
 * Read once at module load; the keys are unique, so they can also serve as row keys.
 */
const EDITIONS = Object.keys(BrandLogoTable);

/** The build's header logo, then each edition's large and small logo by name. */
export function GalleryLogos() {
  return (
    <View testID="gallery-logos" style={styles.sheet}>
      <View style={styles.row}>
        <HeaderLogo image={BrandTheme.logo} />
      </View>
      {EDITIONS.map((edition) => (
        <View key={edition} style={styles.row}>
          <Image
            accessibilityLabel={`${edition} logo`}
            source={BrandLogoTable[edition].large}
            style={styles.large}
            resizeMode="contain"
          />
          <Image
            accessibilityLabel={`${edition} small logo`}
            source={BrandLogoTable[edition].small}
            style={styles.small}
            resizeMode="contain"
          />
          <AppText style={styles.name}>{edition}</AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * Images are fitted whole into fixed boxes, so logos of different proportions still line up; the
 * name takes the rest of the row.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: "#FFFFFF", paddingVertical: 4 },
  row: { flexDirection: "row", alignItems: "center", marginVertical: 3 },
  large: { width: 160, height: 40, marginRight: 8 },
  small: { width: 40, height: 40, marginRight: 8 },
  name: { flex: 1, fontSize: 13, color: "#000000" },
});
