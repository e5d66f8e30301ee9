/*
 * Frames a list that the screen creates and passes in, so the rows and page numbers stay in the
 * PagedList and nothing is copied here. A refresh goes through the list, and its outcome shows
 * through the list's signals, not through a return value.
 */
import { Component, input, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { arrowDown } from 'ionicons/icons';
import { run } from '../../platform/diagnostics';
import { LoadMoreComponent } from './load-more.component';
import { PagedList } from './paged-list';

/** The frame of a paged list: its two controls, its waiting block and its header row. */
@Component({
  selector: 'app-paged-list',
  imports: [IonContent, IonRefresher, IonRefresherContent, IonSpinner, LoadMoreComponent],
  templateUrl: './paged-list.component.html',
  styleUrl: './paged-list.component.css',
})
export class PagedListComponent<Row> {
  readonly list = input.required<PagedList<Row>>();
  readonly captions = input<string[]>([]);
  readonly waitingText = input('Please wait while fetching data ...');

  private readonly content = viewChild.required(IonContent);
  protected readonly arrowDown = arrowDown;

  scrollToTop(): void {
    run(this.content().scrollToTop());
  }

  protected refresh(control: IonRefresher): void {
    run(async () => {
      // This ends once the 2 s delay is over and the request has started, so the control closes
      // before the reply. For a member who leaves during the delay it never ends, and complete is
      // not called.
      await this.list().ionRefresh();
      await control.complete();
    });
  }
}
