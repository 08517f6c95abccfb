import { Component } from '@angular/core';

import { authService } from '../../services/auth.service';

/** A plain starter page with three buttons, seen when "/tabs" itself is entered. */
@Component({
  selector: 'app-dashboard',
  templateUrl: './dashboard.page.html',
  styleUrls: ['./dashboard.page.scss'],
  standalone: false,
})
export class DashboardPage {
  constructor(private readonly authService: authService) {}

  logout(): void {
    this.authService.logout();
  }
}
