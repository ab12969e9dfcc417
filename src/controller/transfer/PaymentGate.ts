import type { RetryIdentity } from "../../backend/utils/ApiMethod";
import { goHome } from "../../core/goHome";
import { registry } from "../../core/registry";
import { KycGate } from "../kyc/kycGate";
import { SetUpPinController } from "../pin_setup/SetUpPinController";
import { statusScreen } from "../../core/statusScreen";
import { DashBoardController } from "../dashboard/DashBoardController";
import { GatePass } from "./GatePass";

/** What a form's pay button hands the gate. */
export interface PaymentRoad<Reply = unknown> {
  /** A submit runs: a new start does nothing. */
  isBusy: () => boolean;
  /** Sends the payment; the server's reply, or null when none came (the request layer has told why). */
  submit: () => Promise<Reply | null>;
  /**
   * Translation key of the success dialog's message (the app's name follows it), or the text to show as it
   * stands, read from the reply.
   */
  successMessage: string | ((reply: Reply) => string);
}

/**
 * The road from a pay button: the KYC gate, the PIN gate, the submit, and the success dialog whose "okay"
 * leaves for home with the stack replaced. One per screen: at most one KYC redirect is pending, and `cancel`
 * (the screen leaving) drops it. It holds the PIN's pass for the values `values` reads: the flow's submit
 * sends through `send`, which posts only those values, with their retry key.
 */
export class PaymentGate<Body> {
  private readonly kycGate = new KycGate();
  private readonly pass = new GatePass<Body>();

  /** `values`: the body the payment would send now; null while there is nothing to send. */
  constructor(private readonly values: () => Body | null) {}

  /** The PIN gate passed for the values now on screen; their first edit clears it. */
  passed(): void {
    this.pass.grantWhile(this.values);
  }

  /** Posts the values the gate passed, or nothing (null) without a pass for the values now on screen. */
  send<Reply>(post: (body: Body, retry: RetryIdentity) => Promise<Reply | null>): Promise<Reply | null> {
    return this.pass.sendNow(this.values, post);
  }

  async start<Reply>(road: PaymentRoad<Reply>): Promise<void> {
    if (road.isBusy()) return;
    const dashboard = registry.find(DashBoardController);
    // The gate decides on the server's KYC state, read once before if no dashboard reply has come yet.
    if (!dashboard.flagsKnown && !(await dashboard.getDashboardData({ showErrors: true }))) return;
    this.kycGate.pass(dashboard.kycStatus, () =>
      registry.find(SetUpPinController).showPinDialog(() => {
        this.passed();
        void this.submit(road);
      }),
    );
  }

  cancel(): void {
    this.kycGate.cancel();
  }

  private async submit<Reply>(road: PaymentRoad<Reply>): Promise<void> {
    if (road.isBusy()) return;
    const reply = await road.submit();
    if (reply === null) return;
    const message = road.successMessage;
    if (typeof message === "string") statusScreen.show(() => void goHome(), message);
    else statusScreen.show(() => void goHome(), message(reply), { showAppName: false });
  }
}
