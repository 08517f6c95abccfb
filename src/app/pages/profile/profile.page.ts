import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, FormGroup } from '@angular/forms';
import { ModalController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { calendarOutline, chevronDownOutline } from 'ionicons/icons';
import { format } from 'date-fns';

import { City, Country } from '../../components/geo/geo.models';
import { SelectCitiesComponent } from '../../components/select-cities/select-cities.component';
import { SelectCountryComponent } from '../../components/select-country/select-country.component';
import { PickedImage } from '../../components/select-img/picked-image';
import { ValidationMessages, VALIDATION_MESSAGES } from '../../components/errors-form/validation-messages';
import { Defaults } from '../../config/defaults';
import { EndpointTable } from '../../config/endpoints';
import { GlobalStr } from '../../config/global-str';
import { API } from '../../services/api.service';
import { logger } from '../../services/logger';
import { Tools } from '../../services/tools.service';
import { Profile } from '../../stores/profile.model';
import { ProfileQuery } from '../../stores/profile.query';
import {
  avatarFileName,
  birthDateField,
  birthDateLabel,
  buildProfileForm,
  changedProfileFields,
  failureToast,
  profileControlValues,
  profileFields,
} from './profile-form';

type ResultEnvelope<T> = { status: string; data: T }[];

/** Profile editing: picture, names, mobile, document, birth date, city and address of the signed-in user. */
@Component({
  selector: 'app-profile',
  templateUrl: './profile.page.html',
  styleUrls: ['./profile.page.scss'],
  standalone: false,
})
export class ProfilePage implements OnInit {
  private readonly api = inject(API);
  private readonly tools = inject(Tools);
  private readonly profileQuery = inject(ProfileQuery);
  private readonly modalCtrl = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);

  readonly GlobalStr = GlobalStr;
  readonly maxBirthDate = format(new Date(), 'yyyy-MM-dd');

  form: FormGroup;
  profile: Profile;
  avatar?: PickedImage;
  status = { save: false };
  nameCountry = '';
  country?: number;
  selectCity = false;
  validationMessages: ValidationMessages = Object.fromEntries(
    ['first_name', 'last_name', 'mobile', 'address', 'city'].map((name) => [
      name,
      [VALIDATION_MESSAGES.required],
    ]),
  );

  constructor(fb: FormBuilder) {
    addIcons({ calendarOutline, chevronDownOutline });
    this.form = this.validForm(fb);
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
      if ('city' in changed) this.selectCity = copy.city !== null && copy.city !== undefined;
    });
  }

  get birthDateText(): string {
    return birthDateLabel(this.form.controls['birth_date'].value);
  }

  get birthDateValue(): string | undefined {
    return birthDateField(this.form.controls['birth_date'].value) || undefined;
  }

  onBirthDate(value: unknown): void {
    const control = this.form.controls['birth_date'];
    control.setValue(birthDateField(Array.isArray(value) ? value[0] : value));
    control.markAsDirty();
  }

  /** The picked picture shows at once; it is sent with the next save. */
  chargeImg(img: PickedImage): void {
    this.avatar = img;
    this.profile = { ...this.profile, avatar: img.path };
  }

  async save(): Promise<void> {
    if (this.status.save) {
      void this.tools.presentToastInfo('LOADER_IN_PROCESS');
      return;
    }
    if (this.form.invalid) {
      this.tools.validateAllFormFields(this.form);
      void this.tools.presentToastError('CHECK_ERRORS_IN_FORM');
      return;
    }
    this.status.save = true;
    const body = new FormData();
    if (this.avatar) {
      try {
        const file = await this.tools.convertImgBlob(this.avatar.filePath);
        body.append('avatar', file.blob, avatarFileName());
      } catch (failure) {
        // The picture can no longer be read: nothing is sent, and the user may pick it again.
        logger.error('FAIL READ IMG PROFILE', failure);
        this.status.save = false;
        void this.tools.presentToastError('FAIL_UPLOAD_IMG');
        return;
      }
    }
    for (const [name, value] of profileFields(this.form.getRawValue())) body.append(name, value);
    try {
      const answer = await this.api.patchToken<ResultEnvelope<Partial<Profile>>>(body, EndpointTable.PROFILE);
      this.status.save = false;
      const saved = answer?.[0]?.data;
      if (saved) this.profileQuery.updateProfile(saved);
      void this.tools.presentToastInfo('SAVE_SUCCESS');
    } catch (failure) {
      logger.error('FAIL UPDATE PROFILE', failure);
      this.status.save = false;
      const { message, translate } = failureToast(failure);
      void this.tools.presentToastError(message, translate);
    }
  }

  async openCountry(): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: SelectCountryComponent,
      cssClass: 'my-custom-class',
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<Country>();
    if (!data) return;
    this.nameCountry = data.name;
    this.CountrySelect(data.id);
  }

  CountrySelect(id: number | null | undefined): void {
    if (id === null || id === undefined) return;
    this.selectCity = false;
    this.country = id;
    // A city of the former country no longer fits: the form asks for one of the new country.
    this.form.patchValue({ city: '', city_id: '' });
  }

  async openCities(): Promise<void> {
    if (this.country === null || this.country === undefined) return;
    const modal = await this.modalCtrl.create({
      component: SelectCitiesComponent,
      cssClass: 'my-custom-class',
      componentProps: { id_country: String(this.country) },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<City>();
    if (!data) return;
    this.form.patchValue({ city_id: data.id, city: data.name });
    this.form.controls['city'].markAsDirty();
    this.selectCity = true;
    this.profile = { ...this.profile, city: data.name };
  }
}
