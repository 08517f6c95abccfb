import { Component } from '@angular/core';

@Component({
  selector: 'app-content-my-book',
  templateUrl: './content-my-book.page.html',
  styleUrls: ['./content-my-book.page.scss'],
  standalone: false,
})
export class ContentMyBookPage {}
