import { Directive, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { HttpErrorResponse } from '@angular/common/http';
import { ActivatedRoute } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';

import { DynamicFormComponent } from '../../components/questionnaire/dynamic-form/dynamic-form.component';
import { Question } from '../../components/questionnaire/questionnaire.models';
import { logger } from '../../core/logger';
import { QuestionnaireService } from '../../services/questionnaire/questionnaire.service';
import { Tools } from '../../services/tools.service';
import { fieldErrorsText, isUpdateParam, previousValues } from './questionnaire-answers';

/** Previous answers are written once the form is on screen with its controls. */
export const FILL_DELAY_MS = 500;

/**
 * The body characteristics and style pages are twins: both read a questionnaire, write the previous
 * answers into the form, and save the answers; each says which questionnaire, where it saves and where
 * the first road goes on.
 */
@Directive()
export abstract class QuestionnairePage implements OnInit, OnDestroy {
  status = { getData: false };
  /** The last read failed (rather than brought no questionnaire). */
  loadFailed = false;
  isUpdate = false;
  config: Question[] = [];
  idForm?: number;
  @ViewChild(DynamicFormComponent) form?: DynamicFormComponent;

  /** Which questionnaire: the body characteristics or the styles. */
  protected abstract readonly kind: 'characteristics' | 'styles';
  protected abstract readonly label: string;
  /** Where the first road goes after a save. */
  protected abstract nextStep(): void;
  /** Said after a successful save, before leaving. */
  protected afterSave(): void {
    // Nothing by default.
  }

  protected readonly questionnaires = inject(QuestionnaireService);
  protected readonly tools = inject(Tools);
  protected readonly navCtrl = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly routerOutlet = inject(IonRouterOutlet, { optional: true });

  private saving = false;
  private fillTimer?: ReturnType<typeof setTimeout>;

  ngOnInit(): void {
    this.isUpdate = isUpdateParam(this.route.snapshot.paramMap.get('isUpdate'));
    void this.getForm();
  }

  ngOnDestroy(): void {
    clearTimeout(this.fillTimer);
  }

  async getForm(): Promise<void> {
    this.status.getData = true;
    this.loadFailed = false;
    try {
      const questionnaire = await firstValueFrom(this.questionnaires.questionnaire<Question>(this.kind));
      logger.log(`GET FORM ${this.label}`, questionnaire);
      if (questionnaire) {
        this.config = questionnaire.question_set ?? [];
        this.idForm = questionnaire.id;
        clearTimeout(this.fillTimer);
        this.fillTimer = setTimeout(() => this.setValues(), FILL_DELAY_MS);
      }
    } catch (failure) {
      logger.error(`FAIL GET FORM ${this.label}`, failure);
      this.loadFailed = true;
    } finally {
      this.status.getData = false;
    }
  }

  /**
   * Writes the previous answers into the form, so that saving without a change keeps them. A field the
   * user already answered before the delay ran keeps her answer.
   */
  setValues(): void {
    const form = this.form;
    if (!form) return;
    for (const [name, value] of previousValues(this.config)) {
      if (!form.changedByUser(name)) form.setValue(name, value);
    }
  }

  async saveForm(value: Record<string, unknown>): Promise<void> {
    if (this.idForm === undefined || this.saving) return;
    this.saving = true;
    const button = this.config.find((q) => q.app_type === 'button');
    this.setBusy(button, true);
    try {
      await firstValueFrom(this.questionnaires.saveAnswers(this.kind, this.idForm, value));
    } catch (failure) {
      logger.error(`FAIL SAVE FORM ${this.label}`, failure);
      const body = failure instanceof HttpErrorResponse ? failure.error : undefined;
      void this.tools.presentAlert(fieldErrorsText(body?.data, this.config), false);
      return;
    } finally {
      this.saving = false;
      this.setBusy(button, false);
    }
    this.successSaveForm();
  }

  successSaveForm(): void {
    this.setBusy(
      this.config.find((q) => q.app_type === 'button'),
      false,
    );
    this.afterSave();
    if (!this.isUpdate) {
      this.nextStep();
    } else if (this.routerOutlet?.canGoBack()) {
      void this.navCtrl.back();
    } else {
      // Opened by its address: there is no page to go back to, so return to the edit menu.
      void this.navCtrl.navigateBack('/tabs/book/update');
    }
  }

  private setBusy(button: Question | undefined, busy: boolean): void {
    if (!button) return;
    button.loader = busy;
    button.disabled = busy;
  }
}
