/*
 * Maps the empty path below its parent route to the transfer history screen.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TransferComponent } from './transfer.component';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: TransferComponent }])] })
export class TransferModule {}
