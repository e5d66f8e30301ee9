// These run inside the page, so each stands entirely on its own.

declare global {
  interface Window {
    /** When the first field was drawn. */
    fieldDrawn: Promise<number>;
    /** When the body of the latest reply had been read. */
    replyRead: number;
    /** Ends, with the time, once that many elements match and have been painted. */
    drawn: (selector: string, count: number) => Promise<number>;
  }
}

export function watchForField(): void {
  window.fieldDrawn = new Promise((resolve) => {
    const look = () => {
      if (document.querySelector('input')?.offsetWidth)
        setTimeout(() => resolve(performance.now()));
      else requestAnimationFrame(look);
    };
    look();
  });
}

export function watchReplies(): void {
  const realFetch = window.fetch.bind(window);
  window.fetch = async (...request) => {
    const response = await realFetch(...request);
    const text = await response.clone().text();
    response.text = () => {
      window.replyRead = performance.now();
      return Promise.resolve(text);
    };
    return response;
  };

  window.drawn = (selector, count) =>
    new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        if (document.querySelectorAll(selector).length < count) return;
        observer.disconnect();
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now())));
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
}

/** On a slow CPU the pauses between fetches are longer than what the driver takes for idle. */
export async function untilPreloaded(): Promise<void> {
  const fetched = () => performance.getEntriesByType('resource').length;
  let before;
  do {
    before = fetched();
    await new Promise((resolve) => setTimeout(resolve, 1500));
  } while (fetched() > before);
}

/** Gives the time from the reply to the drawn screen. */
export async function openFromMenu([entry, selector, count]: readonly [string, string, number]) {
  const drawn = window.drawn(selector, count);
  const buttons = [...document.querySelectorAll<HTMLElement>('ion-menu-toggle button')];
  buttons.find((button) => button.textContent.includes(entry))?.click();
  return (await drawn) - window.replyRead;
}

/** Scrolls to the end, and gives the time from the reply to the drawn rows. */
export async function appendPage(rowsAfter: number) {
  const drawn = window.drawn('.custom_row', rowsAfter + 1);
  const scroller = document.querySelector('.page')?.shadowRoot?.querySelector('.inner-scroll');
  scroller?.scrollTo(0, scroller.scrollHeight);
  return (await drawn) - window.replyRead;
}
