/*
 * Lists the seller's agreements and opens the tapped one in the closable form of the sheet. The
 * query feeds the list, and a tap stores the agreement in state, which mounts the sheet; an effect
 * then opens it through the ref. Closing happens inside the sheet, so this screen is not told and
 * keeps the last agreement mounted but hidden.
 */
import { useQuery } from "@apollo/client";
import type { ParamListBase, RouteProp } from "@react-navigation/native";
import { useEffect, useRef, useState } from "react";
import { FlatList, StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { GET_USER_AGREEMENTS } from "@/core/api/queries";
import type { UserAgreement } from "@/core/api/types";
import type { UserAgreementsScreenParams } from "@/core/navigation/routeParams";
import { callSentry } from "@/core/sentry";
import { Translate } from "@/i18n";
import { AppText } from "@/ui/controls/AppText";
import { BackButton } from "@/ui/controls/BackButton";
import { LoadingIndicator } from "@/ui/controls/Loading";
import { NavigationHeader } from "@/ui/controls/NavigationHeader";
import { Section, SectionButton } from "@/ui/kits/FormStyleKit";
import { useBrandTheme } from "@/ui/theme";

import { AgreementsModal, type AgreementsModalHandle } from "./AgreementsModal";
import { cleanTitle } from "./agreementRules";

interface Props {
  route: RouteProp<ParamListBase> & { params?: UserAgreementsScreenParams };
}

/** Every agreement of the seller, each readable in the sheet; nothing can be accepted here. */
export function UserAgreementsScreen({ route }: Props) {
  const theme = useBrandTheme();
  // A cached list shows at once while the network run brings it up to date.
  const { data, previousData, loading, error } = useQuery(GET_USER_AGREEMENTS, {
    fetchPolicy: "cache-and-network",
  });
  // The last answer received stays listed while a later run fails.
  const agreements: UserAgreement[] = (data ?? previousData)?.userAgreements ?? [];
  // A new object per tap, so that tapping the row of the agreement just closed opens it again.
  const [shown, setShown] = useState<{ agreement: UserAgreement }>();
  const sheet = useRef<AgreementsModalHandle>(null);

  // Tied to the error object, so a failure is reported once and not again on every render.
  useEffect(() => {
    if (error) callSentry("Settings query failed:", [error]);
  }, [error]);

  // Runs after the render that mounted the sheet, so the ref is set by then. Calling open in the
  // tap handler would find no sheet on the first tap.
  useEffect(() => {
    if (shown) sheet.current?.open();
  }, [shown]);

  // Only a load with nothing to show gets the indicator; a refresh behind cached data leaves the
  // list in place.
  if (loading && !data) return <LoadingIndicator />;

  // The sheet gets hasClose without showSkip, which rules out Later and Accept whatever the
  // agreement's state. No end-of-course callback is needed, as nothing here waits for it.
  return (
    <View style={[styles.fill, { backgroundColor: theme.backgroundColor }]}>
      <SafeAreaView edges={["top"]} style={styles.statusBar} />
      <NavigationHeader
        leftButton={<BackButton onPress={() => route.params?.onBack?.()} />}
        headerTitle={<Translate _str="Agreements" />}
      />
      <FlatList
        data={agreements}
        keyExtractor={(item) => String(item.agreementDetailsId)}
        contentContainerStyle={agreements.length === 0 ? styles.emptyList : undefined}
        ListEmptyComponent={
          <AppText style={{ color: theme.textColor }}>
            <Translate _str="No agreements are available!" />
          </AppText>
        }
        renderItem={({ item }) => (
          <Section>
            <SectionButton accessibilityRole="button" onPress={() => setShown({ agreement: item })}>
              <AppText style={[styles.rowTitle, { color: theme.textColor }]}>
                {cleanTitle(item.agreementTitle)}
              </AppText>
            </SectionButton>
          </Section>
        )}
      />
      {shown ? (
        <AgreementsModal
          agreementsModalRef={sheet}
          agreement={shown.agreement}
          hasClose
          showSkip={false}
        />
      ) : null}
    </View>
  );
}

/**
 * The flexGrow in emptyList stretches the content to the height of the list; without it the
 * message would sit at the top instead of the middle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  statusBar: { backgroundColor: "#000000" },
  emptyList: { flexGrow: 1, alignItems: "center", justifyContent: "center" },
  // The rows span the screen: the text keeps off its edge like the settings rows.
  rowTitle: { fontWeight: "bold", paddingHorizontal: 14 },
});
