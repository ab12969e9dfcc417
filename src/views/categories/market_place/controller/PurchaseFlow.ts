import { makeAutoObservable, observableRef, runInAction } from "mobx";
import { GatePass } from "../../../../controller/transfer/GatePass";
import type { CommonSuccessModel } from "../../../../backend/model/common/CommonSuccessModel";
import { parseDecimal } from "../../../../backend/model/common/DecimalText";
import { describeError, firstSuccess } from "../../../../backend/services/serviceCall";
import type { FileSource, RetryIdentity } from "../../../../backend/utils/ApiMethod";
import type { Logger } from "../../../../utils/logger";
import { ServerForm } from "../../../../controller/server_form/ServerForm";
import { navigation } from "../../../../core/navigation";
import { PageNames } from "../../../../routes/PageNames";
import { Routes } from "../../../../routes/Routes";
import { toFixedPoint } from "../../../../utils/money/fixedPoint";
import type { PaymentField } from "../model/MarketplaceBuyConfirmModel";
import { evidenceElementOf } from "./evidenceForm";
import type { NoArgsRoute } from "../../../../core/routeTypes";

/** A gateway the buyer may pay through; the drop-down shows its title. */
export interface PurchaseGateway {
  readonly id: number;
  readonly name: string;
  readonly title: string;
}

/** What a buy reply says of the purchase; the amounts are the texts the server wrote. */
export interface BuyTerms {
  readonly gateways: readonly PurchaseGateway[];
  /** The charge on top of the price, in the rate currency. */
  readonly totalCharge: number;
  /** What the buyer gets, in the sale currency. */
  readonly sellerText: string;
  /** The price, in the rate currency. */
  readonly subtotalText: string;
  readonly saleCurrencyCode: string;
  readonly rateCurrencyCode: string;
  /** Sent back with the confirm call. */
  readonly target: string;
}

/** What a confirm reply says: the purchase's transaction id and the evidence the server asks for. */
export interface OpenedPurchase {
  readonly trxId: string;
  readonly paymentFields: readonly PaymentField[];
}

/** The purchase a confirm opens: the buy reply's target and the chosen gateway. */
type ConfirmBody = { target: string; gateway_id: string };

/** The server calls and pages of one purchase kind (the marketplace's, an offer's). */
export interface PurchaseRequests {
  readonly confirm: (body: ConfirmBody, retry: RetryIdentity) => Promise<OpenedPurchase | null>;
  readonly submitEvidence: (
    fields: Readonly<Record<string, string>>,
    names: readonly string[],
    files: readonly FileSource[],
  ) => Promise<CommonSuccessModel | null>;
  readonly previewRoute: NoArgsRoute;
  readonly evidenceRoute: NoArgsRoute;
  readonly log: Logger;
}

const amountText = (value: number, code: string): string => `${toFixedPoint(value, 2)} ${code}`;

/**
 * One purchase from its buy reply to the evidence reply: the preview's figures and gateway choice, the
 * confirm step, and the evidence form with its picked images. Each step runs once at a time.
 */
export class PurchaseFlow {
  sellerName = "";
  isSellerVerified = false;
  sellerAmount = 0;
  saleCurrencyCode = "";
  subtotalAmount = 0;
  rateCurrencyCode = "";
  buyTarget = "";
  gateways: readonly PurchaseGateway[] = [];
  selectedGatewayName = "";
  selectedGatewayId = "";
  subtotalText = "";
  feesText = "";
  payableText = "";
  sellerAmountText = "";
  trxId = "";
  paymentFields: readonly PaymentField[] = [];
  /** The evidence inputs, their texts and the picked images with their field names. */
  readonly form = new ServerForm();
  isBuyLoading = false;
  isConfirmLoading = false;
  isEvidenceLoading = false;
  evidenceReply: CommonSuccessModel | null = null;
  /** The confirmed target and gateway, for the confirm's retry key. */
  private readonly confirmPass = new GatePass<ConfirmBody>();

  constructor(private readonly requests: PurchaseRequests) {
    makeAutoObservable<PurchaseFlow, "requests" | "confirmPass">(this, {
      requests: false,
      confirmPass: false,
      form: false,
      gateways: observableRef,
      paymentFields: observableRef,
      evidenceReply: observableRef,
    });
  }

  /** The seller shown in the preview's bar, set at the tap that starts a buy. */
  setSeller(name: string, isVerified: boolean): void {
    this.sellerName = name;
    this.isSellerVerified = isVerified;
  }

