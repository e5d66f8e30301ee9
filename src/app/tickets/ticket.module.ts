/*
 * Maps the empty path below its parent route to the e-tickets screen.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EticketsComponent } from './etickets.component';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: EticketsComponent }])] })
export class TicketModule {}
