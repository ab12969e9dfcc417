import { makeAutoObservable, observableRef, observableShallow, runInAction } from "mobx";
import type { CommonSuccessModel } from "../../backend/model/common/CommonSuccessModel";
import type { UpdateKycModel } from "../../backend/model/kyc/UpdateKycModel";
import { ApiServices } from "../../backend/services/ApiServices";
import type { FileSource } from "../../backend/utils/ApiMethod";
import { logger } from "../../utils/logger";
import { goHome } from "../../core/goHome";
import { TextFieldController } from "../../core/TextFieldController";
import type { IdTypeModel } from "../../model/IdTypeModel";
import type { KycFileItem, KycSelectItem } from "../basic_data/kycFormElements";
import { SingleLoad } from "../SingleLoad";
import { updateKycElementOf, type UpdateKycInputItem } from "./kycEntryElements";

/** The user's KYC state and, while it may be sent, the server's form with its picked files. */
export class UpdateKycController {
  static readonly label = "UpdateKycController";
  private readonly log = logger(UpdateKycController);
  /** One text holder per field definition, in definition order (file fields keep theirs empty). */
  inputFieldControllers: TextFieldController[] = [];
  /** The picked files, parallel to `imageFieldNames` in the order of first picks. */
  imagePaths: FileSource[] = [];
  imageFieldNames: string[] = [];
  /** Text inputs and drop-downs, in definition order; each select field has its own options and choice. */
  inputFields: UpdateKycInputItem[] = [];
  inputFileFields: KycFileItem[] = [];
  private readonly loads = new SingleLoad<UpdateKycModel | undefined>();
  _kycModelData: UpdateKycModel | undefined = undefined;
  isSubmitLoading = false;
  _kycUpdateModel: CommonSuccessModel | undefined = undefined;

  constructor() {
    makeAutoObservable<UpdateKycController, "log" | "loads">(this, {
      log: false,
      loads: false,
      inputFieldControllers: observableShallow,
      imagePaths: observableShallow,
      imageFieldNames: observableShallow,
      inputFields: observableShallow,
      inputFileFields: observableShallow,
      _kycModelData: observableRef,
      _kycUpdateModel: observableRef,
    });
  }

  onInit(): void {
    void this.getBasicData();
  }

  get kycModelData(): UpdateKycModel | undefined {
    return this._kycModelData;
  }

  get isLoading(): boolean {
    return this.loads.isRunning;
  }

  /**
   * Requests the KYC state and builds the form from it; a call while a request runs joins it, and a retry
   * after a failed load requests again.
   */
  getBasicData(): Promise<UpdateKycModel | undefined> {
    return this.loads.run(() => this.load());
  }

  private async load(): Promise<UpdateKycModel | undefined> {
    const model = await ApiServices.getUserKYCInfo();
    runInAction(() => {
      if (model) {
        this._kycModelData = model;
        this.buildForm(model);
      } else {
        this.log.error("the KYC information could not be loaded");
      }
    });
    return this._kycModelData;
  }

  getImagePath(name: string): FileSource | undefined {
    const index = this.imageFieldNames.indexOf(name);
    return index === -1 ? undefined : this.imagePaths[index];
  }

  /** Records the file picked for a field; a second pick for the same field replaces the first. */
  updateImageData(name: string, path: FileSource): void {
    const index = this.imageFieldNames.indexOf(name);
    if (index === -1) {
      this.imageFieldNames.push(name);
      this.imagePaths.push(path);
    } else {
      this.imagePaths[index] = path;
    }
  }

  /** A row chosen in a select field's drop-down; only that field takes it. */
  chooseOption(item: KycSelectItem, option: IdTypeModel): void {
    item.controller.setText(option.title);
  }

  /** The value of every field whose type is not exactly "file", under its name, in definition order. */
  get submitFields(): Record<string, string> {
    const fields: Record<string, string> = {};
    for (const [index, field] of (this._kycModelData?.data.userKyc ?? []).entries()) {
      if (field.type === "file") continue;
      fields[field.name] = this.inputFieldControllers[index]?.text ?? "";
    }
    return fields;
  }

  /** Sends the form with its files; on success only the home route is left. A second start is ignored. */
  async kycSubmitProcess(): Promise<CommonSuccessModel | undefined> {
    if (this.isSubmitLoading) return undefined;
    this.isSubmitLoading = true;
    const reply = await ApiServices.updateKYCApi(this.submitFields, this.imageFieldNames, this.imagePaths);
    runInAction(() => {
      if (reply) this._kycUpdateModel = reply;
      else this.log.error("the KYC submission was not accepted");
      this.isSubmitLoading = false;
    });
    if (reply) void goHome();
    return reply ?? undefined;
  }

  private buildForm(model: UpdateKycModel): void {
    const holders: TextFieldController[] = [];
    const inputs: UpdateKycInputItem[] = [];
    const files: KycFileItem[] = [];
    for (const field of model.data.userKyc) {
      const holder = new TextFieldController();
      holders.push(holder);
      const element = updateKycElementOf(field, holder);
      if (element?.kind === "file") files.push(element.item);
      else if (element?.kind === "input") inputs.push(element.item);
    }
    this.inputFieldControllers = holders;
    this.inputFields = inputs;
    this.inputFileFields = files;
  }
}
