import { Failure } from './diagnostics';

/** The largest canvas, in pixels, that iOS 17 draws on. Newer iPhones take larger photos. */
const SAFE_AREA = 4096 * 4096;

/** Draws a picture anew: upright, at quality 100, and without its notes, such as the place. */
export async function toJpeg(original: Blob): Promise<Blob> {
  const picture = await createImageBitmap(original).catch(() => undefined);
  if (!picture) throw new Failure('Unreadable picture');
  try {
    const shrink = Math.min(1, Math.sqrt(SAFE_AREA / (picture.width * picture.height)));
    const jpeg = (await draw(picture, 1)) ?? (await draw(picture, shrink));
    if (!jpeg) throw new Failure('Picture too large');
    return jpeg;
  } finally {
    picture.close();
  }
}

async function draw(picture: ImageBitmap, scale: number): Promise<Blob | null> {
  const canvas = document.createElement('canvas');
  canvas.width = picture.width * scale;
  canvas.height = picture.height * scale;
  const context = canvas.getContext('2d');
  if (!context) return null;

  // JPEG has no transparency, and would show it black.
  context.fillStyle = '#fff';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(picture, 0, 0, canvas.width, canvas.height);
  const jpeg = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 1));
  // iOS is slow to free a canvas, and has little memory for them.
  canvas.width = 0;
  return jpeg;
}
