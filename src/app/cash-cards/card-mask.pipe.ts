import { Pipe, PipeTransform } from '@angular/core';

@Pipe({ name: 'cardMask' })
export class CardMaskPipe implements PipeTransform {
  transform(cardNumber?: string | null): string {
    const groups = cardNumber?.match(/.{4}/g);
    return groups ? `**** **** **** ${groups[3] ?? ''}` : '';
  }
}
