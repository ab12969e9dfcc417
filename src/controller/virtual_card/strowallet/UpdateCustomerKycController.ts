import { makeAutoObservable, observable, observableRef, runInAction } from "mobx";
import type { CommonSuccessModel } from "../../../backend/model/common/CommonSuccessModel";
import type { StrowalletCardCreateInfo } from "../../../backend/model/virtual_card/strowallet/StrowalletCardCreateInfo";
import { StrowalletApiServices } from "../../../backend/services/strowallet_api_services/StrowalletApiServices";
import { registry } from "../../../core/registry";
import { TextFieldController } from "../../../core/TextFieldController";
import { VirtualStrowalletCardController } from "./VirtualStrowalletCardController";

/**
 * The update of a card customer below the level that may buy: the names, a new photo and identity image.
 * The images are picked into the card controller's lists, which this page empties when it loads.
 */
export class UpdateCustomerKycController {
  static readonly label = "UpdateCustomerKycController";
  readonly firstNameController = new TextFieldController();
  readonly lastNameController = new TextFieldController();
  readonly cardController: VirtualStrowalletCardController;
  idImageUrl = "";
  userPhotoUrl = "";
  _strowalletCardCreateInfo: StrowalletCardCreateInfo | null = null;
  private readonly loading = observable.box(false);
  private readonly updating = observable.box(false);

  constructor() {
    this.cardController = registry.put(VirtualStrowalletCardController);
    makeAutoObservable<UpdateCustomerKycController, "loading" | "updating">(this, {
      firstNameController: false,
      lastNameController: false,
      cardController: false,
      loading: false,
      updating: false,
      _strowalletCardCreateInfo: observableRef,
    });
  }

  onInit(): void {
    void this.getStrowalletCardCreateInfo();
  }

  get isLoading(): boolean {
    return this.loading.get();
  }

  get isUpdateLoading(): boolean {
    return this.updating.get();
  }

  /** The four fields the page shows, or null while the form is not loaded or too short. */
  get fields() {
    const fields = this._strowalletCardCreateInfo?.data.customer_create_fields ?? [];
    const [first, last] = fields;
    const idImage = fields[9];
    const photo = fields[10];
    return first && last && idImage && photo ? { first, last, idImage, photo } : null;
  }

  /** Empties the picked images, then loads the stored customer and prefills the names and images. */
  async getStrowalletCardCreateInfo(): Promise<StrowalletCardCreateInfo | null> {
    if (this.loading.get()) return this._strowalletCardCreateInfo;
    this.cardController.clearPickedImages();
    return StrowalletApiServices.createInfoRequest(this.loading, (record) => {
      if (!record) return;
      const customer = record.data.customer_exist;
      runInAction(() => {
        this._strowalletCardCreateInfo = record;
        this.firstNameController.setText(customer.firstName);
        this.lastNameController.setText(customer.lastName);
        this.idImageUrl = customer.idImage;
        this.userPhotoUrl = customer.userPhoto;
      });
    });
  }

  /** Sends the names as they stand and only the images picked here; one update at a time. */
  async updateCustomerKyc(): Promise<CommonSuccessModel | null> {
    if (this.updating.get()) return null;
    const { pickedFileFieldNames, pickedFilePaths } = this.cardController;
    return StrowalletApiServices.updateCustomerRequest(
      { first_name: this.firstNameController.text, last_name: this.lastNameController.text },
      [...pickedFileFieldNames],
      [...pickedFilePaths],
      this.updating,
      () => undefined,
    );
  }
}
