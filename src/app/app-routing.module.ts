import { NgModule } from '@angular/core';
import { PreloadAllModules, RouteReuseStrategy, RouterModule, Routes } from '@angular/router';
import { UpdateComponent } from './alert/update.component';
import { RouteRefresh } from './common/navigation';
import { LockAccountComponent } from './content/lock-account.component';
import { ForgotPasswordComponent } from './forgot-password/forgot-password.component';
import { LogoutComponent } from './logout/logout.component';
import { PageNotFoundComponent } from './page-not-found/page-not-found.component';
import { RegisterComponent } from './register/register.component';
import { ResetPasswordComponent } from './reset-password/reset-password.component';

const routes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: '/login' },
  { path: 'account', loadChildren: () => import('./base/base.module').then((m) => m.BaseModule) },
  { path: 'lock-account', component: LockAccountComponent },
  { path: 'reset-password', component: ResetPasswordComponent },
  { path: 'forgot-password', component: ForgotPasswordComponent },
  { path: 'new-update-notification', component: UpdateComponent },
  { path: 'register', component: RegisterComponent },
  { path: 'login', loadChildren: () => import('./login/login.module').then((m) => m.LoginModule) },
  { path: 'logout', component: LogoutComponent },
  { path: 'page-not-found', component: PageNotFoundComponent },
  { path: '**', redirectTo: '/page-not-found' },
];

@NgModule({
  imports: [
    RouterModule.forRoot(routes, {
      preloadingStrategy: PreloadAllModules,
      onSameUrlNavigation: 'reload',
    }),
  ],
  providers: [{ provide: RouteReuseStrategy, useClass: RouteRefresh }],
  exports: [RouterModule],
})
export class AppRoutingModule {}
