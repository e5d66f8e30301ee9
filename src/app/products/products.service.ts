/*
 * Fetches the products of one type through `Api`, with the type as a path segment and the options
 * passed along.
 */
import { inject, Injectable } from '@angular/core';
import { Product } from '../app.models';
import { Query } from '../common/helper';
import { Api, path, Reply } from '../common/transport/api';

@Injectable()
export class ProductService {
  private readonly api = inject(Api);

  byType(type: string, options?: Query): Reply<Product[]> {
    return this.api.get(path`/products/${type}`, options);
  }
}
