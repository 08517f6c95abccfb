import { Component } from '@angular/core';

@Component({
  selector: 'app-form-two',
  templateUrl: './form-two.page.html',
  styleUrls: ['./form-two.page.scss'],
  standalone: false,
})
export class FormTwoPage {}
