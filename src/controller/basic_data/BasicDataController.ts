import { makeAutoObservable, observableRef, observableShallow, runInAction } from "mobx";
import { LocalStorages } from "../../backend/local_storage/LocalStorages";
import { storageBox } from "../../backend/local_storage/storageBox";
import { StorageKeys } from "../../backend/local_storage/storageKeys";
import type { BasicDataModel } from "../../backend/model/auth/BasicDataModel";
import type { RegistrationWithKycModel } from "../../backend/model/auth/registation/RegistrationWithKycModel";
import { ApiServices } from "../../backend/services/ApiServices";
import type { FileSource } from "../../backend/utils/ApiMethod";
import { logger } from "../../utils/logger";
import { navigation } from "../../core/navigation";
import { registry } from "../../core/registry";
import { TextFieldController } from "../../core/TextFieldController";
import type { IdTypeModel } from "../../model/IdTypeModel";
import { Routes } from "../../routes/Routes";
import { SignInController } from "../auth/SignInController";
import { RegisterType, RegistrationController } from "../registration/RegistrationController";
import { updateKycElementOf, type UpdateKycInputItem } from "../kyc/kycEntryElements";
import type { KycFileItem, KycSelectItem } from "./kycFormElements";
import { registrationBody } from "./registrationBody";

export type { KycFileItem, KycInputItem, KycSelectItem, KycTextItem } from "./kycFormElements";

/** The contact channel a new account still has to confirm after registration. */
export type PendingChannel = "email" | "phone" | null;

/**
 * The server's registration switches, KYC field definitions and countries (loaded once per registration),
 * and the KYC form with the registration request it sends.
 */
export class BasicDataController {
  static readonly label = "BasicDataController";
  private readonly log = logger(BasicDataController);
  private loading = false;
  _basicDataModel: BasicDataModel | undefined = undefined;
  referralSystem = false;
  /** The dial code the recipient forms read and set. */
  mobileCode = "+1";
  /** One holder per KYC field, in field order, built when the KYC switch is on. */
  kycInputControllers: TextFieldController[] = [];
  kycFileItems: KycFileItem[] = [];
  kycInputItems: UpdateKycInputItem[] = [];
  kycFileNames: string[] = [];
  kycFilePaths: FileSource[] = [];
  readonly firstNameController = new TextFieldController();
  readonly lastNameController = new TextFieldController();
  readonly cityController = new TextFieldController();
  readonly zipCodeController = new TextFieldController();
  readonly passwordController = new TextFieldController();
  readonly confirmPasswordController = new TextFieldController();
  /** No screen fills it; sent empty. */
  readonly referCodeController = new TextFieldController();
  isAgreed = false;
  _registrationModel: RegistrationWithKycModel | undefined = undefined;
  readonly registrationController: RegistrationController;
  readonly signInController: SignInController;

  constructor() {
    makeAutoObservable<BasicDataController, "log" | "registrationFields">(this, {
      _basicDataModel: observableRef,
      _registrationModel: observableRef,
      kycInputControllers: observableShallow,
      kycFileItems: observableShallow,
      kycInputItems: observableShallow,
      kycFileNames: observableShallow,
      kycFilePaths: observableShallow,
      registrationController: false,
      signInController: false,
      // Read from the store, which is not observable: never cached.
      pendingChannel: false,
      registrationFields: false,
      log: false,
    });
    this.registrationController = registry.put(RegistrationController);
    this.signInController = registry.put(SignInController);
  }

  get isLoading(): boolean {
    return this.loading;
  }

  onInit(): void {
    void this.getBasicData();
  }

  async getBasicData(): Promise<BasicDataModel | undefined> {
    this.kycInputItems = [];
    this.kycInputControllers = [];
    this.loading = true;
    const model = await ApiServices.basicData();
    runInAction(() => {
      if (model) this.apply(model);
      else this.log.error("basic data could not be loaded");
      this.loading = false;
    });
    return this._basicDataModel;
  }

  getImagePath(name: string): FileSource | undefined {
    const index = this.kycFileNames.indexOf(name);
    return index === -1 ? undefined : this.kycFilePaths[index];
  }

  updateImageData(name: string, path: FileSource): void {
    const index = this.kycFileNames.indexOf(name);
    if (index === -1) {
      this.kycFileNames.push(name);
      this.kycFilePaths.push(path);
    } else {
      this.kycFilePaths[index] = path;
    }
  }

  /** A row chosen in a select field's drop-down; only that field takes it. */
  chooseOption(item: KycSelectItem, option: IdTypeModel): void {
    item.controller.setText(option.title);
  }

  setAgreed(agreed: boolean): void {
    this.isAgreed = agreed;
  }

