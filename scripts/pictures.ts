/*
 * Turns the SVG sources into the PNG, JPEG and GIF files of the game. `readPictures` collects the
 * sources with their sizes, and `renderPicture` draws one of them enlarged and encodes it as the
 * ending of its name asks. Sizes come from the source text, so they are known before anything is
 * drawn.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, extname, join } from 'node:path';
import { renderAsync } from '@resvg/resvg-js';
import sharp, { type Sharp } from 'sharp';

/** Phones have two or more device pixels to a CSS pixel. */
const SCALE = 2;

/**
 * The fonts come from a package and system fonts are off, so lettering looks the same on whichever
 * machine builds.
 */
const fontFiles = ['DejaVuSans', 'DejaVuSans-Bold', 'DejaVuSans-Oblique'].map((font) =>
  createRequire(import.meta.url).resolve(`dejavu-fonts-ttf/ttf/${font}.ttf`),
);

/**
 * JPEG has no transparency, so clear parts are laid on white first. Dithering is off because it
 * would speckle flat colours.
 */
const encoders: Record<string, (image: Sharp) => Sharp> = {
  '.png': (image) => image.png({ palette: true, dither: 0 }),
  '.jpg': (image) => image.flatten({ background: '#fff' }).jpeg({ quality: 80, mozjpeg: true }),
  '.gif': (image) => image.gif({ dither: 0 }),
};

export interface Picture {
  /** The built file's name: the source `door.png.svg` becomes `door.png`. */
  name: string;
  svg: string;
  /**
   * In CSS pixels, as the source declares them: a width of 900 gives a file 1800 pixels wide.
   */
  width: number;
  height: number;
}

export function readPicture(path: string): Picture {
  const svg = readFileSync(path, 'utf8');
  // Looks in the opening `<svg>` tag alone. The space required before the attribute keeps
  // `stroke-width` from passing for `width`. Sizes such as `100%` or `12.5` are refused.
  const side = (attribute: string) => {
    const pixels = svg.match(/<svg\b[^>]*>/)?.[0].match(`\\s${attribute}="(\\d+)"`)?.[1];
    if (!pixels) throw new Error(`${path}: <svg> needs a ${attribute} in whole pixels`);
    return Number(pixels);
  };
  return { name: basename(path, '.svg'), svg, width: side('width'), height: side('height') };
}

/** Every picture under `folder`. Subfolders only sort the sources: the built files share one. */
export function readPictures(folder: string): Picture[] {
  const pictures = new Map<string, Picture>();
  // Sorted, so that the order does not depend on the file system.
  for (const path of readdirSync(folder, { recursive: true, encoding: 'utf8' }).sort()) {
    if (!path.endsWith('.svg')) continue;
    const picture = readPicture(join(folder, path));
    // `a/door.png.svg` and `b/door.png.svg` would both be built as `door.png`, one overwriting the
    // other.
    if (pictures.has(picture.name)) throw new Error(`${folder}: two sources for ${picture.name}`);
    pictures.set(picture.name, picture);
  }
  return [...pictures.values()];
}

export async function renderPicture({ name, svg }: Picture): Promise<Buffer> {
  const encode = encoders[extname(name)];
  if (!encode) throw new Error(`${name}.svg: name it NAME.png.svg, NAME.jpg.svg or NAME.gif.svg`);
  const rendered = await renderAsync(svg, {
    fitTo: { mode: 'zoom', value: SCALE },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'DejaVu Sans' },
  }).catch((cause: unknown) => {
    // The renderer's error does not say which picture it was drawing, so the name is put in front.
    throw new Error(`${name}.svg: ${String(cause)}`);
  });
  return encode(sharp(rendered.asPng())).toBuffer();
}
