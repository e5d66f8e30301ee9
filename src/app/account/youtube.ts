import { textOf } from '../common/values';

// The id goes into a trusted frame address, so it is taken only when it is nothing but an id.
const LINK = /youtu(?:be)?\.(?:com|be)\/(watch\?v=|embed\/)?([\w-]+)(\?[^\s&#]*)?(?=[\s&#]|$)/;
const SITE_PAGES = ['watch', 'playlist', 'results', 'embed'];

export interface YouTubeVideo {
  page: string;
  player: string;
  thumbnail: string;
}

export function readYouTubeLink(link: unknown): YouTubeVideo | undefined {
  const [, route, id, query] = LINK.exec(textOf(link)) ?? [];
  if (!id || (!route && SITE_PAGES.includes(id))) return undefined;

  const player = new URL(`https://www.youtube.com/embed/${id}`);
  // Only a short link carries its query along, a start time for one.
  if (!route) player.search = new URLSearchParams(query).toString();
  return {
    page: `https://www.youtube.com/watch?v=${id}`,
    player: player.href,
    thumbnail: `https://img.youtube.com/vi/${id}/hqdefault.jpg`,
  };
}
