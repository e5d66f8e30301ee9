/*
 * Maps the empty path below its parent route to the screen for unilevel incomes.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UnilevelIncomesComponent } from './unilevel-incomes.component';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: UnilevelIncomesComponent }])] })
export class UnilevelIncomeModule {}