  async registrationProcess(): Promise<RegistrationWithKycModel | undefined> {
    // A second tap before the loading element has replaced the button must not register twice.
    if (this.loading) return this._registrationModel;
    this.loading = true;
    const model = await ApiServices.registrationApi(
      this.registrationFields,
      this.kycFileNames,
      this.kycFilePaths,
    );
    runInAction(() => {
      this.loading = false;
      if (model) {
        this._registrationModel = model;
        this._goToSavedUser(model);
      } else {
        this.log.error("the registration gave no reply");
      }
    });
    return this._registrationModel;
  }

  /**
   * The channel to confirm after registration: the other one than the register type, when its switch is on.
   * No type chosen registers as "Phone", so it leaves the e-mail to confirm as the phone type does.
   */
  get pendingChannel(): PendingChannel {
    if (this.registrationController.registerType === RegisterType.email) {
      return LocalStorages.isSmsVerification() ? "phone" : null;
    }
    return LocalStorages.isEmailVerification() ? "email" : null;
  }

  private get registrationFields(): Record<string, string> {
    const registration = this.registrationController;
    const fields = this._basicDataModel?.data.register_kyc_fields?.fields ?? [];
    return registrationBody(
      {
        register_type: registration.registerTypeText,
        firstname: this.firstNameController.text,
        lastname: this.lastNameController.text,
        email: registration.emailController.text,
        phone: registration.phoneNumberController.text,
        phone_code: registration.phoneCode.get(),
        country: registration.countryName,
        city: this.cityController.text,
        zip_code: this.zipCodeController.text,
        password: this.passwordController.text,
        password_confirmation: this.confirmPasswordController.text,
        agree: this.isAgreed ? "1" : "",
        refer: this.referCodeController.text,
      },
      this._basicDataModel ? { fields, holders: this.kycInputControllers } : null,
    );
  }

  /**
   * The new account's token and id. It counts as signed in only when no code is left to confirm, so that a
   * later biometric sign-in cannot skip a pending code; a signed-in flag of an earlier account goes.
   */
  private _goToSavedUser(model: RegistrationWithKycModel): void {
    this.store(LocalStorages.saveToken(model.data.token));
    this.store(LocalStorages.saveId(String(model.data.user.id)));
    if (this.pendingChannel === null) this.store(LocalStorages.isLoginSuccess());
    else this.store(storageBox.remove(StorageKeys.isLoggedInKey));
    this._goToDashboardScreen();
  }

  /**
   * The other contact channel's code when its switch is on, through the sign-in code screens, which then
   * lead on as after a sign-in; otherwise the approval-wait screen takes the form's place.
   */
  private _goToDashboardScreen(): void {
    const pending = this.pendingChannel;
    const registration = this.registrationController;
    const signIn = this.signInController;
    if (pending === null) {
      void navigation.replace(Routes.waitForApprovalScreen);
      return;
    }
    // The sign-in state now describes the new account: nothing but this code is left.
    signIn._loginModel = undefined;
    signIn.twoFaStatus = 0;
    signIn.twoFaVerified = 0;
    signIn.emailPending = pending === "email";
    signIn.phonePending = pending === "phone";
    if (pending === "phone") {
      signIn.phoneNumberController.setText(registration.phoneNumberController.text);
      void signIn.smsOtpProcess();
      void navigation.push(Routes.phoneVerificationScreen);
    } else {
      signIn.emailController.setText(registration.emailController.text);
      void signIn.sendOTPEmailProcess();
      void navigation.push(Routes.smsVerificationScreen);
    }
  }

  private apply(model: BasicDataModel): void {
    this._basicDataModel = model;
    const { data } = model;
    const fields = data.register_kyc_fields?.fields ?? [];
    this.store(LocalStorages.saveEmailVerification(data.email_verification));
    this.store(LocalStorages.saveSmsVerification(data.sms_verification));
    this.store(LocalStorages.saveKycVerification(data.kyc_verification));
    this.referralSystem = data.referral_system;
    if (!LocalStorages.isKycVerification()) return;
    for (const field of fields) {
      const holder = new TextFieldController();
      this.kycInputControllers.push(holder);
      // Date and number fields get inputs too: without them a server requiring one would block registration.
      const element = updateKycElementOf(field, holder);
      if (element?.kind === "file") this.kycFileItems.push(element.item);
      else if (element?.kind === "input") this.kycInputItems.push(element.item);
    }
  }

  /** Store writes are not awaited (reads see them at once); a write that fails to persist is logged. */
  private store(write: Promise<void>): void {
    write.catch((error: unknown) => this.log.error(`a value was not stored: ${String(error)}`));
  }
}
