import { Platform, ScrollView, View } from "react-native";

import type { UserAgreement } from "@/core/api/types";
import { WebView } from "@/platform/webView";
import { HTMLReader } from "@/ui/media/html/HTMLReader";
import { screenHeightPercent } from "@/ui/theme";

import { AGREEMENT_KIND } from "./agreementRules";
import { AgreementVideo } from "./AgreementVideo";

export interface AgreementContentProps {
  agreement: UserAgreement;
  /** Gate or viewer: the areas differ in height. */
  inGate: boolean;
  /** Called when a web course reports its end page. */
  onCourseEnd?: () => void;
}

function areaHeight(kind: number | null, inGate: boolean): number {
  if (inGate) return screenHeightPercent(82);
  return screenHeightPercent(kind === AGREEMENT_KIND.html ? 80 : 75);
}

// Android reports the address being loaded on each progress step, iOS and the web on each change
// of the page shown; the course ends when either names its end page.
const END_EVENT = Platform.OS === "android" ? "onLoadProgress" : "onNavigationStateChange";

export function AgreementContent({ agreement, inGate, onCourseEnd }: AgreementContentProps) {
  const kind = agreement.agreementContentTypeId;
  const height = areaHeight(kind, inGate);

  if (kind === AGREEMENT_KIND.html) {
    return (
      <ScrollView testID="agreement-content" style={{ height, flexGrow: 0 }}>
        <HTMLReader html={agreement.agreementContent ?? ""} />
      </ScrollView>
    );
  }
  if (kind === AGREEMENT_KIND.video) {
    return (
      <View testID="agreement-content" style={{ height, justifyContent: "center" }}>
        <AgreementVideo
          videoId={agreement.agreementContent ?? ""}
          height={screenHeightPercent(30)}
        />
      </View>
    );
  }
  if (kind === AGREEMENT_KIND.course) {
    const reportEnd = ({ url }: { url: string }) => {
      if (url === agreement.agreementContentEnd) onCourseEnd?.();
    };
    return (
      <View testID="agreement-content" style={{ height }}>
        <WebView
          uri={agreement.agreementContent ?? ""}
          javaScriptEnabled
          style={{ flex: 1 }}
          {...{ [END_EVENT]: reportEnd }}
        />
      </View>
    );
  }
  return null;
}
