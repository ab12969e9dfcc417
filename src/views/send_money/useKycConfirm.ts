import { useEffect, useState } from "react";
import { DashBoardController } from "../../controller/dashboard/DashBoardController";
import { usePut } from "../../core/RouteContext";
import { KycGate } from "../../controller/kyc/kycGate";

/**
 * The confirm action of a money preview: nothing while `isBusy`, else the KYC gate, then `submit`. The gate
 * decides on the server's KYC state, read once before if no dashboard reply has come yet; a redirect still
 * waiting when the screen leaves is dropped.
 */
export function useKycConfirm(isBusy: () => boolean, submit: () => Promise<void>): () => Promise<void> {
  const dashboard = usePut(DashBoardController);
  const [kycGate] = useState(() => new KycGate());
  useEffect(() => () => kycGate.cancel(), [kycGate]);
  return async () => {
    if (isBusy()) return;
    if (!dashboard.flagsKnown && !(await dashboard.getDashboardData({ showErrors: true }))) return;
    kycGate.pass(dashboard.kycStatus, () => void submit());
  };
}
