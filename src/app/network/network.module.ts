/*
 * Routes the empty path, below wherever this module is mounted, to `NetworkComponent`.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { NetworkComponent } from './network.component';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: NetworkComponent }])] })
export class NetworkModule {}
