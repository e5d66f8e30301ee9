/*
 * Pins down which links readYouTubeLink accepts and what it makes of them, then which ones it
 * refuses.
 */
import { expect, it } from 'vitest';
import { readYouTubeLink } from './youtube';

// The id is the same in each row, so only the player differs. A short link keeps its query,
// encoded again, while the watch and embed forms lose theirs.
it.each([
  ['https://www.youtube.com/watch?v=a-B_1&t=30', 'a-B_1'],
  ['Watch youtu.be/a-B_1 today', 'a-B_1'],
  ['https://youtu.be/a-B_1?t=30', 'a-B_1?t=30'],
  ['https://youtu.be/a-B_1?t=/../"x', 'a-B_1?t=%2F..%2F%22x'],
  ['https://www.youtube.com/embed/a-B_1?rel=0', 'a-B_1'],
])('%s plays %s', (link, played) => {
  expect(readYouTubeLink(link)).toEqual({
    page: 'https://www.youtube.com/watch?v=a-B_1',
    player: `https://www.youtube.com/embed/${played}`,
    thumbnail: 'https://img.youtube.com/vi/a-B_1/hqdefault.jpg',
  });
});

// With no video id after "watch?v=", the pattern falls back to reading "watch" as the id, which
// SITE_PAGES then rejects.
it.each([
  'https://youtube.com/../redirect?q=https://example.com',
  'https://youtu.be/abc/../../logout',
  'https://www.youtube.com/watch?list=abc',
  'https://www.youtube.com/watch?v=',
  'https://videos.example.com/abc',
  null,
])('%j has no player', (link) => {
  expect(readYouTubeLink(link)).toBeUndefined();
});
