import { makeAutoObservable, observable, observableRef, runInAction } from "mobx";
import type { CommonSuccessModel } from "../../backend/model/common/CommonSuccessModel";
import type { ProfileModel } from "../../backend/model/profile/ProfileModel";
import { ApiServices } from "../../backend/services/ApiServices";
import { logger } from "../../utils/logger";
import { navigation } from "../../core/navigation";
import { registry } from "../../core/registry";
import { TextFieldController } from "../../core/TextFieldController";
import type { CountryCode } from "../../backend/model/common/CountryCode";
import { ProfileImagePicker } from "./ProfileImagePicker";
import type { NoArgsRoute } from "../../core/routeTypes";

/** The highlight flags of the profile screen's tiles. */
export type ProfileTileFlag =
  "isUpdateProfileSelected" | "isUpdateKycSelected" | "isTwoFaSelected" | "isPinSetupSelected";

/** How long a tapped tile shows its highlight before its route opens. */
export const TILE_HIGHLIGHT_MS = 10;

/** The profile of the signed-in user, for every screen that shows it, and its update. */
export class UpdateProfileController {
  static readonly label = "UpdateProfileController";
  private readonly log = logger(UpdateProfileController);
  readonly firstNameController = new TextFieldController();
  readonly lastNameController = new TextFieldController();
  readonly emailController = new TextFieldController();
  readonly phoneController = new TextFieldController();
  readonly cityController = new TextFieldController();
  readonly zipCodeController = new TextFieldController();
  readonly profileImagePicker = registry.put(ProfileImagePicker);
  readonly stateController = new TextFieldController();
  readonly addressController = new TextFieldController();
  /** Sent as "country". */
  selectedCountry = "";
  /** Sent as "phone_code"; the prefix of the phone field. */
  readonly phoneCode = observable.box("");
  isUpdateProfileSelected = false;
  isUpdateKycSelected = false;
  isTwoFaSelected = false;
  isPinSetupSelected = false;
  private tilePending = false;
  private _isLoading = false;
  _profileModel: ProfileModel | undefined = undefined;
  isUpdateLoading = false;
  _profileUpdateModel: CommonSuccessModel | undefined = undefined;

  constructor() {
    makeAutoObservable<UpdateProfileController, "log" | "tilePending">(this, {
      log: false,
      tilePending: false,
      profileImagePicker: false,
      _profileModel: observableRef,
      _profileUpdateModel: observableRef,
    });
  }

  onInit(): void {
    void this.getProfileData();
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  get profileModel(): ProfileModel | undefined {
    return this._profileModel;
  }

  /** Loads the profile (again after a failed first load) and prefills the form from it. */
  async getProfileData(): Promise<ProfileModel | undefined> {
    if (this._isLoading) return this._profileModel;
    this._isLoading = true;
    const model = await ApiServices.profileAPi();
    runInAction(() => {
      if (model) {
        this._profileModel = model;
        this.prefill(model);
      }
      this._isLoading = false;
    });
    return this._profileModel;
  }

  /** Highlights a tile, then clears it and opens its route; a tap while one is pending is ignored. */
  selectTile(flag: ProfileTileFlag, route: NoArgsRoute): void {
    if (this.tilePending) return;
    this.tilePending = true;
    this[flag] = true;
    setTimeout(() => {
      runInAction(() => {
        this[flag] = false;
        this.tilePending = false;
      });
      void navigation.push(route);
    }, TILE_HIGHLIGHT_MS);
  }

  chooseCountry(country: CountryCode): void {
    this.selectedCountry = country.name;
    this.phoneCode.set(country.dialCode);
  }

  /** The nine fields the server takes, in its order; the e-mail is shown but never sent. */
  get body(): Record<string, string> {
    return {
      firstname: this.firstNameController.text,
      lastname: this.lastNameController.text,
      country: this.selectedCountry,
      phone_code: this.phoneCode.get(),
      phone: this.phoneController.text,
      city: this.cityController.text,
      state: this.stateController.text,
      address: this.addressController.text,
      zip_code: this.zipCodeController.text,
    };
  }

  profileUpdateWithOutImageProcess(): Promise<CommonSuccessModel | undefined> {
    return this.update(() => ApiServices.updateProfileWithoutImageApi(this.body));
  }

  profileUpdateWithImageProcess(): Promise<CommonSuccessModel | undefined> {
    const image = this.profileImagePicker.imagePath;
    if (image === undefined) return this.profileUpdateWithOutImageProcess();
    return this.update(() => ApiServices.updateProfileWithImageApi(this.body, image));
  }

  /** Sends the update the picked state calls for: with the picked photo, or without one. */
  profileUpdateProcess(): Promise<CommonSuccessModel | undefined> {
    return this.profileImagePicker.isImagePicked
      ? this.profileUpdateWithImageProcess()
      : this.profileUpdateWithOutImageProcess();
  }

  // A second update while one runs is ignored.
  private async update(
    send: () => Promise<CommonSuccessModel | null>,
  ): Promise<CommonSuccessModel | undefined> {
    if (this.isUpdateLoading) return undefined;
    this.isUpdateLoading = true;
    const reply = await send();
    runInAction(() => {
      if (reply) this._profileUpdateModel = reply;
      else this.log.error("the profile update was not accepted");
      this.isUpdateLoading = false;
    });
    return reply ?? undefined;
  }

  private prefill({ data: { user } }: ProfileModel): void {
    this.firstNameController.setText(user.firstname);
    this.lastNameController.setText(user.lastname);
    this.emailController.setText(user.email);
    this.phoneCode.set(user.mobile_code);
    this.phoneController.setText(user.mobile);
    this.cityController.setText(user.address.city);
    this.zipCodeController.setText(user.address.zip);
    this.selectedCountry = user.address.country;
    this.stateController.setText(user.address.state);
    this.addressController.setText(user.address.address);
  }
}
