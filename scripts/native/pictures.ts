import { globSync } from 'node:fs';
import sharp from 'sharp';

interface Picture {
  files: string;
  drawing: 'icon' | 'logo-only';
  /** Of the file's shorter side. */
  share: number;
  /** Without one the picture stays transparent. */
  background?: string;
}

const ANDROID = 'android/app/src/main/res';
const IOS = 'ios/App/App/Assets.xcassets';
const BRAND_BLUE = '#166dd6';

const PICTURES: Picture[] = [
  { files: `${ANDROID}/mipmap-*/ic_launcher.png`, drawing: 'icon', share: 1 },
  { files: `${ANDROID}/mipmap-*/ic_launcher_round.png`, drawing: 'logo-only', share: 1 },
  // Launchers show only the middle two thirds of this layer.
  { files: `${ANDROID}/mipmap-*/ic_launcher_foreground.png`, drawing: 'icon', share: 0.7 },
  {
    files: `${ANDROID}/drawable*/splash.png`,
    drawing: 'logo-only',
    share: 0.3,
    background: BRAND_BLUE,
  },
  // The App Store refuses an icon with transparency.
  { files: `${IOS}/AppIcon.appiconset/*.png`, drawing: 'icon', share: 1, background: '#fff' },
  {
    files: `${IOS}/Splash.imageset/*.png`,
    drawing: 'logo-only',
    share: 0.15,
    background: BRAND_BLUE,
  },
];

/** Paints over each picture of the project templates, in the size it has there. */
export async function paintPictures(): Promise<void> {
  for (const { files, drawing, share, background } of PICTURES) {
    const found = globSync(files);
    if (found.length === 0) throw new Error(`No picture to replace at ${files}.`);

    for (const file of found) {
      const { width, height } = await sharp(file).metadata();
      const input = await sharp(`art/${drawing}.svg`, { density: 600 })
        .resize(Math.round(Math.min(width, height) * share))
        .toBuffer();
      const create = { width, height, channels: 4, background: background ?? '#0000' } as const;
      const picture = sharp({ create }).composite([{ input }]);
      await (background ? picture.removeAlpha() : picture).png().toFile(file);
    }
  }
}
