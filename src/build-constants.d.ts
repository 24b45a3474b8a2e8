// Filled in by scripts/build.ts.

/** Every picture's width and height on screen, by file name. */
declare const PICTURE_SIZES: Readonly<Record<string, readonly [number, number]>>;

/** Changes whenever a story or a question does. */
declare const TEXTS_VERSION: string;
