/*
 * Sets the document's title and its description and keywords tags for one page.
 */
import { inject, Service } from '@angular/core';
import { Meta, Title } from '@angular/platform-browser';

@Service()
export class PageMeta {
  private readonly title = inject(Title);
  private readonly meta = inject(Meta);

  set(page: { title: string; description: string; keywords: string }): void {
    this.title.setTitle(`${page.title} | Quorvel International Corporation`);
    // A tag of this name is replaced if present, so repeated calls add no duplicates.
    this.meta.updateTag({ name: 'description', content: page.description });
    this.meta.updateTag({ name: 'keywords', content: page.keywords });
  }
}
