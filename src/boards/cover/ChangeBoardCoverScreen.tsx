/*
 * Lays out the chooser: a header with back and save, up to three picture sections in a scroll
 * view, and the media sheet beside them. It keeps no state of its own. Tiles arrive with their
 * chosen mark already set, and taps go back to the caller, which passes new tiles in return.
 */
import { View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { I18_SAVE, I18_SET_COVER_IMAGE } from "@/i18n";
import {
  BackButton,
  FormStyleKit,
  NavigationHeader,
  NavigationRightButton,
  useBrandTheme,
} from "@/ui";

import { CoverMediaSheet, type CoverMediaSheetProps } from "./CoverMediaSheet";
import { ImageSectionComponent, type CoverTile } from "./ImageSectionComponent";

/**
 * Extending the sheet's props lets the whole props object be passed on to CoverMediaSheet, so a
 * prop added there becomes required here too.
 */
export interface ChangeBoardCoverScreenProps extends CoverMediaSheetProps {
  productTiles: CoverTile[];
  brandTiles: CoverTile[];
  ownTiles: CoverTile[];
  /** The "My Content" section, with its upload tile. */
  showOwnContent: boolean;
  goBack: () => void;
  save: () => void;
  /**
   * The index is the position in productTiles; onBrand and onOwn count within their own lists in
   * the same way.
   */
  onProduct: (index: number) => void;
  onBrand: (index: number) => void;
  onOwn: (index: number) => void;
  /**
   * Runs when the upload tile is used, which exists only in the own content section.
   */
  openMediaSheet: () => void;
}

/**
 * The product and brand sections disappear when they have no tiles. The own section depends on its
 * flag alone, because its upload tile must be reachable even when the user has no items yet.
 */
export function ChangeBoardCoverScreen(props: ChangeBoardCoverScreenProps) {
  const theme = useBrandTheme();
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: "#000" }}>
      <View style={{ flex: 1, backgroundColor: theme.backgroundColor }}>
        <NavigationHeader
          leftButton={<BackButton color={theme.textColor} onPress={props.goBack} />}
          headerTitle={I18_SET_COVER_IMAGE()}
          rightButton={<NavigationRightButton label={I18_SAVE()} onPress={props.save} />}
        />
        <FormStyleKit.Container>
          <FormStyleKit.StyledScrollView showsVerticalScrollIndicator={false}>
            {props.productTiles.length > 0 ? (
              <ImageSectionComponent
                title="Product Images"
                tiles={props.productTiles}
                onSelect={props.onProduct}
              />
            ) : null}
            {props.brandTiles.length > 0 ? (
              <ImageSectionComponent
                title="Brand Content"
                tiles={props.brandTiles}
                onSelect={props.onBrand}
              />
            ) : null}
            {props.showOwnContent ? (
              <ImageSectionComponent
                title="My Content"
                tiles={props.ownTiles}
                onSelect={props.onOwn}
                onUpload={props.openMediaSheet}
              />
            ) : null}
          </FormStyleKit.StyledScrollView>
        </FormStyleKit.Container>
        <CoverMediaSheet {...props} />
      </View>
    </SafeAreaView>
  );
}
