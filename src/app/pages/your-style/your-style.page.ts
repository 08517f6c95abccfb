import { Component } from '@angular/core';

@Component({
  selector: 'app-your-style',
  templateUrl: './your-style.page.html',
  styleUrls: ['./your-style.page.scss'],
  standalone: false,
})
export class YourStylePage {}
