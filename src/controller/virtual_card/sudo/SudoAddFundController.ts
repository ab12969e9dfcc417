import { makeAutoObservable, observableRef, runInAction } from "mobx";
import { GatePass } from "../../transfer/GatePass";
import type { CommonSuccessModel } from "../../../backend/model/common/CommonSuccessModel";
import { SudoCardApiServices, type SudoCreateCardBody } from "../../../backend/services/SudoCardApiServices";
import { showSuccess } from "../../../backend/services/serviceCall";
import { logger } from "../../../utils/logger";
import { goHome } from "../../../core/goHome";
import { registry } from "../../../core/registry";
import { TextFieldController } from "../../../core/TextFieldController";
import { identityTypeList, type IdentityTypeModel } from "../../../model/IdentityTypeModel";
import { VirtualSudoCardController } from "./VirtualSudoCardController";

/** The Sudo creation form's holder fields and the creation request. */
export class SudoAddFundController {
  static readonly label = "SudoAddFundController";
  private readonly log = logger(SudoAddFundController);
  readonly cardController = registry.put(VirtualSudoCardController);
  /** Written by the date picker as year/month/day. */
  readonly dateOfBirthController = new TextFieldController();
  readonly identityNumberController = new TextFieldController();
  readonly phoneNumberController = new TextFieldController();
  readonly identityTypeList = identityTypeList;
  selectedIdentityType: IdentityTypeModel | null = null;
  isLoading = false;
  _cardCreateData: CommonSuccessModel | null = null;
  /** What the PIN gate approved; the submit sends only that. */
  private readonly gatePass = new GatePass<SudoCreateCardBody>();

  constructor() {
    makeAutoObservable<SudoAddFundController, "log" | "gatePass">(this, {
      log: false,
      gatePass: false,
      cardController: false,
      dateOfBirthController: false,
      identityNumberController: false,
      phoneNumberController: false,
      identityTypeList: false,
      selectedIdentityType: observableRef,
      _cardCreateData: false,
    });
  }

  onInit(): void {
    this.selectedIdentityType = this.identityTypeList[0] ?? null;
  }

  identityTypeChosen(type: IdentityTypeModel): void {
    this.selectedIdentityType = type;
  }

  /** The body in the server's key order, every text as typed; null while a choice is missing. */
  get createBody(): SudoCreateCardBody | null {
    const card = this.cardController;
    if (!card.selectedCardCurrency || !card.selectedWallet) return null;
    const money = {
      card_amount: card.amountController.text,
      currency: card.selectedCardCurrency.code,
      from_currency: card.selectedWallet.currency.code,
    };
    if (!card.cardExtraFieldsStatus) return money;
    return {
      date_of_birth: this.dateOfBirthController.text,
      identity_type: this.selectedIdentityType?.identityType ?? "",
      identity_number: this.identityNumberController.text,
      phone_number: this.phoneNumberController.text,
      ...money,
    };
  }

  /** The PIN gate passed for the card now described; its first edit clears the pass. */
  gatePassed(): void {
    this.gatePass.grantWhile(() => this.createBody);
  }

  /** Creates the card the gate passed, once; on success the server's text and home. A second start while one runs sends nothing. */
  async cardCreateProcess(): Promise<CommonSuccessModel | null> {
    const body = this.createBody;
    if (this.isLoading || !body || !this.cardController.canSubmit) return null;
    this.isLoading = true;
    const model = await this.gatePass.sendNow(
      () => this.createBody,
      (approved, retry) => SudoCardApiServices.sudoCreateCardApi(approved, retry),
    );
    runInAction(() => {
      if (model) this._cardCreateData = model;
      else this.log.error("the Sudo card was not created");
      this.isLoading = false;
    });
    if (model) {
      showSuccess(model.message.success[0]);
      void goHome();
    }
    return model;
  }
}
