/*
 * Offers one tab per leaderboard scope whose feature flag is on, and reports a press through
 * `setVeltoType`. The chosen scope lives with the caller, so a press changes the highlight only
 * once the caller passes the new `veltoType` back.
 */
import type { VeltoType } from "@/core/api/types";
import { useConfig } from "@/core/config/ConfigContext";
import { Translate } from "@/i18n";
import { AppText } from "@/ui/controls/AppText";
import { ScreenStyleKit } from "@/ui/kits";

export interface VeltoTabsProps {
  veltoType: VeltoType;
  setVeltoType: (scope: VeltoType) => void;
  title?: string;
}

/**
 * Tabs appear in this order. `label` is also the text handed to the translator.
 */
const TABS: {
  scope: VeltoType;
  label: string;
  flag: "veltosStoreEnabled" | "veltosProgramEnabled";
}[] = [
  { scope: "MYSTORE", label: "My Store", flag: "veltosStoreEnabled" },
  { scope: "MYPROGRAM", label: "My Program", flag: "veltosProgramEnabled" },
];

/** The My Store / My Program tabs; each shows under its own switch. */
export function VeltoTabs({ veltoType, setVeltoType, title }: VeltoTabsProps) {
  const flags = useConfig()?.FeatureFlags;
  // Compared with `true` strictly, so a config that has not arrived or a flag that is not set
  // counts as off.
  const shown = TABS.filter((t) => flags?.[t.flag] === true);
  // Drops the title too, so no empty bar is left behind.
  if (shown.length === 0) return null;
  return (
    <ScreenStyleKit.MenuWrapperOuter>
      <ScreenStyleKit.MenuWrapperVelto>
        {title ? <AppText>{title}</AppText> : null}
        <ScreenStyleKit.IconMenuVelto>
          {shown.map((t) => {
            // If the current scope's own tab is switched off, no tab is marked as selected.
            const active = t.scope === veltoType;
            return (
              <ScreenStyleKit.IconTextWrapper
                key={t.scope}
                isActive={active}
                accessibilityRole="tab"
                accessibilityState={{ selected: active }}
                onPress={() => setVeltoType(t.scope)}
              >
                <ScreenStyleKit.IconMenuText isActive={active}>
                  <Translate _str={t.label} />
                </ScreenStyleKit.IconMenuText>
              </ScreenStyleKit.IconTextWrapper>
            );
          })}
        </ScreenStyleKit.IconMenuVelto>
      </ScreenStyleKit.MenuWrapperVelto>
    </ScreenStyleKit.MenuWrapperOuter>
  );
}
