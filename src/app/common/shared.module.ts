import { NgModule } from '@angular/core';
import { CardMaskPipe } from '../cash-cards/card-mask.pipe';
import { AmountPipe, FullNamePipe, MoneyPipe, PointsPipe, UpperPipe, WhenPipe } from './formats';

/** The formatters, for any layout that shows server values. */
@NgModule({
  imports: [AmountPipe, CardMaskPipe, FullNamePipe, MoneyPipe, PointsPipe, UpperPipe, WhenPipe],
  exports: [AmountPipe, CardMaskPipe, FullNamePipe, MoneyPipe, PointsPipe, UpperPipe, WhenPipe],
})
export class SharedModule {}
