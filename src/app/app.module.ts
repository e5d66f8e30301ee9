/*
 * Assembles the app and starts it with AppComponent. Routing comes from AppRoutingModule, and the
 * services provided here are shared by all screens. Errors caught by Angular, as well as uncaught
 * ones from the browser, end up in log.
 */
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import {
  ErrorHandler,
  inject,
  NgModule,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { IonApp } from '@ionic/angular/ion-app';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { AuthService } from './auth/auth.service';
import { KEY } from './common/constants';
import { AppHttpInterceptor } from './http-interceptor';
import { log } from './platform/diagnostics';
import { SecretStore } from './platform/secret-store';

/**
 * Angular waits for the initializer before it creates AppComponent. The stored token is therefore
 * loaded by the time isLoggedIn is first asked, and that getter can answer without waiting.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, IonApp, AppRoutingModule],
  providers: [
    provideIonicAngular({ useSetInputAPI: true }),
    provideHttpClient(withInterceptorsFromDi()),
    provideBrowserGlobalErrorListeners(),
    provideAppInitializer(() => inject(SecretStore).load(KEY)),
    { provide: ErrorHandler, useValue: { handleError: log } },
    AppHttpInterceptor,
    AuthService,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
