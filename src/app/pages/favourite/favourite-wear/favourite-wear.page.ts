import { Component } from '@angular/core';

@Component({
  selector: 'app-favourite-wear',
  templateUrl: './favourite-wear.page.html',
  styleUrls: ['./favourite-wear.page.scss'],
  standalone: false,
})
export class FavouriteWearPage {}
