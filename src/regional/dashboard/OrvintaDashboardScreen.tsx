/*
 * Draws the programme picker as one list: a header naming the figure and period, a pressable row
 * for each programme, and a footer with the month's total and the year to date. It fetches nothing
 * and keeps no state; the programmes, the computed figures and the press handler come in as props,
 * and the logo, currency text and number format come from the configuration. The rows and the
 * footer share one formatting function, so their amounts look alike. A press hands the whole
 * programme to `onSelect`, and the caller does the switching.
 */
import { FlatList } from "react-native";

import type { EnrolledProgram } from "@/core/api/types";
import { useConfig } from "@/core/config/ConfigContext";
import { Translate } from "@/i18n";
import { ArrowRightIcon } from "@/ui/icons/Icons";
import * as Kit from "@/ui/kits/ScreenStyleKit";
import { getBrandLogo } from "@/ui/logos";
import { HeaderLogo } from "@/ui/logosHeader";
import { screenHeightPercent, useBrandTheme } from "@/ui/theme";

import { formatAmount } from "./formatAmount";
import type { SalesData } from "./salesData";

export interface OrvintaDashboardScreenProps {
  /**
   * Each `brandId` must be unique, as it serves as the list key, as part of the row's test id and
   * as the index into `byBrand`. An empty list shows the "No programs available" text between
   * header and footer.
   */
  programs: readonly EnrolledProgram[];
  /**
   * Receives the programme object itself and not just its id.
   */
  onSelect: (program: EnrolledProgram) => void;
  /**
   * A programme without an entry in `byBrand` is shown with 0, so the figures need not cover the
   * whole list.
   */
  salesData: SalesData;
}

/**
 * Configuration values are not certain to be strings; anything else becomes empty text, which the
 * currency label and the logo lookup can take.
 */
function text(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/** The programme picker: this month's sales per programme, with the total and the year. */
export function OrvintaDashboardScreen({
  programs,
  onSelect,
  salesData,
}: OrvintaDashboardScreenProps) {
  const theme = useBrandTheme();
  // The configuration may be absent altogether, so each step is optional and the screen still
  // draws without it.
  const defaults = useConfig()?.Configuration?.defaults;
  // Shown as it stands after the period: "en_US" gives "This Month - en_US", while empty text
  // leaves out the dash too.
  const currency = text(defaults?.defaultCurrency);
  // Passes the raw setting, since `formatAmount` does its own check. With "en_US", 1200.5 becomes
  // "1,200.5 ", ending in a blank.
  const amount = (value: number) => formatAmount(value, defaults?.defaultCurrency);

  return (
    <Kit.Container testID="orvinta-dashboard">
      {/* A bar of the logo's height: the list below takes the rest of the screen. */}
      <Kit.DropDownOuter
        style={{ backgroundColor: theme.backgroundColor, flex: 0, paddingVertical: 8 }}
      >
        <HeaderLogo image={getBrandLogo(text(defaults?.adminName))} />
      </Kit.DropDownOuter>
      <FlatList
        style={{ flex: 1 }}
        data={programs}
        keyExtractor={(item) => String(item.brandId)}
        ListHeaderComponent={
          <Kit.BrandListItemHeaderContainer>
            <Kit.BrandListItemHeaderText>
              <Translate _str="Gross Merchandise Value" />
            </Kit.BrandListItemHeaderText>
            <Kit.BrandListItemHeaderSubText>
              <Translate _str="This Month" />
              {currency ? ` - ${currency}` : ""}
            </Kit.BrandListItemHeaderSubText>
          </Kit.BrandListItemHeaderContainer>
        }
        renderItem={({ item }) => (
          <Kit.BrandListItem
            accessibilityRole="button"
            testID={`program-${item.brandId}`}
            onPress={() => onSelect(item)}
          >
            <Kit.BrandListItemTextContainer>
              <Kit.BrandListItemText>{item.name}</Kit.BrandListItemText>
              <Kit.BrandListItemSubText />
            </Kit.BrandListItemTextContainer>
            <Kit.BrandListItemGraph />
            <Kit.BrandListItemData>
              <Kit.BrandListItemDataText>
                {amount(salesData.byBrand[item.brandId] ?? 0)}
              </Kit.BrandListItemDataText>
            </Kit.BrandListItemData>
            <ArrowRightIcon size={screenHeightPercent(3)} color={theme.textColor} />
          </Kit.BrandListItem>
        )}
        ListEmptyComponent={
          <Kit.EmptyPrograms>
            <Kit.NoProgramText>
              <Translate _str="No programs available" />
            </Kit.NoProgramText>
          </Kit.EmptyPrograms>
        }
        ListFooterComponent={
          <Kit.BrandListFooterContainer>
            {[
              ["Total", salesData.totalSalesThisMonth],
              ["YTD", salesData.totalSalesYTD],
            ].map(([label, value]) => (
              <Kit.BrandListFooter key={label as string}>
                <Kit.BrandListItemTextContainer />
                <Kit.BrandListItemGraph>
                  <Kit.BrandListItemText>
                    <Translate _str={label as string} />
                  </Kit.BrandListItemText>
                </Kit.BrandListItemGraph>
                <Kit.BrandListItemData>
                  <Kit.BrandListItemDataText testID={`footer-${label as string}`}>
                    {amount(value as number)}
                  </Kit.BrandListItemDataText>
                </Kit.BrandListItemData>
                <Kit.DummyContainer />
              </Kit.BrandListFooter>
            ))}
          </Kit.BrandListFooterContainer>
        }
      />
    </Kit.Container>
  );
}
