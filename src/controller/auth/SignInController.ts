import { makeAutoObservable, observable, observableRef, runInAction } from "mobx";
import { LocalStorages } from "../../backend/local_storage/LocalStorages";
import { storageBox } from "../../backend/local_storage/storageBox";
import { StorageKeys } from "../../backend/local_storage/storageKeys";
import type { LoginModel } from "../../backend/model/auth/LoginModel";
import type { CommonSuccessModel } from "../../backend/model/common/CommonSuccessModel";
import { ApiEndpoint } from "../../backend/services/ApiEndpoint";
import { ApiServices } from "../../backend/services/ApiServices";
import { readCommonSuccess } from "../../backend/services/serviceCall";
import type { JsonObject } from "../../backend/utils/ApiMethod";
import { HttpMethod } from "../../backend/utils/HttpMethod";
import { logger } from "../../utils/logger";
import { RequestProcess } from "../../backend/utils/RequestProcess";
import { goHome } from "../../core/goHome";
import { navigation } from "../../core/navigation";
import { TextFieldController } from "../../core/TextFieldController";
import { Routes } from "../../routes/Routes";
import type { ResetAccountKeys } from "./resetAccount";
import type { NoArgsRoute } from "../../core/routeTypes";

export const LoginType = { email: 0, phone: 1, none: -1 } as const;
export const selectLoginTypeText = "Select Login Type";

// A code screen that is done gives way to the next one, which then starts with a countdown of its own.
const openCodeScreen = (name: NoArgsRoute, fromCodeScreen: boolean): void =>
  void (fromCodeScreen ? navigation.replace(name) : navigation.push(name));

/**
 * Sign-in and the code checks that complete it; shared by the sign-in screen, its code screens, the
 * reset-code screen and the end of registration, so they all show and send the same typed texts.
 */
export class SignInController {
  static readonly label = "SignInController";
  private readonly log = logger(SignInController);
  private readonly pendingWrites = new Set<Promise<void>>();
  readonly emailController = new TextFieldController();
  readonly phoneNumberController = new TextFieldController();
  readonly passwordController = new TextFieldController();
  readonly forgotEmailController = new TextFieldController();
  readonly forgotPhoneController = new TextFieldController();
  /** Dial code of the country chosen in a picker; sent as "mobile_code" with every sign-in, whatever the type. */
  readonly dialCode = observable.box("+1");
  twoFaStatus = 0;
  twoFaVerified = 0;
  /** What the last sign-in reply left to confirm; each passed code check clears its own. */
  emailPending = false;
  phonePending = false;
  isLoading = false;
  _loginModel: LoginModel | undefined = undefined;
  isSendOTPLoading = false;
  _sendOTPEmailModel: CommonSuccessModel | undefined = undefined;
  isLoading2 = false;
  _verifyEmailModel: CommonSuccessModel | undefined = undefined;
  readonly loginTypeList: readonly string[] = ["Phone", "Email"];
  /** The text the login-type drop-down shows. */
  readonly selectedLoginType = observable.box(selectLoginTypeText);
  loginType: number = LoginType.none;
  private readonly smsOtpLoading = observable.box(false);
  private readonly verifyPhoneOtpLoading = observable.box(false);
  isSendForgotOTPLoading = false;
  _sendForgotOTPEmailModel: CommonSuccessModel | undefined = undefined;
  _verifyForgotEmailModel: CommonSuccessModel | undefined = undefined;

  constructor() {
    makeAutoObservable<SignInController, "log" | "pendingWrites" | "smsOtpLoading" | "verifyPhoneOtpLoading">(
      this,
      {
        log: false,
        pendingWrites: false,
        dialCode: false,
        selectedLoginType: false,
        loginTypeList: false,
        smsOtpLoading: false,
        verifyPhoneOtpLoading: false,
        _loginModel: observableRef,
        _sendOTPEmailModel: observableRef,
        _verifyEmailModel: observableRef,
        _sendForgotOTPEmailModel: observableRef,
        _verifyForgotEmailModel: observableRef,
      },
    );
  }

