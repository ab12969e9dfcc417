import { makeAutoObservable, observableRef, observableShallow, runInAction } from "mobx";
import { LocalStorages } from "../../backend/local_storage/LocalStorages";
import { textOf } from "../../backend/model/auth/anyValue";
import type { BasicDataModel, Field } from "../../backend/model/auth/BasicDataModel";
import { ApiServices } from "../../backend/services/ApiServices";
import type { FileSource } from "../../backend/utils/ApiMethod";
import { logger } from "../../backend/utils/logger";
import { TextFieldController } from "../../core/TextFieldController";
import { IdTypeModel } from "../../model/IdTypeModel";

/** A KYC form element other than a file box; `controller` is the field's own text holder. */
export type KycInputItem =
  | {
      readonly kind: "text";
      readonly label: string;
      readonly isRequired: boolean;
      readonly controller: TextFieldController;
    }
  | { readonly kind: "select"; readonly label: string; readonly controller: TextFieldController };

/** A KYC file box: its heading and the field name its picture is kept under. */
export interface KycFileItem {
  readonly label: string;
  readonly name: string;
}

/** The server's registration switches, KYC field definitions and countries; loads once per registration. */
export class BasicDataController {
  static readonly label = "BasicDataController";
  private readonly log = logger(BasicDataController);
  private loading = false;
  _basicDataModel: BasicDataModel | undefined = undefined;
  referralSystem = false;
  /** The dial code the recipient forms read and set. */
  mobileCode = "+1";
  kycInputControllers: TextFieldController[] = [];
  kycFileItems: KycFileItem[] = [];
  kycInputItems: KycInputItem[] = [];
  /** The options of every select field, joined in field order; all select drop-downs list them. */
  kycOptionList: IdTypeModel[] = [];
  /** The choice every select drop-down shows. */
  selectedOption = "";
  kycFileNames: string[] = [];
  kycFilePaths: FileSource[] = [];

  constructor() {
    makeAutoObservable<BasicDataController, "log">(this, {
      _basicDataModel: observableRef,
      kycInputControllers: observableShallow,
      kycFileItems: observableShallow,
      kycInputItems: observableShallow,
      kycOptionList: observableShallow,
      kycFileNames: observableShallow,
      kycFilePaths: observableShallow,
      log: false,
    });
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

  /** A row chosen in a select field's drop-down: every drop-down shows it, only that field takes it. */
  chooseOption(item: KycInputItem, title: string): void {
    this.selectedOption = title;
    item.controller.setText(title);
  }

  private apply(model: BasicDataModel): void {
    this._basicDataModel = model;
    const { data } = model;
    const fields = data.register_kyc_fields?.fields ?? [];
    const keep = (write: Promise<void>) =>
      write.catch((error: unknown) => this.log.error(`a switch was not stored: ${String(error)}`));
    keep(LocalStorages.saveEmailVerification(data.email_verification));
    keep(LocalStorages.saveSmsVerification(data.sms_verification));
    keep(LocalStorages.saveKycVerification(data.kyc_verification));
    this.referralSystem = data.referral_system;
    if (LocalStorages.isKycVerification()) fields.forEach((field) => this.addKycElement(field));
  }

  // "file" is tested first: a type naming both "file" and "text" gets a file box. Labels, names and
  // options that are no text are shown as their text.
  private addKycElement(field: Field): void {
    const controller = new TextFieldController();
    this.kycInputControllers.push(controller);
    const type = textOf(field.type);
    const label = textOf(field.label);
    if (type.includes("file")) {
      this.kycFileItems.push({ label, name: textOf(field.name) });
    } else if (type.includes("text")) {
      this.kycInputItems.push({ kind: "text", label, isRequired: field.required, controller });
    } else if (type.includes("select")) {
      const options = field.validation.options.map(textOf);
      this.selectedOption = options[0] ?? "";
      controller.setText(this.selectedOption);
      this.kycOptionList.push(...options.map((option) => new IdTypeModel(option)));
      this.kycInputItems.push({ kind: "select", label, controller });
    }
  }
}
