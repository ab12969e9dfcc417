import { makeAutoObservable, observable, observableRef, runInAction } from "mobx";
import { LocalStorages } from "../../backend/local_storage/LocalStorages";
import type { CheckRegisterUserModel } from "../../backend/model/auth/registation/CheckRegisterUserModel";
import type { CommonSuccessModel } from "../../backend/model/common/CommonSuccessModel";
import { ApiServices } from "../../backend/services/ApiServices";
import type { JsonObject } from "../../backend/utils/ApiMethod";
import { logger } from "../../utils/logger";
import { navigation } from "../../core/navigation";
import { TextFieldController } from "../../core/TextFieldController";
import { Routes } from "../../routes/Routes";
import type { CountryCode } from "../../backend/model/common/CountryCode";

export const RegisterType = { email: 0, phone: 1, none: -1 } as const;
export const selectRegisterTypeText = "Select Register Type";

/**
 * What the user typed and chose to register; shared by the registration screen, its code screens and the
 * KYC form, so the code checks and the registration send what was typed here.
 */
export class RegistrationController {
  static readonly label = "RegistrationController";
  private readonly log = logger(RegistrationController);
  readonly emailController = new TextFieldController();
  readonly phoneNumberController = new TextFieldController();
  /** Dial code of the chosen country; sent as "mobile_code", shown in front of the phone field. */
  readonly dialCode = observable.box("+1");
  /** The country's name as the picker gives it; sent with the registration as "country". */
  countryName = "United States";
  /** Set together with `dialCode`; sent with the registration as "phone_code". */
  readonly phoneCode = observable.box("+1");
  private checking = false;
  private checkingCode = false;
  private sendingCode = false;
  readonly registerTypeList: readonly string[] = ["Phone", "Email"];
  /** The text the register-type drop-down shows; the drop-down sets it to the chosen row. */
  readonly selectedRegisterType = observable.box(selectRegisterTypeText);
  registerType: number = RegisterType.none;
  _checkRegisterUserModel: CheckRegisterUserModel | undefined = undefined;
  _sendOTPEmailModel: CommonSuccessModel | undefined = undefined;
  _verifyEmailModel: CommonSuccessModel | undefined = undefined;
  _verifyPhoneModel: CommonSuccessModel | undefined = undefined;

  constructor() {
    makeAutoObservable<RegistrationController, "log">(this, {
      log: false,
      dialCode: false,
      phoneCode: false,
      selectedRegisterType: false,
      registerTypeList: false,
      _checkRegisterUserModel: observableRef,
      _sendOTPEmailModel: observableRef,
      _verifyEmailModel: observableRef,
      _verifyPhoneModel: observableRef,
    });
  }

  /** The existence check runs. */
  get isLoading(): boolean {
    return this.checking;
  }

  /** The e-mail or SMS code check runs. */
  get isLoading2(): boolean {
    return this.checkingCode;
  }

  get isEmailType(): boolean {
    return this.registerType === RegisterType.email;
  }

  /** "register_type" of every request: no choice counts as phone. */
  get registerTypeText(): "Email" | "Phone" {
    return this.isEmailType ? "Email" : "Phone";
  }

  /** A row of the register-type drop-down; anything but "Email" means phone. */
  chooseRegisterType(row: string): void {
    this.registerType = row === "Email" ? RegisterType.email : RegisterType.phone;
  }

  chooseCountry(country: CountryCode): void {
    this.dialCode.set(country.dialCode);
    this.phoneCode.set(country.dialCode);
    this.countryName = country.name;
  }

  /** Only the field of the chosen type is sent; the dial code goes with both types. */
  private get credentialBody(): JsonObject {
    return {
      register_type: this.registerTypeText,
      credentials: this.isEmailType ? this.emailController.text : this.phoneNumberController.text,
      mobile_code: this.dialCode.get(),
    };
  }

  async checkExistUserProcess(): Promise<CheckRegisterUserModel | undefined> {
    // A second tap before the loading element has replaced the button sends no second check; nothing
    // goes out before a type is chosen (the server would only refuse empty credentials).
    if (this.checking || this.registerType === RegisterType.none) return this._checkRegisterUserModel;
    this.checking = true;
    const model = await ApiServices.checkRegisterApi(this.credentialBody);
    runInAction(() => {
      if (model) {
        this._checkRegisterUserModel = model;
        this.continueAfterCheck();
      } else {
        this.log.error("the existence check gave no reply");
      }
      this.checking = false;
    });
    return this._checkRegisterUserModel;
  }

  /** Asks for the registration code of the current type; the first sending and every resend. */
  async sendOTPEmailProcess(): Promise<CommonSuccessModel | undefined> {
    if (this.sendingCode) return this._sendOTPEmailModel;
    this.sendingCode = true;
    const model = await ApiServices.sendRegisterOTPEmailApi({ ...this.credentialBody, agree: "1" });
    runInAction(() => {
      this.sendingCode = false;
      if (model) this._sendOTPEmailModel = model;
      else this.log.error("the registration code was not sent");
    });
    return this._sendOTPEmailModel;
  }

  async verifyEmailProcess(code: string): Promise<CommonSuccessModel | undefined> {
    if (this.checkingCode) return undefined;
    this.checkingCode = true;
    const model = await ApiServices.verifyRegisterEmailApi({ email: this.emailController.text, code });
    runInAction(() => {
      if (model) this._verifyEmailModel = model;
      this.afterCodeCheck(model, "e-mail");
    });
    return this._verifyEmailModel;
  }

  async verifyPhoneOtpProcess(code: string): Promise<CommonSuccessModel | undefined> {
    if (this.checkingCode) return undefined;
    this.checkingCode = true;
    const model = await ApiServices.verifyRegisterPhoneApi({
      mobile: this.phoneNumberController.text,
      code,
      mobile_code: this.dialCode.get(),
    });
    runInAction(() => {
      if (model) this._verifyPhoneModel = model;
      this.afterCodeCheck(model, "phone");
    });
    return this._verifyPhoneModel;
  }

  // The code of the chosen type comes first when its switch is on; otherwise straight to the KYC form.
  private continueAfterCheck(): void {
    const mustConfirm = this.isEmailType
      ? LocalStorages.isEmailVerification()
      : LocalStorages.isSmsVerification();
    if (!mustConfirm) {
      void navigation.push(Routes.kycFromScreen);
      return;
    }
    void navigation.push(this.isEmailType ? Routes.emailOtpScreen : Routes.smsOtpScreen);
    void this.sendOTPEmailProcess();
  }

  private afterCodeCheck(model: CommonSuccessModel | null, channel: string): void {
    this.checkingCode = false;
    if (model) void navigation.push(Routes.kycFromScreen);
    else this.log.error(`the ${channel} registration code was not accepted`);
  }
}