  get isSmsOtpLoading(): boolean {
    return this.smsOtpLoading.get();
  }

  get isVerifyPhoneOtpLoading(): boolean {
    return this.verifyPhoneOtpLoading.get();
  }

  /** A row of the login-type drop-down; anything but "Email" means phone. */
  chooseLoginType(row: string): void {
    this.loginType = row === "Email" ? LoginType.email : LoginType.phone;
    this.selectedLoginType.set(row);
  }

  setDialCode(dialCode: string): void {
    this.dialCode.set(dialCode);
  }

  /** Nothing is sent before a type is chosen: the server would only refuse empty credentials. */
  get typeChosen(): boolean {
    return this.loginType !== LoginType.none;
  }

  /** Only the field of the chosen type is sent. */
  get loginBody(): JsonObject {
    const isEmail = this.loginType === LoginType.email;
    return {
      login_type: isEmail ? "Email" : "Phone",
      credentials: isEmail ? this.emailController.text : this.phoneNumberController.text,
      mobile_code: this.dialCode.get(),
      password: this.passwordController.text,
    };
  }

  // Every process below ignores a second start while its request runs (two taps in one task).

  async loginProcess(): Promise<LoginModel | undefined> {
    if (this.isLoading || !this.typeChosen) return undefined;
    this.isLoading = true;
    const reply = ApiServices.loginApi(this.loginBody);
    // Once the request is sent, home's code and its first frame are readied while the reply comes; home's
    // data waits for the token.
    const stopReadyingHome = navigation.preload(Routes.bottomNavBarScreen);
    const model = await reply;
    if (!model) stopReadyingHome();
    runInAction(() => {
      if (model) this.routeSignIn(model);
      this.isLoading = false;
    });
    return this._loginModel;
  }

  async sendOTPEmailProcess(): Promise<void> {
    if (this.isSendOTPLoading) return;
    this.isSendOTPLoading = true;
    const model = await ApiServices.sendOTPEmailApi({});
    runInAction(() => {
      if (model) this._sendOTPEmailModel = model;
      this.isSendOTPLoading = false;
    });
  }

  async smsOtpProcess(): Promise<void> {
    if (this.smsOtpLoading.get()) return;
    await new RequestProcess().request(
      ApiEndpoint.sendOTPSmsURL,
      readCommonSuccess,
      this.smsOtpLoading,
      () => undefined,
      { body: {}, method: HttpMethod.POST },
    );
  }

  async verifyEmailProcess(code: string): Promise<CommonSuccessModel | undefined> {
    if (this.isLoading2) return undefined;
    this.isLoading2 = true;
    const model = await ApiServices.verifyEmailApi({ code });
    runInAction(() => {
      if (model) {
        this._verifyEmailModel = model;
        this.emailPending = false;
        this.continueSignIn(true);
      }
      this.isLoading2 = false;
    });
    return this._verifyEmailModel;
  }

  async verifyPhoneOtpProcess(code: string): Promise<void> {
    if (this.verifyPhoneOtpLoading.get()) return;
    await new RequestProcess().request(
      ApiEndpoint.verifyPhoneOTPURL,
      readCommonSuccess,
      this.verifyPhoneOtpLoading,
      (record) => {
        if (!record) return;
        this.phonePending = false;
        this.continueSignIn(true);
      },
      { body: { code }, method: HttpMethod.POST },
    );
  }

  /**
   * The account of a password reset, as typed in the forgot-password dialog: the e-mail address, or for
   * the phone type the number with the chosen dial code. The code check and the reset send these keys.
   */
  get forgotAccount(): ResetAccountKeys {
    return this.loginType === LoginType.email
      ? { email: this.forgotEmailController.text }
      : { mobile: this.forgotPhoneController.text, mobile_code: this.dialCode.get() };
  }

  /** Where the reset code went, as the reset-code screen shows it. */
  get forgotAddress(): string {
    const account = this.forgotAccount;
    return "email" in account ? account.email : `${account.mobile_code} ${account.mobile}`;
  }

