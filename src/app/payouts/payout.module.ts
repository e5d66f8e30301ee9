/*
 * Routes the empty path, below wherever this module is mounted, to `PayoutsComponent`.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PayoutsComponent } from './payouts.component';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: PayoutsComponent }])] })
export class PayoutModule {}
