import { Injectable, inject } from '@angular/core';
import { isSuccess } from '../models/api-reply';
import { KeyValueStore } from './key-value-store.service';
import { PublicService } from './public.service';

/** The start advert kept for the next launch under `startAdvert`. */
@Injectable({ providedIn: 'root' })
export class StartAdvertStore {
  private readonly publicService = inject(PublicService);
  private readonly storage = inject(KeyValueStore);

  /** Fetches a fresh one; a failed or refused fetch keeps the stored advert. */
  refresh(): void {
    this.publicService
      .getStartAdvert({})
      .then((reply) => {
        if (isSuccess(reply)) {
          void this.storage.set('startAdvert', reply.data?.advertDetail);
        }
      })
      .catch(() => undefined);
  }
}