  /** Asks for a reset code for the dialog's account and opens the reset-code screen (once). */
  async sendForgotOTPEmailProcess(): Promise<CommonSuccessModel | undefined> {
    if (this.isSendForgotOTPLoading || !this.typeChosen) return undefined;
    this.isSendForgotOTPLoading = true;
    const isEmail = this.loginType === LoginType.email;
    const model = await ApiServices.sendForgotOTPEmailApi({
      type: isEmail ? "Email" : "Phone",
      credentials: isEmail ? this.forgotEmailController.text : this.forgotPhoneController.text,
      mobile_code: this.dialCode.get(),
    });
    runInAction(() => {
      if (model) {
        this._sendForgotOTPEmailModel = model;
        // Both types go to the same code screen; a resend from there stays on it.
        void navigation.push(Routes.resetOtpScreen);
      }
      this.isSendForgotOTPLoading = false;
    });
    return this._sendForgotOTPEmailModel;
  }

  /** Checks the reset code for the account it went to, then leaves everything for the new password. */
  async verifyForgotEmailProcess(code: string): Promise<CommonSuccessModel | undefined> {
    if (this.isLoading2) return undefined;
    this.isLoading2 = true;
    const account = this.forgotAccount;
    const model = await ApiServices.verifyForgotEmailApi({ code, ...account });
    runInAction(() => {
      if (model) {
        this._verifyForgotEmailModel = model;
        void navigation.clearTo(Routes.resetPasswordScreen, { otp: code, ...account });
      }
      this.isLoading2 = false;
    });
    return this._verifyForgotEmailModel;
  }

  onPressedSignUP(): void {
    void navigation.push(Routes.registrationScreen);
  }

  get isTwoFaPending(): boolean {
    return this.twoFaStatus === 1 && this.twoFaVerified === 0;
  }

  private routeSignIn(model: LoginModel): void {
    this._loginModel = model;
    const { user } = model.data;
    this.twoFaStatus = user.two_factor_status;
    this.twoFaVerified = user.two_factor_verified;
    this.emailPending = user.email_verified === 0;
    this.phonePending = user.sms_verified === 0;
    this.store(LocalStorages.saveToken(model.data.token));
    // A signed-in flag left by an earlier sign-in belongs to another token; while this one still has
    // codes to pass, it must not let the biometric sign-in skip them.
    if (this.emailPending || this.phonePending || this.isTwoFaPending) {
      this.store(storageBox.remove(StorageKeys.isLoggedInKey));
    }
    this.continueSignIn(false);
  }

  /**
   * The next step still required: e-mail code, phone code, two-factor code, then home. The user counts
   * as signed in only when nothing is left. From a code screen, the next code screen takes its place.
   */
  private continueSignIn(fromCodeScreen: boolean): void {
    if (this.emailPending) return this._goToEmailVerification(fromCodeScreen);
    if (this.phonePending) return this._goToPhoneVerification(fromCodeScreen);
    if (this._loginModel) this.store(LocalStorages.saveId(String(this._loginModel.data.user.id)));
    if (this.isTwoFaPending) {
      openCodeScreen(Routes.otp2FaScreen, fromCodeScreen);
      return;
    }
    this.store(LocalStorages.isLoginSuccess());
    // Home only once the signed-in keys are persisted: an app closed or reloaded right after sign-in
    // must still hold the session it showed.
    void Promise.all(this.pendingWrites).then(() => goHome());
  }

  private _goToEmailVerification(fromCodeScreen: boolean): void {
    void this.sendOTPEmailProcess();
    openCodeScreen(Routes.smsVerificationScreen, fromCodeScreen);
  }

  private _goToPhoneVerification(fromCodeScreen: boolean): void {
    void this.smsOtpProcess();
    openCodeScreen(Routes.phoneVerificationScreen, fromCodeScreen);
  }

  /** Store writes are not awaited (reads see them at once); a write that fails to persist is logged. */
  private store(write: Promise<void>): void {
    const settled = write.catch((error: unknown) =>
      this.log.error(`a sign-in value was not stored: ${String(error)}`),
    );
    this.pendingWrites.add(settled);
    void settled.then(() => this.pendingWrites.delete(settled));
  }
}
