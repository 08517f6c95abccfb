import { inject, Injectable } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';

import { environment } from '../../environments/environment';
import { apiOrigin } from '../config/endpoints';

/** The origins whose addresses may play in a frame: the build's list, or else the back end's own. */
export function trustedVideoOrigins(): string[] {
  const listed = environment.video_origins ?? [];
  const origins = listed.length ? listed : [apiOrigin()];
  return origins.map((origin) => {
    try {
      return new URL(origin).origin;
    } catch {
      return '';
    }
  });
}

/** True for a whole http(s) address on a trusted origin; anything else (javascript:, other hosts) is refused. */
export function isTrustedVideoAddress(address: unknown, origins = trustedVideoOrigins()): address is string {
  if (typeof address !== 'string' || !address.trim()) return false;
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
  return origins.includes(url.origin);
}

/**
 * The one way a back-end video address becomes the source of an embedded frame: only an address on a
 * trusted origin is marked safe; every other one gives no source, so the frame stays empty.
 */
@Injectable({ providedIn: 'root' })
export class FrameSource {
  private readonly sanitizer = inject(DomSanitizer);

  of(address: unknown): SafeResourceUrl | null {
    if (!isTrustedVideoAddress(address)) return null;
    return this.sanitizer.bypassSecurityTrustResourceUrl(address.trim());
  }
}
