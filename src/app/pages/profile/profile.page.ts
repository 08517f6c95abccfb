import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, FormGroup } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';

import { PlaceChoice } from '../../components/geo/place-choice';
import { BirthDateSettings } from '../../components/personal-data-rows/personal-data-rows.component';
import { PickedImage } from '../../components/select-img/picked-image';
import { ValidationMessages, VALIDATION_MESSAGES } from '../../components/errors-form/validation-messages';
import { Defaults } from '../../config/defaults';
import { GlobalStr } from '../../config/global-str';
import { logger } from '../../core/logger';
import { uploadFileName } from '../../core/upload-name';
import { ProfileService, UploadedPicture } from '../../services/profile.service';
import { Tools } from '../../services/tools.service';
import { Profile } from '../../stores/profile.model';
import { ProfileQuery } from '../../stores/profile.query';
import {
  birthDateLabel,
  buildProfileForm,
  changedProfileFields,
  failureToast,
  profileControlValues,
  profileFields,
} from './profile-form';

/** Profile editing: picture, names, mobile, document, birth date, city and address of the signed-in user. */
@Component({
  selector: 'app-profile',
  templateUrl: './profile.page.html',
  styleUrls: ['./profile.page.scss'],
  standalone: false,
})
export class ProfilePage implements OnInit {
  private readonly profiles = inject(ProfileService);
  private readonly tools = inject(Tools);
  private readonly profileQuery = inject(ProfileQuery);
  private readonly modalCtrl = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);

  readonly GlobalStr = GlobalStr;
  readonly birthDate: BirthDateSettings = {
    pickerId: 'profile-birth-date',
    label: 'BIRTHDAY',
    placeholder: 'DD MMM, YYYY',
    doneText: 'Ok',
    cancelText: 'Cancelar',
    display: birthDateLabel,
  };

  form: FormGroup;
  profile: Profile;
  avatar?: PickedImage;
  status = { save: false };
  /** The country chosen during this visit and the form of the city row. */
  readonly place: PlaceChoice;
  validationMessages: ValidationMessages = Object.fromEntries(
    ['first_name', 'last_name', 'mobile', 'address', 'city'].map((name) => [
      name,
      [VALIDATION_MESSAGES.required],
    ]),
  );

  constructor() {
    const fb = inject(FormBuilder);
    this.form = this.validForm(fb);
    this.place = new PlaceChoice(this.modalCtrl, this.form);
    this.profile = this.tools.cloneObject(Defaults.profile);
  }

  ngOnInit(): void {
    this.init();
  }

  validForm(fb: FormBuilder): FormGroup {
    return buildProfileForm(fb);
  }

  /**
   * Follows the stored profile while the page lives. Only the fields that changed in the store are taken
   * over (all of them the first time): a background refresh of the same profile, such as the home hub's,
   * must not undo what the user is typing or the picture and city she picked.
   */
  init(): void {
    let last: Profile | undefined;
    this.profileQuery.select.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((stored) => {
      const copy = this.tools.cloneObject(stored);
      const changed = changedProfileFields(last, copy);
      last = copy;
      this.profile = { ...this.profile, ...changed };
      this.form.patchValue(profileControlValues(changed));
      if ('city' in changed) this.place.selectCity = copy.city !== null && copy.city !== undefined;
    });
  }

  /** The picked picture shows at once; it is sent with the next save. */
  chargeImg(img: PickedImage): void {
    this.avatar = img;
    this.profile = { ...this.profile, avatar: img.path };
  }

  async save(): Promise<void> {
    if (!this.tools.guardForm(this.status.save, this.form)) return;
    this.status.save = true;
    let picture: UploadedPicture | undefined;
    if (this.avatar) {
      try {
        const file = await this.tools.convertImgBlob(this.avatar.filePath);
        picture = { blob: file.blob, fileName: uploadFileName() };
      } catch (failure) {
        // The picture can no longer be read: nothing is sent, and the user may pick it again.
        logger.error('FAIL READ IMG PROFILE', failure);
        this.status.save = false;
        void this.tools.presentToastError('FAIL_UPLOAD_IMG');
        return;
      }
    }
    try {
      await this.profiles.save(profileFields(this.form.getRawValue()), picture);
      this.status.save = false;
      void this.tools.presentToastInfo('SAVE_SUCCESS');
    } catch (failure) {
      logger.error('FAIL UPDATE PROFILE', failure);
      this.status.save = false;
      const { message, translate } = failureToast(failure);
      void this.tools.presentToastError(message, translate);
    }
  }

  openCountry(): Promise<void> {
    return this.place.openCountry();
  }

  CountrySelect(id: number | null | undefined): void {
    this.place.countrySelect(id);
  }

  /** The city picked also shows at once in the fixed city row, which shows `profile`'s city. */
  async openCities(): Promise<void> {
    const city = await this.place.openCities();
    if (city) this.profile = { ...this.profile, city: city.name };
  }
}
