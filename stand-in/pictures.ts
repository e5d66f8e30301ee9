/*
 * Serves pictures without reading files: gift boxes drawn as SVG, and profile photos kept in the
 * store. The upload route in users.ts fills the same photo map, so a new photo can be fetched at
 * once.
 */
import { Hono } from 'hono';
import type { Store } from './model.ts';

/** A gift box, in a colour that follows from the file name. */
function giftBox(name: string): Response {
  // The same name gives the same hue: "a" is byte 97, and 97 * 7 % 360 = 319.
  const hue = Buffer.from(name).reduce((sum, byte) => sum + byte * 7, 0) % 360;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 120">
    <rect width="160" height="120" fill="hsl(${hue} 70% 92%)"/>
    <rect x="56" y="56" width="48" height="34" rx="3" fill="hsl(${hue} 60% 55%)"/>
    <rect x="52" y="45" width="56" height="13" rx="3" fill="hsl(${hue} 60% 45%)"/>
    <path d="M80 90V44m0 0c-6-18-24-10-14-2zm0 0c6-18 24-10 14-2z" fill="none" stroke="#ffc94d"
      stroke-width="5" stroke-linejoin="round"/>
  </svg>`;
  // The header tells the browser this is SVG, even where the path ends in .png.
  return new Response(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
}

export function pictureRoutes(store: Store): Hono {
  return new Hono()
    .get('/img/800-600.png', () => giftBox('default'))
    .get('/uploads/rewards/small/:name', (call) => giftBox(call.req.param('name')))
    .get('/uploads/profiles/:name', (call) => {
      const photo = store.photos.get(call.req.param('name'));
      return photo ? new Response(photo) : call.notFound();
    });
}
