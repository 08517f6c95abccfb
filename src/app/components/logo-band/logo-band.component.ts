import { Component } from '@angular/core';

/** The black band with the lettered logo at the top of the entry pages; a page sets `--logo-band-height` to change its height. */
@Component({
  selector: 'app-logo-band',
  templateUrl: './logo-band.component.html',
  styleUrls: ['./logo-band.component.scss'],
})
export class LogoBandComponent {}
