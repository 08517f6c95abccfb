/*
 * Loads the style questionnaire, lets the user change it and saves it; a picked avatar is uploaded
 * on its own, apart from the save. Loading fills the form, the answer options and the finished
 * flag, which later decides where a successful save leads. The ticked event kinds live in a list
 * beside the form and are mirrored into its control; the save reads the list, so the two must
 * change together. Address suggestions are attached once the view exists and detached when the
 * page is destroyed.
 */
import { AfterViewInit, Component, DestroyRef, NgZone, OnInit, ViewChild, inject } from '@angular/core';
import { FormBuilder, FormGroup } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { PlaceChoice } from '../../../components/geo/place-choice';
import {
  BirthDateSettings,
  PersonalDataRowsComponent,
} from '../../../components/personal-data-rows/personal-data-rows.component';
import { blankPickedImage, PickedImage } from '../../../components/select-img/picked-image';
import { ValidationMessages, VALIDATION_MESSAGES } from '../../../components/errors-form/validation-messages';
import { GlobalStr } from '../../../config/global-str';
import { DetachSuggestions, MapsPlacesPort } from '../../../platform/maps/maps-places.port';
import { logger } from '../../../core/logger';
import { fieldErrorMessages } from '../../../services/field-errors';
import { ProfileService } from '../../../services/profile.service';
import type { StyleProfileForm } from '../../../services/style-profile.model';
import { Tools } from '../../../services/tools.service';
import {
  birthDateShown,
  buildStyleProfileForm,
  controlAnswers,
  styleProfileFields,
  toggleEventOption,
} from './style-profile-form';

const REQUIRED_FIELDS = [
  'first_name',
  'last_name',
  'profession',
  'address',
  'outfit_style',
  'workplace',
  'workout_routine',
  'event_attendances',
  'event_attendances_options',
  'city',
];

/** The first step of the style profile: avatar, personal data and the style questions. */
@Component({
  selector: 'app-form-two',
  templateUrl: './form-two.page.html',
  styleUrls: ['./form-two.page.scss'],
  standalone: false,
})
export class FormTwoPage implements OnInit, AfterViewInit {
  private readonly profiles = inject(ProfileService);
  private readonly tools = inject(Tools);
  private readonly modalCtrl = inject(ModalController);
  private readonly navCtrl = inject(NavController);
  private readonly maps = inject(MapsPlacesPort);
  private readonly zone = inject(NgZone);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Undefined until Angular has built the view, which is why it is first read from
   * ngAfterViewInit.
   */
  @ViewChild(PersonalDataRowsComponent) personalData?: PersonalDataRowsComponent;

  readonly GlobalStr = GlobalStr;
  readonly birthDate: BirthDateSettings = {
    pickerId: 'form-two-birth-date',
    label: 'BIRTH_DATE',
    placeholder: 'DD-MM-YYYY',
    doneText: 'ok',
    cancelText: 'Cancel',
    display: birthDateShown,
  };

  formSend: FormGroup;
  optionsForm?: StyleProfileForm['options'];
  /**
   * Ticked event ids in ticking order. Each change replaces the list instead of mutating it and
   * then sets the control to the new one.
   */
  eventAttendancesOptions: number[] = [];
  /**
   * Stays false when the load fails or returns nothing, so a save then leads on to the photos
   * step.
   */
  hasFinishedRegister = false;
  avatar: PickedImage = blankPickedImage();
  /** The country chosen during this visit and the form of the city row. */
  readonly place: PlaceChoice;
  status = { getForm: false, uploadImg: false, signUp: false };
  validationMessages: ValidationMessages = Object.fromEntries(
    REQUIRED_FIELDS.map((name) => [name, [VALIDATION_MESSAGES.required]]),
  );

  constructor() {
    const fb = inject(FormBuilder);
    this.formSend = buildStyleProfileForm(fb);
    // Shares the form instance, so it has to be created after formSend.
    this.place = new PlaceChoice(this.modalCtrl, this.formSend);
  }

  ngOnInit(): void {
    void this._get();
  }

  ngAfterViewInit(): void {
    void this.offerAddressSuggestions();
  }

  async _get(): Promise<void> {
    this.status.getForm = true;
    try {
      const form = await this.profiles.styleProfile();
      logger.log('SUCCESS GET FORM PROFILE', form);
      this.status.getForm = false;
      // Without an answer the form keeps its initial values and optionsForm stays undefined.
      if (!form) return;
      this.optionsForm = this.tools.cloneObject(form.options);
      const answers = form.data ?? {};
      this.formSend.patchValue(controlAnswers(answers));
      this.eventAttendancesOptions = [...(answers.event_attendances_options ?? [])];
      // The patch above may have put null or the server's own array here. Setting the copy makes
      // control and list hold the same array, empty when there was no answer.
      this.formSend.controls['event_attendances_options'].setValue(this.eventAttendancesOptions);
      this.place.selectCity = this.formSend.controls['city'].value !== null;
      // A missing or null avatar becomes the empty text, which showAvatar takes as nothing to
      // show.
      this.avatar = { ...this.avatar, path: answers.avatar || '' };
      this.hasFinishedRegister = answers.has_finished_register === true;
    } catch (failure) {
      logger.error('FAIL GET FORM PROFILE', failure);
      this.status.getForm = false;
    }
  }

