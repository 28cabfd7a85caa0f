/*
 * Renders Currency and LocalizedDate inside a ConfigContext and checks the text that reaches the
 * screen, to show that both take their settings from the configuration.
 */
import type { ReactNode } from "react";
import { Text } from "react-native";
import { render, screen } from "@testing-library/react-native";
import { ConfigContext } from "@/core/config/ConfigContext";
import type { WhiteLabelConfiguration } from "@/core/config/types";
import { Currency } from "./Currency";
import { LocalizedDate } from "./LocalizedDate";

function configWith(defaults: Record<string, string>): WhiteLabelConfiguration {
  // Only the defaults vary between tests; the cast covers the fields left out.
  return {
    FeatureFlags: {},
    Configuration: { defaults: { supportedLanguages: [], ...defaults } },
    WhiteLabel: {},
  } as unknown as WhiteLabelConfiguration;
}

async function shownText(config: WhiteLabelConfiguration, node: ReactNode): Promise<string> {
  await render(
    <ConfigContext.Provider value={config}>
      <Text testID="out">{node}</Text>
    </ConfigContext.Provider>,
  );
  // Joins the pieces in case a widget renders its text as several children.
  return screen.getByTestId("out").children.join("");
}

it("Currency reads the seller's currency and edition", async () => {
  const text = await shownText(
    configWith({ defaultCurrency: "BRL", adminName: "Tirocco" }),
    <Currency value={12.5} />,
  );
  // Tirocco's blank goes in after the symbol, so an amount shown as "R$12.50" becomes "R$ 12.50 ".
  expect(text.startsWith("R$ ")).toBe(true);
  expect(text.endsWith(" ")).toBe(true);
});

it("LocalizedDate reads the seller's language", async () => {
  const text = await shownText(
    configWith({ defaultLanguage: "de_DE" }),
    <LocalizedDate value="2024-03-05T10:00:00Z" />,
  );
  expect(text).toBe("5.3.2024");
});
