import { Component, inject } from '@angular/core';

import { environment } from '../../../../environments/environment';
import { SystemBrowserPort } from '../../../platform/browser/system-browser.port';
import { logger } from '../../../core/logger';

export interface StylistRecord {
  img: string;
  name: string;
  /** Shown as text only: a bare host name. */
  url: string;
}

export interface SocialLink {
  img: string;
  name: string;
  url: string;
}

/** About the stylist who presents the app: portrait, biography, web address and social pages. */
@Component({
  selector: 'app-about-tavimora',
  templateUrl: './about-tavimora.page.html',
  styleUrls: ['./about-tavimora.page.scss'],
  standalone: false,
})
export class AboutTavimoraPage {
  private readonly systemBrowser = inject(SystemBrowserPort);

  readonly tavimora: StylistRecord[] = [
    { img: 'assets/img/tavimora-about.png', name: 'Tavimora Ostrel', url: environment.stylist_web },
  ];

  readonly social: SocialLink[] = [
    { name: 'facebook', img: 'assets/img/social/facebook.png', url: environment.stylist_facebook },
    { name: 'instagram', img: 'assets/img/social/instagram.png', url: environment.stylist_instagram },
    { name: 'youtube', img: 'assets/img/social/youtube.png', url: environment.stylist_youtube },
  ];

  /** Opens the address outside the app; the app stays on this page. */
  async goUrl(url: string): Promise<void> {
    logger.log('URL', url);
    try {
      const opened = await this.systemBrowser.open(url);
      if (!opened) logger.log('URL REFUSED', url);
    } catch (failure) {
      logger.error('error', failure);
    }
  }
}
