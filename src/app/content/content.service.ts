/*
 * Turns the content endpoints into typed calls on Api and hands each reply straight back, with no
 * caching or checking of its own.
 */
import { inject, Injectable } from '@angular/core';
import { Announcement, ContentListing, Model } from '../app.models';
import { Query } from '../common/helper';
import { Api, path, Reply } from '../common/transport/api';

@Injectable()
export class ContentService {
  private readonly api = inject(Api);

  all(options?: Query): Reply<Model<{ data: ContentListing[] }>> {
    return this.api.get('/content_listings', options);
  }

  homeSlides(): Reply<unknown> {
    return this.api.get('/homepage/slides');
  }

  view(type: string, slug: string): Reply<unknown> {
    return this.api.get(path`/content/${type}/${slug}`);
  }

  /**
   * The list type is not checked here, so LockAccountComponent passes the reply through listOf
   * before walking it.
   */
  getAnnouncement(): Reply<Announcement[]> {
    return this.api.post('/contents/getAnnouncement');
  }
}
