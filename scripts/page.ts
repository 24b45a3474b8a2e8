import { build, type Plugin } from 'vite';

/**
 * Puts the script and the style into the page. On school Wi-Fi a second round trip costs more than
 * all the code, and a page that has arrived cannot be left blank by a script that has not.
 */
const inline: Plugin = {
  name: 'inline',
  transformIndexHtml: {
    order: 'post',
    handler(page, { bundle = {} }) {
      const take = (name: string) => {
        const file = bundle[name];
        if (!file) throw new Error(`The bundle has no ${name}`);
        delete bundle[name];
        return file.type === 'chunk' ? file.code.replaceAll('<!--', '\\x3C!--') : file.source;
      };
      return page
        .replace(
          /<link rel="stylesheet"[^>]* href="\.\/(.+?)">/,
          (_, name) => `<style>${take(name)}</style>`,
        )
        .replace(
          /<script [^>]*src="\.\/(.+?)">/,
          (_, name) => `<script type="module">${take(name)}`,
        );
    },
  },
};

/** Empties `outDir` and writes index.html, with `constants` as globals of its code. */
export async function buildPage(outDir: string, constants: Record<string, unknown>): Promise<void> {
  await build({
    configFile: false,
    logLevel: 'warn',
    base: './',
    define: constants,
    plugins: [inline],
    build: {
      outDir,
      modulePreload: false,
      target: ['chrome87', 'firefox79', 'safari14.1'],
    },
  });
}
