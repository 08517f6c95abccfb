import { Component } from '@angular/core';

@Component({
  selector: 'app-info-photos',
  templateUrl: './info-photos.page.html',
  styleUrls: ['./info-photos.page.scss'],
  standalone: false,
})
export class InfoPhotosPage {}
