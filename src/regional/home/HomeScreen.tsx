import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { Image, Pressable, ScrollView, StyleSheet, View } from "react-native";
import SelectDropdown from "react-native-select-dropdown";

import { useConfig } from "@/core/config/ConfigContext";
import { Translate } from "@/i18n";
import { AppText } from "@/ui/controls/AppText";
import { ArrowDownIcon, ArrowRightIcon } from "@/ui/icons/Icons";
import * as Kit from "@/ui/kits/ScreenStyleKit";
import { getBrandLogo } from "@/ui/logos";
import { HeaderLogo } from "@/ui/logosHeader";
import { screenHeightPercent, screenWidthPercent, useBrandTheme } from "@/ui/theme";

import type { BrandLink, BrandLinks } from "./homeData";
import { picture } from "@/ui/picture";

const chat = picture(require("@/Assets/chat.png"));

export interface ProgramRow {
  brandId: number;
  name: string;
  desc?: string;
}

export interface HomeScreenProps {
  enrolledProgramsData: readonly ProgramRow[];
  onBrandSelect: (row: ProgramRow) => void;
  selectedBrandName: string | undefined;
  unreadMessages: number;
  notificationCount: number | undefined;
  welcomeImage?: string;
  welcomeMsg?: string;
  brandCaptionTitle?: string;
  brandCaption?: string;
  brandLinks: BrandLinks | undefined;
  onOpenMessages: () => void;
  onOpenNotifications: () => void;
  onOpenBrands: () => void;
  onOpenBrand: (brand: BrandLink) => void;
}

function Badge({ count, testID }: { count: number | undefined; testID: string }) {
  if (!count || count <= 0) return null;
  return (
    <Kit.UnreadMessagesIndicator>
      <Kit.UnreadMessages testID={testID}>{count}</Kit.UnreadMessages>
    </Kit.UnreadMessagesIndicator>
  );
}

/** The regional home: programme drop-down over the brand's welcome and shop links. */
export function HomeScreen(props: HomeScreenProps) {
  const theme = useBrandTheme();
  const adminName = useConfig()?.Configuration?.defaults?.adminName;
  const brands = props.brandLinks?.data?.filter((b) => b && typeof b.title === "string") ?? [];

  return (
    <View style={[styles.fill, { backgroundColor: "#000" }]} testID="orvinta-home">
      <View
        style={[
          styles.bar,
          { backgroundColor: theme.backgroundColor, borderBottomColor: theme.textColor },
        ]}
      >
        <SelectDropdown
          data={[...props.enrolledProgramsData]}
          onSelect={(row: ProgramRow) => props.onBrandSelect(row)}
          renderButton={() => (
            <View
              style={styles.selector}
              accessibilityRole="button"
              accessibilityLabel="Programmes"
            >
              <View style={styles.selectorText}>
                <HeaderLogo image={getBrandLogo(typeof adminName === "string" ? adminName : "")} />
                {props.selectedBrandName ? (
                  <Kit.PrgmsDropDownText testID="selected-brand">
                    {props.selectedBrandName}
                  </Kit.PrgmsDropDownText>
                ) : null}
              </View>
              <ArrowDownIcon size={screenWidthPercent(6)} color={theme.textColor} />
            </View>
          )}
          renderItem={(row: ProgramRow) => (
            <View
              testID={`program-option-${row.brandId}`}
              style={[
                styles.row,
                { backgroundColor: theme.backgroundColor, borderBottomColor: theme.textColor },
              ]}
            >
              <Kit.PrgmsDropDownText>{row.name}</Kit.PrgmsDropDownText>
              {row.desc ? <Kit.DropDownTextDesc>{row.desc}</Kit.DropDownTextDesc> : null}
            </View>
          )}
          dropdownStyle={{ backgroundColor: theme.backgroundColor }}
        />
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Messages"
            testID="home-messages"
            onPress={props.onOpenMessages}
          >
            <Kit.Messaging>
              <Kit.HeaderIcon source={chat} style={{ tintColor: theme.backgroundColor }} />
              <Badge count={props.unreadMessages} testID="unread-badge" />
            </Kit.Messaging>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Notifications"
            testID="home-notifications"
            onPress={props.onOpenNotifications}
          >
            <Kit.Messaging>
              <MaterialIcons
                name="notifications"
                size={screenHeightPercent(2)}
                color={theme.backgroundColor}
              />
              <Badge count={props.notificationCount} testID="notification-badge" />
            </Kit.Messaging>
          </Pressable>
        </View>
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.page}>
        {props.welcomeImage || props.welcomeMsg ? (
          <View testID="home-welcome">
            {props.welcomeImage ? (
              <Image
                source={{ uri: props.welcomeImage }}
                resizeMode="contain"
                style={styles.welcomeImage}
              />
            ) : null}
            {props.welcomeMsg ? (
              <AppText style={styles.welcomeText}>{props.welcomeMsg}</AppText>
            ) : null}
          </View>
        ) : null}
        {brands.length > 0 ? (
          <View testID="home-brands">
            <Kit.SectionTitleWrapper accessibilityRole="button" onPress={props.onOpenBrands}>
              <Kit.SectionTitle>
                <Translate _str="Brands" />
              </Kit.SectionTitle>
              <ArrowRightIcon size={screenHeightPercent(3)} color="#fff" />
            </Kit.SectionTitleWrapper>
            {props.brandLinks?.description ? (
              <AppText style={styles.subtitle}>{props.brandLinks.description}</AppText>
            ) : null}
            <View style={styles.grid}>
              {brands.map((brand) => (
                <Kit.BrandCardContainer
                  key={brand.title}
                  accessibilityRole="button"
                  onPress={() => props.onOpenBrand(brand)}
                >
                  <Image source={{ uri: brand.image }} style={styles.brandImage} />
                  <Kit.BrandTitle>{brand.title}</Kit.BrandTitle>
                </Kit.BrandCardContainer>
              ))}
            </View>
          </View>
        ) : null}
        {props.brandCaptionTitle ? (
          <Kit.SectionTitle>{props.brandCaptionTitle}</Kit.SectionTitle>
        ) : null}
        {props.brandCaption ? <Kit.BrandCaption>{props.brandCaption}</Kit.BrandCaption> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: "row", alignItems: "center", borderBottomWidth: 0.4 },
  selector: {
    width: screenWidthPercent(70),
    height: screenHeightPercent(7.5),
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: screenWidthPercent(3),
  },
  selectorText: { flex: 1, alignItems: "flex-start" },
  buttons: { flexDirection: "row", alignItems: "center", marginLeft: "auto" },
  row: {
    height: screenHeightPercent(10),
    justifyContent: "center",
    paddingHorizontal: screenWidthPercent(4),
    borderBottomWidth: 0.4,
  },
  page: { paddingHorizontal: screenWidthPercent(4), paddingBottom: screenWidthPercent(6) },
  welcomeImage: {
    width: screenWidthPercent(90),
    height: screenWidthPercent(35),
    alignSelf: "center",
    marginBottom: screenWidthPercent(2),
  },
  welcomeText: { color: "#fff", marginVertical: screenWidthPercent(2) },
  subtitle: { color: "#A6A8A8", marginBottom: screenWidthPercent(2) },
  grid: { flexDirection: "row", flexWrap: "wrap" },
  brandImage: { width: "95%", aspectRatio: 1.6, borderRadius: 6 },
});
