import { Component } from '@angular/core';

@Component({
  selector: 'app-favourite-inspirate',
  templateUrl: './favourite-inspirate.page.html',
  styleUrls: ['./favourite-inspirate.page.scss'],
  standalone: false,
})
export class FavouriteInspiratePage {}
