import { makeAutoObservable, runInAction } from "mobx";
import type { ReactNode } from "react";
import type { CommonSuccessModel } from "../../backend/model/common/CommonSuccessModel";
import { CustomSnackBar } from "../../backend/utils/CustomSnackBar";
import { logger } from "../../utils/logger";
import { DashBoardController } from "../dashboard/DashBoardController";
import { navigation } from "../../core/navigation";
import { overlays } from "../../core/overlays";
import { registry } from "../../core/registry";
import { TextFieldController } from "../../core/TextFieldController";
import type { PinVerifyModel } from "../../backend/model/pin_setup/PinVerifyModel";
import { PinSetupServices } from "../../backend/services/pin_setup/PinSetupServices";

/** The PIN dialog over the gate: it types into `pinController`, shows `isLoading` and calls `submit`. */
export type PinDialogRenderer = (
  gate: SetUpPinController,
  submit: () => void,
) => (close: () => void) => ReactNode;

// Given where the controller is registered, since a controller never draws; until then the dialog is empty.
let renderPinDialog: PinDialogRenderer = () => () => null;

export function setPinDialogRenderer(render: PinDialogRenderer): void {
  renderPinDialog = render;
}

/** The transaction PIN: the gate before money leaves a wallet, and setting or changing the PIN. */
export class SetUpPinController {
  static readonly label = "SetUpPinController";
  private readonly log = logger(SetUpPinController);
  readonly dashboard = registry.find(DashBoardController);
  readonly pinController = new TextFieldController();
  readonly oldPinController = new TextFieldController();
  readonly newPinController = new TextFieldController();
  private loading = false;
  _pinVerifyModel: PinVerifyModel | undefined = undefined;
  _pinSetupModel: CommonSuccessModel | undefined = undefined;
  _pinUpdateModel: CommonSuccessModel | undefined = undefined;
  private closeDialog: (() => void) | null = null;

  constructor() {
    makeAutoObservable<SetUpPinController, "log" | "closeDialog">(this, {
      log: false,
      dashboard: false,
      closeDialog: false,
    });
  }

  get isLoading(): boolean {
    return this.loading;
  }

  /**
   * Runs `action` at once when the server does not ask for the PIN, else only after the server accepted the
   * PIN typed in the dialog. Until a dashboard reply has told which, the dashboard is asked first; if that
   * fails the action does not run (the request layer has shown why).
   */
  showPinDialog(action: () => void): void {
    if (!this.dashboard.flagsKnown) {
      void this.dashboard.getDashboardData({ showErrors: true }).then(() => {
        if (this.dashboard.flagsKnown) this.showPinDialog(action);
      });
      return;
    }
    if (!this.dashboard.pinVerification) {
      action();
      return;
    }
    this.closeDialog?.();
    this.closeDialog = overlays.open(
      renderPinDialog(this, () => void this.pinVerifyProcess(action)),
      {
        backClosable: true,
        onClosed: () => {
          this.closeDialog = null;
          // A PIN typed once is never sent again by a later gate.
          this.clearPins();
        },
      },
    );
  }

  /** The set-up screen's mode: setting a first PIN or changing it; null until a dashboard reply has told. */
  get setupMode(): "set" | "change" | null {
    if (!this.dashboard.flagsKnown) return null;
    return this.dashboard.pinStatus ? "change" : "set";
  }

  /** Like the gate, the set-up screen asks the dashboard while its flags are unknown, and shows why not. */
  loadPinStatus(): void {
    if (!this.dashboard.flagsKnown) void this.dashboard.getDashboardData({ showErrors: true });
  }

  /** A user who must have a PIN and has none goes to the set-up screen instead of the feature. */
  pinVerificationCheck(action: () => void): void {
    if (!this.dashboard.pinStatus && this.dashboard.pinVerification) {
      void navigation.push("/pinSetupScreen");
      return;
    }
    action();
  }

  async pinVerifyProcess(action: () => void): Promise<PinVerifyModel | undefined> {
    if (this.loading) return this._pinVerifyModel;
    this.loading = true;
    const model = await PinSetupServices.pinVerifyApi({ pin: this.pinController.text });
    runInAction(() => {
      if (model?.data.match_status) {
        this._pinVerifyModel = model;
        this.clearPins();
        this.closeDialog?.();
        action();
        const text = model.message.success[0];
        if (text) CustomSnackBar.success(text);
      } else {
        this.log.error("the PIN was not accepted");
        this.closeDialog?.();
        this.clearPins();
      }
      this.loading = false;
    });
    return this._pinVerifyModel;
  }

  async pinSetupProcess(): Promise<CommonSuccessModel | undefined> {
    const model = await this.runChange(() =>
      PinSetupServices.pinSetUpApi({ pin_code: this.pinController.text }),
    );
    if (model) runInAction(() => (this._pinSetupModel = model));
    return this._pinSetupModel;
  }

  async pinUpdateProcess(): Promise<CommonSuccessModel | undefined> {
    const model = await this.runChange(() =>
      PinSetupServices.pinUpdateApi({
        old_pin: this.oldPinController.text,
        new_pin: this.newPinController.text,
      }),
    );
    if (model) runInAction(() => (this._pinUpdateModel = model));
    return this._pinUpdateModel;
  }

  clearPins(): void {
    this.pinController.clear();
    this.oldPinController.clear();
    this.newPinController.clear();
  }

  private async runChange(
    send: () => Promise<CommonSuccessModel | null>,
  ): Promise<CommonSuccessModel | null> {
    if (this.loading) return null;
    this.loading = true;
    const model = await send();
    runInAction(() => {
      this.clearPins();
      this.loading = false;
    });
    if (!model) this.log.error("the PIN change was not accepted");
    return model;
  }
}