  /** Shows the picked picture at once and uploads it as the avatar. */
  async chargeImg(img: PickedImage): Promise<void> {
    this.avatar = img;
    this.status.uploadImg = true;
    try {
      const file = await this.tools.convertImgBlob(img.filePath);
      const saved = await this.profiles.saveAvatar({ blob: file.blob, fileName: file.name });
      logger.log('SUCCESS UPLOAD IMG PROFILE', saved);
      this.status.uploadImg = false;
      void this.tools.presentToastInfo('SUCCESS_UPLOAD_IMG');
    } catch (failure) {
      // Also an unreadable picture: nothing went out, and the picker shows again for another try.
      logger.error('FAIL UPLOAD IMG PROFILE', failure);
      this.status.uploadImg = false;
      void this.tools.presentToastInfo('FAIL_UPLOAD_IMG');
    }
  }

  showAvatar(): void {
    // A freshly picked file wins over the stored path; with neither, nothing opens.
    const address = this.avatar.filePath || this.avatar.path;
    if (address) void this.tools.showImg(address);
  }

  async saveForm(): Promise<void> {
    if (!this.tools.guardForm(this.status.signUp, this.formSend)) return;
    this.status.signUp = true;
    // Values are read before the request starts, so edits made while it runs are not part of this
    // save. The event ids come from the list, not from the control.
    const fields = styleProfileFields(this.formSend.getRawValue(), this.eventAttendancesOptions);
    try {
      const saved = await this.profiles.saveStyleProfile(fields);
      logger.log('SUCCESS UPDATE PROFILE FORM TWO', saved);
      this.status.signUp = false;
      // An empty answer counts as not saved even though the request did not throw: the user gets
      // an alert and stays on the page.
      if (!saved) {
        void this.tools.presentAlert('ERROR_SAVE');
        return;
      }
      void this.tools.presentToastInfo('SAVE_SUCCESS');
      // A profile loaded as finished returns to the previous page; otherwise the photos step
      // becomes the new navigation root.
      if (this.hasFinishedRegister) void this.navCtrl.back();
      else void this.navCtrl.navigateRoot('/info-photos');
    } catch (failure) {
      logger.error('FAILED SIGNUP', failure);
      this.status.signUp = false;
      // One toast per message in the body's order, each presented once the one before is on screen
      // (they stack rather than wait for each other to close).
      const messages = fieldErrorMessages((failure as { error?: unknown })?.error);
      await this.tools.presentToastErrorsInOrder(messages, true, false);
    }
  }

  openCountry(): Promise<void> {
    return this.place.openCountry();
  }

  async openCities(): Promise<void> {
    await this.place.openCities();
  }

  onChangeOthersEvents(id: number, checked: boolean): void {
    this.eventAttendancesOptions = toggleEventOption(this.eventAttendancesOptions, id, checked);
    this.formSend.controls['event_attendances_options'].setValue(this.eventAttendancesOptions);
  }

  /** Address suggestions on the address field when the maps service is available; a chosen one fills the field. */
  private async offerAddressSuggestions(): Promise<void> {
    // The page may be left before the field or the service is ready; then nothing stays attached.
    const state: { left: boolean; detach?: DetachSuggestions } = { left: false };
    // Registered before the first await, so that leaving during either wait below is noticed.
    this.destroyRef.onDestroy(() => {
      state.left = true;
      state.detach?.();
    });
    // The optional chain gives undefined when the rows or their address field are absent, and then
    // no suggestions are attached.
    const input = await this.personalData?.addressInput?.getInputElement();
    if (!input || state.left) return;
    state.detach = await this.maps.attachSuggestions(input, {
      types: ['address'],
      // The choice may arrive from a callback outside Angular's zone; running it inside makes
      // change detection show the new address.
      onChoice: ({ address }) =>
        this.zone.run(() => {
          const control = this.formSend.controls['address'];
          control.setValue(address);
          // Setting a value from code does not mark a control dirty as typing does, so it is done
          // by hand.
          control.markAsDirty();
        }),
    });
    // When the page went away during the attach, the destroy callback ran before there was
    // anything to detach, so it is done here.
    if (state.left) state.detach();
  }
}
