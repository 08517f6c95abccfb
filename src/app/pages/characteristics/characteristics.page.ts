import { Component } from '@angular/core';

@Component({
  selector: 'app-characteristics',
  templateUrl: './characteristics.page.html',
  styleUrls: ['./characteristics.page.scss'],
  standalone: false,
})
export class CharacteristicsPage {}
