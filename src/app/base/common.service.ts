import { Injectable } from '@angular/core';
import { API_URL } from '../common/constants';

/** Addresses of the server's files. The transport's class of the same name is in common/. */
@Injectable()
export class CommonService {
  filePath(path: string): string {
    return API_URL + path;
  }
}
