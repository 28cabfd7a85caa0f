/*
 * Draws the state of the agreements gate as two separate pieces, a sheet for the agreement at the
 * head of the queue and a notice after one was put off. Neither keeps gate state of its own: the
 * seller's choices go back through the gate's callbacks.
 */
import { useEffect, useRef } from "react";

import { FeatureFlag } from "@/ui/controls/FeatureFlag";

import { AgreementsModal, type AgreementsModalHandle } from "./AgreementsModal";
import { PutOffNotice } from "./PutOffNotice";
import type { useAgreementsGate } from "./useAgreementsGate";

type Gate = ReturnType<typeof useAgreementsGate>;

/** The blocking sheet of the gate: present only while an agreement waits. */
export function AgreementsGateSheet({ gate }: { gate: Gate }) {
  const sheet = useRef<AgreementsModalHandle>(null);
  const { queue, head } = gate;

  // The sheet mounts hidden, so it is opened after the render that brought it. Opening an open
  // sheet changes nothing.
  useEffect(() => {
    if (queue.length > 0) sheet.current?.open();
  }, [queue]);

  return (
    <FeatureFlag isActive={head !== undefined}>
      {head ? (
        <AgreementsModal
          agreementsModalRef={sheet}
          agreement={head}
          hasClose={false}
          showSkip
          hasScormEndReached={gate.hasScormEndReached}
          setHasScormEndReached={gate.setHasScormEndReached}
          setShouldBeAcceptedInDays={gate.setDaysText}
          onAgreementAccept={gate.accept}
          onAgreementsSkip={gate.putOff}
          loading={gate.accepting}
        />
      ) : null}
    </FeatureFlag>
  );
}

/**
 * Kept apart from the sheet, so it can show when the queue is already empty.
 */
export function AgreementsPutOffNotice({ gate }: { gate: Gate }) {
  return (
    <FeatureFlag isActive={gate.notice.shown}>
      <PutOffNotice daysText={gate.notice.daysText} hideAlert={gate.notice.hide} />
    </FeatureFlag>
  );
}
