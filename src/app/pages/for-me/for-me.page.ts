import { Component } from '@angular/core';

@Component({
  selector: 'app-for-me',
  templateUrl: './for-me.page.html',
  styleUrls: ['./for-me.page.scss'],
  standalone: false,
})
export class ForMePage {}
