/*
 * A page without state or logic, shown entirely from its template.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-body-features',
  templateUrl: './body-features.page.html',
  styleUrls: ['./body-features.page.scss'],
  standalone: false,
})
export class BodyFeaturesPage {}
