import { computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { PagedReply } from '../../app.models';
import { run } from '../../platform/diagnostics';
import { Session } from '../session';
import { numberOf, readList } from '../values';

const REFRESH_DELAY = 2000;
const LOAD_MORE_DELAY = 500;

type PageRequest<Row> = (
  query: { member_code: string | null; page: string },
  purpose: 'load' | 'more',
) => Promise<PagedReply<Row> | null | undefined>;

/** One list of the current account, read page by page. Create it as a field of its screen. */
export class PagedList<Row> {
  private readonly session = inject(Session);

  readonly memberCode = this.session.memberCode;
  /** Unset until a load has brought a list. */
  readonly rows = signal<Row[] | undefined>(undefined);
  /** The last page on screen. It moves only when that page has arrived. */
  private readonly page = signal(firstPage(inject(ActivatedRoute).snapshot.queryParams['page']));
  /** 0 while no load has been answered. */
  private readonly lastPage = signal(0);

  readonly hasMore = computed(() => this.page() < this.lastPage());
  readonly isComplete = computed(() => this.lastPage() > 0 && !this.hasMore());

  // Loads are numbered, so that no reply is mixed into the rows of a later one.
  private loadsSent = 0;
  private loadShown = 0;
  private loadBeingExtended?: number;

  constructor(private readonly request: PageRequest<Row>) {}

  /** Replaces the rows with one page. */
  load(page = this.page()): void {
    const load = ++this.loadsSent;
    run(async () => {
      const reply = await this.fetch(page, 'load');
      if (load < this.loadShown) return;
      this.loadShown = load;
      this.page.set(page);
      this.lastPage.set(numberOf(reply?.last_page));
      this.rows.set(readList(reply?.data));
    });
  }

  /** Starts over, for when the request has changed and no longer continues the rows shown. */
  restart(): void {
    this.loadShown = ++this.loadsSent;
    this.page.set(1);
    this.lastPage.set(0);
    this.load();
  }

  /** Like `loadData`, ends when its control may close, which is before the reply. */
  async ionRefresh(): Promise<void> {
    await this.session.wait(REFRESH_DELAY);
    this.load(1);
  }

  async loadData(): Promise<void> {
    await this.session.wait(LOAD_MORE_DELAY);
    if (this.hasMore() && this.loadBeingExtended !== this.loadShown) run(this.appendNextPage());
  }

  private async appendNextPage(): Promise<void> {
    const load = (this.loadBeingExtended = this.loadShown);
    const page = this.page() + 1;
    try {
      const more = readList((await this.fetch(page, 'more'))?.data);
      if (!more || load !== this.loadShown) return;
      this.page.set(page);
      if (more.length > 0) this.rows.update((rows = []) => [...rows, ...more]);
    } finally {
      if (this.loadBeingExtended === load) this.loadBeingExtended = undefined;
    }
  }

  private fetch(page: number, purpose: 'load' | 'more') {
    return this.request({ member_code: this.memberCode, page: String(page) }, purpose);
  }
}

function firstPage(query: unknown): number {
  const page = numberOf(query);
  return Number.isSafeInteger(page) && page > 0 ? page : 1;
}
