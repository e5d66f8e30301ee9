/*
 * Fetches menu items by posting an id, null unless the caller gives one, with failures treated as
 * `PASS_ON`.
 */
import { inject, Service } from '@angular/core';
import { MenuItem } from '../app.models';
import { Api, Reply } from '../common/transport/api';
import { PASS_ON } from '../common/transport/failures';

@Service()
export class MenuService {
  private readonly api = inject(Api);

  lists(id: number | null = null): Reply<MenuItem[]> {
    return this.api.post('/menus/list', { id }, { family: PASS_ON });
  }
}
