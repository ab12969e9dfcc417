import { makeAutoObservable, observableRef, runInAction } from "mobx";
import type { CommonSuccessModel } from "../../../backend/model/common/CommonSuccessModel";
import type { TwoFaInfoModel } from "../../../backend/model/two_fa/TwoFaInfoModel";
import { ApiServices } from "../../../backend/services/ApiServices";
import { describeError } from "../../../backend/services/serviceCall";
import { CustomSnackBar } from "../../../backend/utils/CustomSnackBar";
import { logger } from "../../../utils/logger";
import { goHome } from "../../../core/goHome";
import { registry } from "../../../core/registry";
import { TextFieldController } from "../../../core/TextFieldController";
import { LanguageController } from "../../../language/LanguageController";
import { clipboard } from "../../../platform/clipboard";

/** The two-factor settings: the enrolment QR code and secret, and the switch. */
export class TwoFaController {
  static readonly label = "TwoFaController";
  private readonly log = logger(TwoFaController);
  /** The secret, shown read-only and copied to the clipboard. */
  readonly secretController = new TextFieldController();
  qrCodeUrl = "";
  alertText = "";
  /** 0: off; any other value: on. */
  twoFaStatus = 0;
  /** The information request runs; it stays set after a failed load, so the body keeps its spinner. */
  isLoading = false;
  /** The switch request runs. */
  isSubmitLoading = false;
  _twoFaInfoModelData: TwoFaInfoModel | undefined = undefined;
  _twoFaSubmitModel: CommonSuccessModel | undefined = undefined;

  constructor() {
    makeAutoObservable<TwoFaController, "log">(this, {
      log: false,
      _twoFaInfoModelData: observableRef,
      _twoFaSubmitModel: observableRef,
    });
  }

  onInit(): void {
    void this.getBasicData();
  }

  get isEnabled(): boolean {
    return this.twoFaStatus !== 0;
  }

  async getBasicData(): Promise<TwoFaInfoModel | undefined> {
    this.isLoading = true;
    const model = await ApiServices.getTwoFAInfoAPi();
    runInAction(() => {
      if (model) {
        this._twoFaInfoModelData = model;
        this._setData(model);
        this.isLoading = false;
      } else {
        this.log.error("the two-factor information could not be loaded");
      }
    });
    return this._twoFaInfoModelData;
  }

  _setData(model: TwoFaInfoModel): void {
    this.secretController.setText(model.data.qr_secrete);
    this.qrCodeUrl = model.data.qr_code;
    this.alertText = model.data.alert;
    this.twoFaStatus = model.data.qr_status;
  }

  /** Switches to the other setting; on success only the home route is left. */
  async twoFaSubmitApiProcess(): Promise<CommonSuccessModel | undefined> {
    // A second tap while the switch is on its way would switch it back.
    if (this.isSubmitLoading) return undefined;
    this.isSubmitLoading = true;
    const model = await ApiServices.twoFaSubmitApiProcess({ status: this.isEnabled ? "0" : "1" });
    runInAction(() => {
      if (model) {
        this._twoFaSubmitModel = model;
        void goHome();
      } else {
        this.log.error("the two-factor switch was not accepted");
      }
      this.isSubmitLoading = false;
    });
    return this._twoFaSubmitModel;
  }

  /** Puts the secret shown on the clipboard; the confirmation comes only once the clipboard has it. */
  async copySecret(): Promise<void> {
    try {
      await clipboard.writeText(this.secretController.text);
    } catch (error) {
      this.log.error(`the secret was not copied: ${describeError(error)}`);
      return;
    }
    CustomSnackBar.success(registry.find(LanguageController).getTranslation("addressCopyTo"));
  }
}
