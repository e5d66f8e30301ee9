/*
 * Asks the API for the settings version through a public call, with its failures put in the
 * PASS_ON family.
 */
import { inject, Service } from '@angular/core';
import { Api, Reply } from '../common/transport/api';
import { PASS_ON } from '../common/transport/failures';

@Service()
export class SettingService {
  private readonly api = inject(Api);

  getVersion(): Reply<unknown> {
    return this.api.get('/settings/get_version', {}, { family: PASS_ON, isPublic: true });
  }
}
