import { Component } from '@angular/core';

@Component({
  selector: 'app-upload-photos',
  templateUrl: './upload-photos.page.html',
  styleUrls: ['./upload-photos.page.scss'],
  standalone: false,
})
export class UploadPhotosPage {}
