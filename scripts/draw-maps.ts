// Writes the sources of the two maps of Europe. Run it again only to change their look.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { type GeoPermissibleObjects, geoAzimuthalEqualArea, geoGraticule10, geoPath } from 'd3-geo';
import { feature } from 'topojson-client';
import type { GeometryCollection, Topology } from 'topojson-specification';

/**
 * Names just the two layers used here. Nothing checks the parsed JSON against it.
 */
type Atlas = Topology<Record<'countries' | 'land', GeometryCollection<{ name: string }>>>;

const atlas: Atlas = JSON.parse(
  readFileSync(createRequire(import.meta.url).resolve('world-atlas/countries-50m.json'), 'utf8'),
);
/**
 * The atlas stores borders as shared arcs; `feature` turns them into the separate shapes that
 * `geoPath` can draw.
 */
const countries = feature(atlas, atlas.objects.countries).features;

/** Each is dark enough for white text. */
const colours = {
  Croatia: '#0f7a58',
  Germany: '#12708f',
  Greece: '#b04e1e',
  Italy: '#8a6a10',
  Lithuania: '#b03560',
  Spain: '#7343bd',
};

/**
 * The side of the drawing in its own units; the SVG declares half of it, 900 pixels. The
 * projection clips 4 units further out, so that the outline along a cut falls outside the picture.
 */
const SIDE = 1800;

// The six countries stay within the middle that an upright phone and a sideways one both show.
const projection = geoAzimuthalEqualArea()
  .rotate([-9.6, -46.8])
  .scale(1900)
  .translate([SIDE / 2, SIDE / 2])
  .clipExtent([
    [-4, -4],
    [SIDE + 4, SIDE + 4],
  ]);

/**
 * Coordinates are rounded to whole units, each half a declared pixel, which shortens the file
 * considerably.
 */
const path = (shape: GeoPermissibleObjects, paint: string) =>
  `<path ${paint} d="${geoPath(projection).digits(0)(shape)}"/>`;

/**
 * Both maps share the geometry and the countries' colours; just sea, land and grid differ.
 */
function drawMap(name: string, { sea, land, grid }: Record<'sea' | 'land' | 'grid', string>): void {
  // Countries are matched by the atlas's exact English name. A key of `colours` that matches none
  // draws nothing and raises no error.
  const pickedOut = Object.entries(colours).flatMap(([country, colour]) =>
    countries
      .filter(({ properties }) => properties.name === country)
      .map((shape) =>
        path(shape, `fill="${colour}" stroke="#fff" stroke-opacity=".55" stroke-width="2"`),
      ),
  );
  // Later shapes cover earlier ones: the land hides the grid, which therefore shows on the sea
  // alone, and the six countries lie over the land.
  const lines = [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIDE / 2}" height="${SIDE / 2}" viewBox="0 0 ${SIDE} ${SIDE}" stroke-linejoin="round">`,
    '<!-- Drawn by scripts/draw-maps.ts from Natural Earth data. -->',
    `<rect width="${SIDE}" height="${SIDE}" fill="${sea}"/>`,
    path(geoGraticule10(), `fill="none" stroke="${grid}" stroke-width="2"`),
    path(feature(atlas, atlas.objects.land), `fill="${land}"`),
    ...pickedOut,
    '</svg>',
  ];
  // `europe.jpg` becomes `europe.jpg.svg`. The build needs both endings: the last marks a source,
  // the one before it picks the format.
  writeFileSync(`img/maps/${name}.svg`, `${lines.join('\n')}\n`);
}

drawMap('europe.jpg', { sea: '#08243a', land: '#17465e', grid: '#10354f' });
drawMap('europe2.jpg', { sea: '#101a36', land: '#2a3868', grid: '#1b2850' });
