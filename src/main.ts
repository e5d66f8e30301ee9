/*
 * Starts the app by bootstrapping its root module in the browser. Production mode has to be
 * enabled before that.
 */
import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { run } from './app/platform/diagnostics';
import { environment } from './environments/environment';

if (environment.production) enableProdMode();

run(platformBrowser().bootstrapModule(AppModule));
