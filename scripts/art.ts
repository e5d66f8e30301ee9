// Renders the drawings in art/ into the pictures that the app ships.
import sharp from 'sharp';

const SIZES = {
  'logo-only': 384,
  icon: 128,
  temporary: 256,
  occupied: 128,
  trial: 128,
  empty: 128,
  decoration: 640,
};

for (const [name, size] of Object.entries(SIZES)) {
  await sharp(`art/${name}.svg`, { density: 600 })
    .resize(size)
    .png({ palette: true })
    .toFile(`src/assets/${name}.png`);
}
