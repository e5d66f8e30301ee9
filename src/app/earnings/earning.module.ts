/*
 * Shows EarningsComponent at the empty path below the route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EarningsComponent } from './earnings.component';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: EarningsComponent }])] })
export class EarningModule {}
