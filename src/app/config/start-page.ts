import { environment } from '../../environments/environment';

/**
 * Writes the settings the start page carries: the Google sign-in web client id, and the maps and
 * places script (loaded asynchronously and deferred) when a maps key is configured.
 */
export function installStartPageSettings(doc: Document = document): void {
  const meta = doc.querySelector<HTMLMetaElement>('meta[name="google-signin-client_id"]');
  if (meta) meta.content = environment.google_web_client_id;
  if (environment.maps_key && !doc.getElementById('maps-script')) {
    const script = doc.createElement('script');
    script.id = 'maps-script';
    script.async = true;
    script.defer = true;
    script.src = `https://maps.googleapis.com/maps/api/js?key=${encodeURIComponent(environment.maps_key)}&libraries=places`;
    doc.head.appendChild(script);
  }
}
