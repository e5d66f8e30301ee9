/*
 * Turns a package's product number into a short label for templates.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { AccountPackage } from '../app.models';
import { isSet } from './values';

@Pipe({ name: 'package' })
export class PackageTypePipe implements PipeTransform {
  transform(accountPackage?: AccountPackage | null): string {
    switch (accountPackage?.product_id) {
      case 7:
        return 'Trial';
      case 8:
        // The one number with two labels, told apart by the flag.
        return isSet(accountPackage.is_commission_deduct) ? 'CD' : 'QVL';
      case 9:
        return 'FS';
      // A missing package ends here too, as its number reads as undefined.
      default:
        return 'N/A';
    }
  }
}
