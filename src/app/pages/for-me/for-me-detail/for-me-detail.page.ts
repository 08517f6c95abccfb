import { Component } from '@angular/core';

@Component({
  selector: 'app-for-me-detail',
  templateUrl: './for-me-detail.page.html',
  styleUrls: ['./for-me-detail.page.scss'],
  standalone: false,
})
export class ForMeDetailPage {}
