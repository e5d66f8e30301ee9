import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AccountComponent } from '../account/account.component';
import { BaseComponent } from './base.component';

const children: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'dashboard' },
  { path: 'dashboard', component: AccountComponent },
  {
    path: 'network',
    loadChildren: () => import('../network/network.module').then((m) => m.NetworkModule),
  },
  {
    path: 'earnings',
    loadChildren: () => import('../earnings/earning.module').then((m) => m.EarningModule),
  },
  {
    path: 'encashment',
    loadChildren: () => import('../payouts/payout.module').then((m) => m.PayoutModule),
  },
  {
    path: 'distributors',
    loadChildren: () =>
      import('../distributors/distributor.module').then((m) => m.DistributorModule),
  },
  {
    path: 'purchases',
    loadChildren: () => import('../purchases/purchase.module').then((m) => m.PurchaseModule),
  },
  {
    path: 'transfers',
    loadChildren: () => import('../transfers/transfer.module').then((m) => m.TransferModule),
  },
  {
    path: 'etickets',
    loadChildren: () => import('../tickets/ticket.module').then((m) => m.TicketModule),
  },
  {
    path: 'rewards',
    loadChildren: () => import('../rewards/reward.module').then((m) => m.RewardModule),
  },
  {
    path: 'unilevel_income',
    loadChildren: () =>
      import('../unilevel-incomes/unilevel-income.module').then((m) => m.UnilevelIncomeModule),
  },
  {
    path: 'income-activity',
    loadChildren: () =>
      import('../income-activity/income-activity.module').then((m) => m.IncomeActivityModule),
  },
];

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: BaseComponent, children }])] })
export class BaseModule {}
