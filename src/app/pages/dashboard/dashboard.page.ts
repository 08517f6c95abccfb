import { Component, inject } from '@angular/core';

import { authService } from '../../services/auth.service';

/** A plain starter page with three buttons, seen when "/tabs" itself is entered. */
@Component({
  selector: 'app-dashboard',
  templateUrl: './dashboard.page.html',
  styleUrls: ['./dashboard.page.scss'],
  standalone: false,
})
export class DashboardPage {
  private readonly authService = inject(authService);

  logout(): void {
    this.authService.logout();
  }
}
