/*
 * Checks the provider wrapper through one small component that reads the Apollo client, the
 * configuration context, navigation and a translated text, and draws what it gets from each as its
 * own line. Both tests script a single mocked answer and differ in whether a configuration is
 * passed, which decides the admin name line.
 */
import { gql, useQuery } from "@apollo/client";
import { useNavigation } from "@react-navigation/native";
import { screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { useConfig } from "@/core/config/ConfigContext";
import type { WhiteLabelConfiguration } from "@/core/config/types";
import { Translate } from "@/i18n";

import { renderWithProviders } from "./renderWithProviders";

const PROBE = gql`
  query {
    probe
  }
`;

function Probe() {
  const { data } = useQuery(PROBE);
  const config = useConfig();
  const navigation = useNavigation();
  return (
    <>
      <Text>{data ? `answer ${data.probe}` : "waiting"}</Text>
      <Text>{config?.Configuration.defaults.adminName ?? "signed out"}</Text>
      <Text>{navigation ? "navigable" : "no navigation"}</Text>
      <Text>
        <Translate _str="Okay" />
      </Text>
    </>
  );
}

const config = {
  FeatureFlags: {},
  Configuration: { defaults: { adminName: "Kaiyo", supportedLanguages: [] } },
  WhiteLabel: { brandId: 1 },
} as WhiteLabelConfiguration;

describe("renderWithProviders", () => {
  it("gives a screen the client, the configuration, navigation and translations", async () => {
    const { translation } = await renderWithProviders(<Probe />, {
      mocks: [{ request: { query: PROBE }, result: { data: { probe: "ok" } } }],
      config,
    });
    expect(await screen.findByText("answer ok")).toBeTruthy();
    expect(screen.getByText("Kaiyo")).toBeTruthy();
    expect(screen.getByText("navigable")).toBeTruthy();
    expect(screen.getByText("Okay")).toBeTruthy();
    // The wrapper activates the catalog itself and does not mount `Localize`, the component that
    // asks the translation service for a locale, so the double must have seen no request.
    expect(translation.localeRequests).toEqual([]);
  });

  it("gives no configuration when none is passed", async () => {
    await renderWithProviders(<Probe />, {
      mocks: [{ request: { query: PROBE }, result: { data: { probe: "ok" } } }],
    });
    // Needs no waiting: the configuration comes from context on the first render, before the query
    // has its answer.
    expect(screen.getByText("signed out")).toBeTruthy();
    // The mocked answer still arrives; the test ends once it is drawn.
    expect(await screen.findByText("answer ok")).toBeTruthy();
  });
});
