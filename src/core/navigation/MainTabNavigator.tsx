import { NavigationContainer, NavigationIndependentTree } from "@react-navigation/native";
import { StyleSheet, View } from "react-native";

import { AgreementsGateSheet, AgreementsPutOffNotice } from "@/core/agreements/AgreementsGate";
import { useAgreementsGate } from "@/core/agreements/useAgreementsGate";
import { useConfig } from "@/core/config/ConfigContext";

import { RegionalShell } from "./stacks";
import { TessaroTabNavigator } from "./TessaroTabNavigator";

export const REGIONAL_EDITION = "Haldane Vietnam";

/** The signed-in shell: the agreements gate over the edition's tab set. */
export function MainTabNavigator() {
  const config = useConfig();
  const gate = useAgreementsGate();
  const regional = config?.Configuration?.defaults?.adminName === REGIONAL_EDITION;

  return (
    <View style={styles.fill}>
      <AgreementsGateSheet gate={gate} />
      <NavigationIndependentTree>
        {/* The regional routing opens academy lists from the root stack, inside the tab set it
            shows; that needs requests to reach mounted child navigators. */}
        <NavigationContainer navigationInChildEnabled={regional}>
          {regional ? (
            <RegionalShell />
          ) : (
            <TessaroTabNavigator
              FeatureFlags={config?.FeatureFlags ?? {}}
              Configuration={config?.Configuration ?? { defaults: { supportedLanguages: [] } }}
            />
          )}
        </NavigationContainer>
      </NavigationIndependentTree>
      <AgreementsPutOffNotice gate={gate} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
