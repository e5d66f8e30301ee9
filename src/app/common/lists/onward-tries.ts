import {
  filter,
  fromEvent,
  map,
  merge,
  Observable,
  pairwise,
  startWith,
  switchMap,
  take,
} from 'rxjs';

/** A finger that moves less than this is tapping. */
const SWIPE_DISTANCE = 10;
/** The notches of one turn, and a touchpad's momentum, follow each other more closely than this. */
const WHEEL_PAUSE = 300;

const heightOf = ({ changedTouches }: TouchEvent) => changedTouches[0]?.clientY ?? 0;

/** Reports each swipe or turn of the wheel towards the end once, whether or not it scrolls. */
export function onwardTries(scroller: HTMLElement): Observable<unknown> {
  const events = <T extends Event>(type: string) => fromEvent<T>(scroller, type, { passive: true });

  const swipes = events<TouchEvent>('touchstart').pipe(
    map(heightOf),
    switchMap((start) =>
      events<TouchEvent>('touchmove').pipe(
        filter((move) => start - heightOf(move) >= SWIPE_DISTANCE),
        take(1),
      ),
    ),
  );
  const turns = events<WheelEvent>('wheel').pipe(
    filter(({ deltaY }) => deltaY > 0),
    map(({ timeStamp }) => timeStamp),
    startWith(-Infinity),
    pairwise(),
    filter(([before, now]) => now - before > WHEEL_PAUSE),
  );
  return merge(swipes, turns);
}
