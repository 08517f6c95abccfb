import { Component } from '@angular/core';

@Component({
  selector: 'app-about-tavimora',
  templateUrl: './about-tavimora.page.html',
  styleUrls: ['./about-tavimora.page.scss'],
  standalone: false,
})
export class AboutTavimoraPage {}
