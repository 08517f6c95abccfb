/*
 * Reads the photo questionnaire, splits it into three lists by width and sends a picked picture to
 * the service as the answer to its question. The records in those lists are shared state: getForm
 * replaces them, chargeImg marks one as busy, and the map of running uploads carries that mark
 * across a reread. A successful upload calls getForm again. ngOnInit has to come first, because it
 * fills the lists and sets the flag by which navigate chooses its way.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';

import { PickedImage } from '../../components/select-img/picked-image';
import { logger } from '../../core/logger';
import { QuestionnaireService } from '../../services/questionnaire/questionnaire.service';
import { Tools } from '../../services/tools.service';
import { isUpdateParam } from '../characteristics/questionnaire-answers';
import { cssUrl, groupPhotos, photoOf, PhotoQuestion } from './photo-questions';

/** The photo questionnaire: one cell per question, each picture uploaded at once as its answer. */
@Component({
  selector: 'app-upload-photos',
  templateUrl: './upload-photos.page.html',
  styleUrls: ['./upload-photos.page.scss'],
  standalone: false,
})
export class UploadPhotosPage implements OnInit {
  private readonly questionnaires = inject(QuestionnaireService);
  private readonly tools = inject(Tools);
  private readonly navCtrl = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  /**
   * Optional, since a page outside an outlet has none to inject; navigate then treats it as having
   * nothing to go back to.
   */
  private readonly routerOutlet = inject(IonRouterOutlet, { optional: true });

  isUpdate = false;
  itemPhoto: PhotoQuestion[] = [];
  answerOne: PhotoQuestion[] = [];
  answerTwo: PhotoQuestion[] = [];
  answerThree: PhotoQuestion[] = [];
  status = { getData: false };

  /**
   * Template expressions reach only members of the class, so the imported helpers are exposed as
   * fields.
   */
  readonly photoOf = photoOf;
  readonly cssUrl = cssUrl;

  /** Uploads under way, by question id, with the picture picked: a reread keeps their spinners. */
  private readonly uploading = new Map<number, string>();

  ngOnInit(): void {
    this.isUpdate = isUpdateParam(this.route.snapshot.paramMap.get('isUpdate'));
    void this.getForm();
  }

  async getForm(): Promise<void> {
    this.status.getData = true;
    try {
      const questionnaire = await firstValueFrom(this.questionnaires.questionnaire<PhotoQuestion>('photos'));
      this.itemPhoto = questionnaire?.question_set ?? [];
      // The fresh records know nothing of a running upload. If 101 is still being sent, its new
      // record gets the picked address and status true, while questions that are not in the map
      // stay as read.
      for (const question of this.itemPhoto) {
        const picked = this.uploading.get(question.id);
        if (picked !== undefined) Object.assign(question, { image: picked, status: true });
      }
      const groups = groupPhotos(this.itemPhoto);
      this.answerOne = groups.one;
      this.answerTwo = groups.two;
      this.answerThree = groups.three;
    } catch (failure) {
      logger.error('FAIL GET UPLOAD IMG', failure);
    } finally {
      this.status.getData = false;
    }
  }

  async chargeImg(picked: PickedImage | null | undefined, questionId: number): Promise<void> {
    if (!picked || !picked.filePath) return;
    // The search covers the three groups only, so a question whose type fits none of them ends the
    // call here.
    const question = this.findQuestion(questionId);
    if (!question) return;
    question.image = picked.path;
    question.status = true;
    // Entered before the first await, so that a reread arriving while the bytes are still being
    // read already finds this upload.
    this.uploading.set(questionId, picked.path);

    let picture: Blob;
    try {
      // The bytes are read from filePath; path serves only as the picture address of the cell.
      picture = (await this.tools.convertImgBlob(picked.filePath)).blob;
    } catch (failure) {
      // Nothing can be sent: the cell gets its camera back and says that the upload failed.
      this.endUpload(questionId, question);
      logger.error('FAIL READ IMG PROFILE', failure);
      void this.tools.presentToastInfo('FAIL_UPLOAD_IMG');
      return;
    }

    try {
      await firstValueFrom(this.questionnaires.savePhoto(questionId, picture));
      // The id has to be out of the map by the time the reread's answer is merged, or getForm
      // would mark the finished question as busy again.
      this.endUpload(questionId, question);
      void this.tools.presentToastInfo('SUCCESS_UPLOAD_IMG');
      void this.getForm();
    } catch (failure) {
      this.endUpload(questionId, question);
      void this.tools.presentToastInfo('FAIL_UPLOAD_IMG');
      logger.error('FAIL UPLOAD IMG PROFILE', failure);
    }
  }

  navigate(): void {
    if (!this.isUpdate) {
      void this.navCtrl.navigateForward('/characteristics');
    } else if (this.routerOutlet?.canGoBack()) {
      void this.navCtrl.back();
    } else {
      // Opened by its address: there is no page to go back to, so return to the edit menu.
      void this.navCtrl.navigateBack('/tabs/book/update');
    }
  }

  private findQuestion(id: number): PhotoQuestion | undefined {
    return (
      this.answerOne.find((q) => q.id === id) ??
      this.answerTwo.find((q) => q.id === id) ??
      this.answerThree.find((q) => q.id === id)
    );
  }

  /**
   * Success, unreadable bytes and a failed post all come through here, so the map entry and the
   * spinner end together.
   */
  private endUpload(id: number, question: PhotoQuestion): void {
    this.uploading.delete(id);
    question.status = false;
    // A reread may have replaced the record meanwhile; its copy carries the flag too.
    const current = this.findQuestion(id);
    if (current) current.status = false;
  }
}
