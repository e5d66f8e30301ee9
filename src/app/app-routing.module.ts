/*
 * Maps paths to screens and configures the router. The empty path leads to the login, and a path
 * that nothing else matches ends on page-not-found. The router takes the first match, so the
 * wildcard entry has to stay last. Screens behind a dynamic import are fetched separately, at a
 * moment PreloadAfterStart decides.
 */
import { NgModule } from '@angular/core';
import {
  provideRouter,
  RouteReuseStrategy,
  RouterOutlet,
  Routes,
  withPreloading,
  withRouterConfig,
} from '@angular/router';
import { PreloadAfterStart, RouteRefresh } from './common/navigation';
import { LockAccountComponent } from './content/lock-account.component';
import { ForgotPasswordComponent } from './forgot-password/forgot-password.component';
import { LoginModule } from './login/login.module';
import { LogoutComponent } from './logout/logout.component';
import { PageNotFoundComponent } from './page-not-found/page-not-found.component';

// Screens that bring more code with them are preloaded like sections, for a quick start.
const routes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: '/login' },
  { path: 'account', loadChildren: () => import('./base/base.module').then((m) => m.BaseModule) },
  { path: 'lock-account', component: LockAccountComponent },
  {
    path: 'reset-password',
    loadComponent: () =>
      import('./reset-password/reset-password.component').then((m) => m.ResetPasswordComponent),
  },
  { path: 'forgot-password', component: ForgotPasswordComponent },
  {
    path: 'new-update-notification',
    // AppComponent opens this path when the server reports another version than the app's own, so
    // the two strings must stay equal.
    loadComponent: () => import('./alert/update.component').then((m) => m.UpdateComponent),
  },
  {
    path: 'register',
    loadComponent: () => import('./register/register.component').then((m) => m.RegisterComponent),
  },
  // Every start passes through here, so this section is not worth a fetch of its own.
  { path: 'login', loadChildren: () => LoginModule },
  { path: 'logout', component: LogoutComponent },
  { path: 'page-not-found', component: PageNotFoundComponent },
  { path: '**', redirectTo: '/page-not-found' },
];

/**
 * The router normally ignores a navigation to the address it is already on. With 'reload' it runs
 * it again, and RouteRefresh then decides whether the existing screen is reused.
 */
@NgModule({
  imports: [RouterOutlet],
  providers: [
    provideRouter(
      routes,
      withPreloading(PreloadAfterStart),
      withRouterConfig({ onSameUrlNavigation: 'reload' }),
    ),
    { provide: RouteReuseStrategy, useClass: RouteRefresh },
  ],
  exports: [RouterOutlet],
})
export class AppRoutingModule {}
