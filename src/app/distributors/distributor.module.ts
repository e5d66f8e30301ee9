/*
 * Routes the empty child path to DistributorsComponent, leaving the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DistributorsComponent } from './distributors.component';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: DistributorsComponent }])] })
export class DistributorModule {}
