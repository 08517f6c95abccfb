import { Component } from '@angular/core';

@Component({
  selector: 'app-form-one',
  templateUrl: './form-one.page.html',
  styleUrls: ['./form-one.page.scss'],
  standalone: false,
})
export class FormOnePage {}
