import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { environment } from './environments/environment';
import { configurePersistence } from './app/stores/persistence';
import { installStartPageSettings } from './app/config/start-page';

if (environment.production) {
  enableProdMode();
}

// The restore runs unawaited; the start navigation waits on its signal.
configurePersistence(environment.production);
installStartPageSettings();

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err) => {
    // A failed start is only reported on the console.
    console.error(err); // eslint-disable-line no-console
  });
