/*
 * A page with no state or logic, just template and styles.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-others-users',
  templateUrl: './others-users.page.html',
  styleUrls: ['./others-users.page.scss'],
  standalone: false,
})
export class OthersUsersPage {}
