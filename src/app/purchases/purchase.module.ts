/*
 * Shows `PurchasesComponent` at the empty path below the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PurchasesComponent } from './purchases.component';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: PurchasesComponent }])] })
export class PurchaseModule {}
