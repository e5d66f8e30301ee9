/*
 * Puts API_URL before a path by plain joining, adding no slash.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { API_URL } from '../common/constants';

@Pipe({ name: 'file' })
export class FilePipe implements PipeTransform {
  transform(path: string): string {
    return API_URL + path;
  }
}