  /**
   * Runs a buy request and opens the preview with its terms. A buy while one runs is ignored. Resolves to
   * whether the preview opened.
   */
  async buy(request: () => Promise<BuyTerms | null>): Promise<boolean> {
    if (this.isBuyLoading) return false;
    this.isBuyLoading = true;
    try {
      const terms = await request();
      if (!terms) {
        this.requests.log.error("the buy terms did not arrive");
        return false;
      }
      return await this.openPreview(terms);
    } finally {
      runInAction(() => (this.isBuyLoading = false));
    }
  }

  /** Fills the preview from the terms and opens it; terms with a figure that is no number open nothing. */
  private openPreview(terms: BuyTerms): Promise<boolean> | boolean {
    const subtotal = parseDecimal(terms.subtotalText);
    const [gateway] = terms.gateways;
    const seller = parseDecimal(terms.sellerText);
    if (subtotal === null || gateway === undefined || seller === null) {
      this.requests.log.error(
        subtotal === null || seller === null
          ? `the buy terms hold no number: subtotal "${terms.subtotalText}", seller "${terms.sellerText}"`
          : "the buy terms list no gateway",
      );
      return false;
    }
    this.gateways = terms.gateways;
    this.chooseGateway(gateway);
    this.sellerAmount = seller;
    this.saleCurrencyCode = terms.saleCurrencyCode;
    this.subtotalAmount = subtotal;
    this.rateCurrencyCode = terms.rateCurrencyCode;
    this.subtotalText = `${terms.subtotalText} ${terms.rateCurrencyCode}`;
    this.feesText = amountText(terms.totalCharge, terms.rateCurrencyCode);
    this.payableText = amountText(subtotal + terms.totalCharge, terms.rateCurrencyCode);
    this.sellerAmountText = `${terms.sellerText} ${terms.saleCurrencyCode}`;
    this.buyTarget = terms.target;
    return navigation.push(this.requests.previewRoute).then(() => true);
  }

  chooseGateway(gateway: PurchaseGateway): void {
    this.selectedGatewayName = gateway.name;
    this.selectedGatewayId = String(gateway.id);
  }

  /** Opens the purchase and its evidence form; the form of an earlier confirm is forgotten first. */
  async confirm(): Promise<void> {
    if (this.isConfirmLoading) return;
    this.isConfirmLoading = true;
    this.form.clear();
    this.paymentFields = [];
    try {
      // The tap confirms this target and gateway: a retry of them carries the same key.
      const opened = await this.confirmPass.confirmAndSend(
        () => ({ target: this.buyTarget, gateway_id: this.selectedGatewayId }),
        (body, retry) => this.requests.confirm(body, retry),
      );
      if (!opened) {
        this.requests.log.error("the purchase was not opened");
        return;
      }
      const built = runInAction(() => {
        this.trxId = opened.trxId;
        try {
          this.form.buildWith(opened.paymentFields, evidenceElementOf);
        } catch (error) {
          this.form.clear();
          this.requests.log.error(`the evidence form cannot be built: ${describeError(error)}`);
          return false;
        }
        this.paymentFields = opened.paymentFields;
        return true;
      });
      if (built) await navigation.push(this.requests.evidenceRoute);
    } finally {
      runInAction(() => (this.isConfirmLoading = false));
    }
  }

  /** The texts first ("trx_id", then every field not exactly of type "file"), then one part per image. */
  evidenceParts(): {
    fields: Record<string, string>;
    names: readonly string[];
    files: readonly FileSource[];
  } {
    return {
      fields: { trx_id: this.trxId, ...this.form.textFields(this.paymentFields) },
      names: this.form.pickedFileFieldNames,
      files: this.form.pickedFilePaths,
    };
  }

  /** Sends the evidence (after the form's checks passed) and shows the confirmation page. */
  async submitEvidence(): Promise<void> {
    if (this.isEvidenceLoading) return;
    this.isEvidenceLoading = true;
    try {
      const { fields, names, files } = this.evidenceParts();
      const reply = await this.requests.submitEvidence(fields, names, files);
      if (!reply) {
        this.requests.log.error("the evidence was not accepted");
        return;
      }
      runInAction(() => (this.evidenceReply = reply));
      await navigation.push(PageNames.congratulationScreen, {
        heading: "congratulations",
        message: firstSuccess(reply) ?? "",
        routeName: Routes.bottomNavBarScreen,
      });
    } finally {
      runInAction(() => (this.isEvidenceLoading = false));
    }
  }
}
