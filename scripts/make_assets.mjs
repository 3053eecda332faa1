// Renders the app's pictures from their SVG sources under assets/src and writes the table of
// bundled pictures, src/app/image_sources.ts. Run it with `node scripts/make_assets.mjs`.
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import * as prettier from 'prettier';

/**
 * Taken from the script's own location instead of the working directory, so the paths hold
 * wherever the command is started.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const sourceDir = join(root, 'assets', 'src');
const fontFile = join(
  root,
  'node_modules/@expo-google-fonts/didact-gothic/400Regular/DidactGothic_400Regular.ttf',
);
const tableFile = join(root, 'src', 'app', 'image_sources.ts');
/**
 * The folders under assets/ that are swept for leftovers at the end of a run. A picture listed
 * under any other folder would be rendered, but its file would stay after its entry is deleted.
 */
const outputDirs = ['app_icon', 'images'];
const jpegQuality = 86;

// Every picture: its path under assets/ and its width in pixels. The source is the SVG of the
// same name under assets/src/; the height follows from the source's own proportions.
const pictures = {
  'app_icon/adaptive_icon.png': 1024,
  'app_icon/app_icon2.png': 192,
  'app_icon/favicon.png': 64,
  'app_icon/icon.png': 1024,
  'images/Settings.png': 96,
  'images/bank.png': 288,
  'images/bank2.png': 288,
  'images/bankaccount.png': 96,
  'images/bell.png': 96,
  'images/bottom_dashboard.png': 96,
  'images/bottom_deals.png': 96,
  'images/bottom_leads.png': 96,
  'images/bottom_refer.png': 96,
  'images/bottom_training.png': 96,
  'images/close_pop_up.png': 96,
  'images/copy_asset.png': 144,
  'images/currency.png': 192,
  'images/date_selection_icon.png': 96,
  'images/deals_box.png': 1020,
  'images/deals_click.png': 96,
  'images/deals_copy.png': 96,
  'images/deals_earning.png': 96,
  'images/deals_with_background.png': 192,
  'images/details_info.png': 96,
  'images/down_hand.jpg': 240,
  'images/earnings_with_background.png': 192,
  'images/email.png': 144,
  'images/empty_notification.png': 480,
  'images/empty_star.png': 144,
  'images/facebook_logo.png': 144,
  'images/fail.png': 288,
  'images/faq.png': 96,
  'images/filled_star.png': 144,
  'images/homepage_offer_payout__outline.png': 256,
  'images/homepage_trending.png': 288,
  'images/intro1.png': 960,
  'images/intro2.png': 960,
  'images/intro3.png': 960,
  'images/language_selection_background.png': 1080,
  'images/login_button.png': 96,
  'images/logout.png': 96,
  'images/money_with_background.png': 192,
  'images/no_deals_image.png': 480,
  'images/notification_green.png': 96,
  'images/pattern.png': 1080,
  'images/play.png': 144,
  'images/play_icon.png': 96,
  'images/preview.png': 96,
  'images/profile.png': 96,
  'images/rate_us.png': 96,
  'images/recharge_done.png': 360,
  'images/refer_call.png': 96,
  'images/refer_img.png': 960,
  'images/referrals_with_background.png': 192,
  'images/refresh.png': 96,
  'images/rounded_email.png': 320,
  'images/rounded_feedback.png': 320,
  'images/rounded_person.png': 360,
  'images/share_black.png': 96,
  'images/share_orange.png': 144,
  'images/statement.png': 96,
  'images/support.png': 96,
  'images/tamvik_new_logo.png': 960,
  'images/telegram_logo.png': 144,
  'images/telegram_setting.png': 96,
  'images/terms.png': 96,
  'images/thank-you.png': 720,
  'images/translate.png': 96,
  'images/try_earn.png': 360,
  'images/tutorial.png': 96,
  'images/tutorial_video.png': 480,
  'images/twoarrows.png': 192,
  'images/update_rocket.png': 192,
  'images/whatsapp_black.png': 96,
  'images/whatsapp_logo.png': 144,
  'images/withdraw_new.png': 96,
};

/**
 * Swaps the extension and keeps the subfolder: 'images/down_hand.jpg' gives
 * assets/src/images/down_hand.svg. Two entries that differ only in extension therefore share one
 * source.
 */
function sourceOf(picture) {
  return join(sourceDir, picture.replace(/\.(png|jpg)$/, '.svg'));
}

/**
 * Returns the encoded file bytes for one picture. Only the width is fixed, so a source drawn 200
 * by 100 and rendered at 96 comes out 96 by 48.
 */
