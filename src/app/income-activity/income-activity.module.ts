/*
 * Shows IncomeActivityComponent at the empty child path, below whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IncomeActivityComponent } from './income-activity.component';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: IncomeActivityComponent }])] })
export class IncomeActivityModule {}