function render(picture, width) {
  const isJpeg = picture.endsWith('.jpg');
  const resvg = new Resvg(readFileSync(sourceOf(picture), 'utf8'), {
    fitTo: { mode: 'width', value: width },
    // Only the bundled font, so every machine draws the same letters.
    font: { fontFiles: [fontFile], loadSystemFonts: false, defaultFontFamily: 'Didact Gothic' },
    // A JPEG has no transparency: flatten it on white.
    background: isJpeg ? '#FFFFFF' : undefined,
  });
  const image = resvg.render();
  if (!isJpeg) return image.asPng();
  // The encoder takes raw RGBA pixels, not PNG bytes, and ignores their alpha, which is why the
  // background had to be filled in during rendering.
  const encoded = jpeg.encode(
    { data: image.pixels, width: image.width, height: image.height },
    jpegQuality,
  );
  return encoded.data;
}

/**
 * Returns true only when the file was written. Equal bytes leave the file and its modification
 * time alone. `bytes` may be a buffer or a string: Buffer.from turns the generated table into
 * UTF-8, the encoding writeFileSync also uses, so the comparison matches what would land on disk.
 */
function writeIfChanged(file, bytes) {
  if (existsSync(file) && Buffer.compare(readFileSync(file), Buffer.from(bytes)) === 0)
    return false;
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
  return true;
}

/**
 * Walks the folder recursively and returns full paths built with join, the same form sourceOf
 * gives, so the two can be compared as strings. It doesn't filter by extension: any stray file
 * under assets/src counts as a source.
 */
function listSources(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? listSources(path) : [path];
  });
}

async function main() {
  // Both checks run before the first write, so a table that doesn't match the sources stops the
  // run with assets/ and the generated table untouched.
  const missing = Object.keys(pictures).filter((picture) => !existsSync(sourceOf(picture)));
  if (missing.length > 0) throw new Error(`No SVG source for: ${missing.join(', ')}`);
  const used = new Set(Object.keys(pictures).map(sourceOf));
  const unused = listSources(sourceDir).filter((file) => !used.has(file));
  if (unused.length > 0) {
    throw new Error(`SVG sources that no picture uses: ${unused.map((f) => relative(root, f))}`);
  }

  let changed = 0;
  // Each picture is rendered on every run; `changed` counts just those whose bytes differ from the
  // file on disk.
  for (const [picture, width] of Object.entries(pictures)) {
    if (writeIfChanged(join(root, 'assets', picture), render(picture, width))) changed += 1;
  }

  // Pictures left over from an earlier table would otherwise stay bundled.
  for (const dir of outputDirs) {
    // Reads only the folder's direct children, and readdirSync throws if the folder doesn't exist.
    // The loop above has created both, since each has entries in the table. Files with other
    // extensions are kept.
    for (const name of readdirSync(join(root, 'assets', dir))) {
      if (/\.(png|jpg)$/.test(name) && !(`${dir}/${name}` in pictures)) {
        rmSync(join(root, 'assets', dir, name));
        console.log(`removed assets/${dir}/${name}`);
      }
    }
  }

  // Sorting makes the generated file independent of the order of entries above. The order is by
  // character code, so capitals come first: images/Settings.png precedes images/bank.png.
  const paths = Object.keys(pictures)
    .map((picture) => `assets/${picture}`)
    .sort();
  // Each require gets a literal path because the bundler resolves it at build time and can't
  // follow a computed one. The '../../' leads from src/app back to the project root, and the empty
  // last item ends the file with a newline.
  const table = [
    '// Generated by scripts/make_assets.mjs: every picture under assets/, by its path.',
    '/* eslint-disable @typescript-eslint/no-require-imports */',
    'export const imageSources: Readonly<Record<string, number>> = {',
    ...paths.map((path) => `  '${path}': require('../../${path}'),`),
    '};',
    '',
  ].join('\n');
  // resolveConfig gives null when no configuration applies, hence the empty fallback. The file
  // path lets Prettier choose the TypeScript parser. Formatting has to come before the comparison,
  // or raw text would be compared with the formatted file from the previous run.
  const options = (await prettier.resolveConfig(tableFile)) ?? {};
  const formatted = await prettier.format(table, { ...options, filepath: tableFile });
  const tableChanged = writeIfChanged(tableFile, formatted);

  console.log(
    `${Object.keys(pictures).length} pictures (${changed} changed); ` +
      `${relative(root, tableFile)} ${tableChanged ? 'written' : 'unchanged'}`,
  );
}

// A rejection from main is left uncaught here, so Node prints the error and exits with a non-zero
// code.
await main();
