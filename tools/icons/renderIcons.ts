// Renders the kit's pictures to PNG at 1x, 2x and 3x and copies the coin images, so that the app ships
// plain images and needs no SVG renderer. Run with `npm run gen:icons` after changing a picture below;
// the output is committed.
//
// Pictograms: Lucide's SVGs (ISC licence, copied beside the output) in Lucide's 24-unit stroke style;
// the few pictures Lucide lacks (the device, the wallet kinds) are drawn here in the same style.
// Coin images: cryptocurrency-icons (CC0); the token placeholders are drawn here in its style.
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

/**
 * Resolved from this script's own location, two folders up, so the result does not depend on the
 * directory it is started from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const kit = join(root, 'src', 'app', 'screens', 'pages', 'components');
const lucideDir = join(root, 'node_modules', 'lucide-static');
const coinDir = join(root, 'node_modules', 'cryptocurrency-icons');

const ink = {
  dark: '#22262D',
  grey: '#8F95AA',
  light: '#CAD2DA',
  white: '#FFFFFF',
  green: '#0CB78F',
  red: '#FF0E3D',
  yellow: '#FFA521',
  blue: '#5170EB',
};

/** The inner markup of a Lucide icon. */
function lucide(name: string): string {
  // The picture tables below call this while the module loads, before anything is written. A
  // misspelt or removed icon name therefore stops the run with the existing images untouched.
  const text = readFileSync(join(lucideDir, 'icons', `${name}.svg`), 'utf8');
  // The search for `>` starts at the `<svg` tag, so a comment placed before the tag is skipped.
  // The icon's own root attributes are dropped with it, since `svgOf` supplies size, colour and
  // stroke itself.
  const start = text.indexOf('>', text.indexOf('<svg')) + 1;
  return text.slice(start, text.lastIndexOf('</svg>'));
}

/** Markup scaled around the centre of the 24-unit box. */
function inset(markup: string, scale: number): string {
  // Keeps the centre at 12 after scaling. With a scale of 0.55 the offset is 12 - 6.6 = 5.4, and
  // the centre lands on 12 × 0.55 + 5.4 = 12.
  const offset = 12 - 12 * scale;
  return `<g transform="translate(${offset} ${offset}) scale(${scale})">${markup}</g>`;
}

// Drawn here, in Lucide's grid and stroke.
const device =
  '<rect x="6" y="2" width="12" height="20" rx="3"/><rect x="8.5" y="5" width="7" height="7" rx="1"/><circle cx="12" cy="17" r="2"/>';
/**
 * The small squares span 10 to 14 across and 7 to 11 down, inside the screen rectangle of
 * `device`. They set their own stroke width, which overrides the one inherited from the picture.
 */
const deviceWithCode =
  device +
  '<path d="M10 7h1v1h-1z M13 7h1v1h-1z M10 10h1v1h-1z M12 9h1v1h-1z M13 10h1v1h-1z" stroke-width="0.6"/>';
/**
 * At 0.4 the key's box runs from 7.2 to 16.8, within the phone's outline. Its stroke shrinks by
 * the same factor, so it is drawn thinner than the phone.
 */
const phoneWithKey = lucide('smartphone') + inset(lucide('key-round'), 0.4);

interface Picture {
  /** Markup in a 24-unit box. */
  readonly markup: string;
  /**
   * The inherited stroke colour. Markup that sets its own `stroke`, like the ring of
   * `statusPending`, is not affected by it.
   */
  readonly color: string;
  /** Size in points at 1x. */
  readonly size?: number;
  /**
   * In units of the 24-unit box, 2 if left out, so the drawn line grows with `size`: 1.5 at 64
   * points comes out 4 points wide. This is why the large pictures ask for thinner strokes.
   */
  readonly strokeWidth?: number;
  /** A filled disc behind the pictogram, which then shrinks to fit in it. */
  readonly disc?: string;
  /**
   * Inherited by the whole markup; without it shapes stay hollow.
   */
  readonly fill?: string;
}

const icons: Readonly<Record<string, Picture>> = {
  leftArrow: { markup: lucide('chevron-left'), color: ink.dark },
  leftArrowWhite: { markup: lucide('chevron-left'), color: ink.white },
  rightArrow: { markup: lucide('chevron-right'), color: ink.grey },
  menu: { markup: lucide('menu'), color: ink.dark },
  scan: { markup: lucide('scan-line'), color: ink.dark },
  add: { markup: lucide('circle-plus'), color: ink.dark },
  'add-whiteColor': { markup: lucide('plus'), color: ink.white },
  backupMnemonic: { markup: lucide('file-key'), color: ink.yellow, size: 64, strokeWidth: 1.5 },
  checked: { markup: lucide('check'), color: ink.white, disc: ink.dark },
  uncheck: { markup: lucide('circle'), color: ink.light },
  eye_close: { markup: lucide('eye-off'), color: ink.grey },
  eye: { markup: lucide('eye'), color: ink.grey },
  more: { markup: lucide('ellipsis'), color: ink.white },
  moreBlack: { markup: lucide('ellipsis'), color: ink.dark },
  moreYellow: { markup: lucide('ellipsis'), color: ink.yellow },
  noScreenShot: { markup: lucide('camera-off'), color: ink.red, size: 64, strokeWidth: 1.5 },
  passwordOk: { markup: lucide('check'), color: ink.white, disc: ink.green, size: 16 },
  success: { markup: lucide('check'), color: ink.white, disc: ink.green, size: 64 },
  exclamation: { markup: lucide('circle-alert'), color: ink.red, size: 16 },
  menuClose: { markup: lucide('chevron-down'), color: ink.grey, size: 16 },
  menuOpen: { markup: lucide('chevron-up'), color: ink.grey, size: 16 },
  address: { markup: lucide('book-user'), color: ink.dark },
  wallet: { markup: lucide('wallet'), color: ink.dark, strokeWidth: 2.5 },
  walletHollow: { markup: lucide('wallet'), color: ink.grey },
  send: { markup: lucide('arrow-up-right'), color: ink.white },
  receive: { markup: lucide('arrow-down-left'), color: ink.white },
  txSend: { markup: lucide('arrow-up-right'), color: ink.yellow, disc: '#FFF4E9', size: 32 },
  txReceive: { markup: lucide('arrow-down-left'), color: ink.green, disc: '#E3F7F1', size: 32 },
  noTransaction: { markup: lucide('receipt'), color: ink.light, size: 96, strokeWidth: 1 },
  plus: { markup: lucide('plus'), color: ink.dark },
  search: { markup: lucide('search'), color: ink.grey, size: 16 },
  searchBlack: { markup: lucide('search'), color: ink.dark },
  tick: { markup: lucide('check'), color: ink.dark, size: 16 },
  cross: { markup: lucide('x'), color: ink.dark },
  share: { markup: lucide('share-2'), color: ink.dark },
  brael: { markup: device, color: ink.dark, size: 32, strokeWidth: 1.5 },
  hd: { markup: lucide('smartphone'), color: ink.dark, size: 32, strokeWidth: 1.5 },
  multiChains: { markup: lucide('layers'), color: ink.white, size: 32, strokeWidth: 1.5 },
  braelIcon: { markup: device, color: ink.white, size: 32, strokeWidth: 1.5 },
  yellowTips: { markup: lucide('triangle-alert'), color: ink.yellow, size: 16 },
  downArrow: { markup: lucide('arrow-down'), color: ink.grey, size: 16 },
  upArrow: { markup: lucide('arrow-up'), color: ink.grey, size: 16 },
  txReceiveSymbol: {
    markup: lucide('arrow-down-left'),
    color: ink.green,
    disc: '#E3F7F1',
    size: 56,
  },
  txSendSymbol: { markup: lucide('arrow-up-right'), color: ink.yellow, disc: '#FFF4E9', size: 56 },
  user: { markup: lucide('user'), color: ink.dark, strokeWidth: 2.5 },
  userHollow: { markup: lucide('user'), color: ink.grey },
  introductionBrael: { markup: deviceWithCode, color: ink.dark, size: 160, strokeWidth: 0.75 },
  introductionHD: { markup: phoneWithKey, color: ink.dark, size: 160, strokeWidth: 0.75 },
  emptyList: { markup: lucide('inbox'), color: ink.light, size: 96, strokeWidth: 1 },
  question: { markup: lucide('circle-help'), color: ink.grey, size: 16 },
  cross_white: { markup: lucide('x'), color: ink.white, size: 16 },
  lightRightArrow: { markup: lucide('chevron-right'), color: ink.light },
  oval: { markup: '<circle cx="12" cy="12" r="10"/>', color: ink.green, fill: ink.green, size: 8 },
  multiSignPending: { markup: lucide('clock'), color: ink.yellow },
  multiSignSuccess: { markup: lucide('circle-check'), color: ink.green },
  multiSignSuccessDisabled: { markup: lucide('circle-check'), color: ink.light },
  multiSignPendingDisabled: { markup: lucide('clock'), color: ink.light },
  multiSignCancel: { markup: lucide('circle-x'), color: ink.red },
  multiSign: { markup: lucide('users'), color: ink.dark },
  vote: { markup: lucide('vote'), color: ink.dark },
  resource: { markup: lucide('zap'), color: ink.dark },
  failed: { markup: lucide('x'), color: ink.white, disc: ink.red, size: 64 },
  pending: { markup: lucide('clock'), color: ink.white, disc: ink.yellow, size: 64 },
  touchId: { markup: lucide('fingerprint'), color: ink.blue, size: 64, strokeWidth: 1.5 },
  faceId: { markup: lucide('scan-face'), color: ink.blue, size: 64, strokeWidth: 1.5 },
  unstoppabledomain: { markup: lucide('globe'), color: ink.blue },
};

// The status card's pictures: a still success mark and the ring that the pending view turns.
const statusPictures: Readonly<Record<string, Picture>> = {
  statusSuccess: { markup: lucide('check'), color: ink.white, disc: ink.green, size: 56 },
  statusPending: {
    markup:
      `<circle cx="12" cy="12" r="9" stroke="${ink.light}"/>` +
      `<path d="M12 3a9 9 0 0 1 9 9" stroke="${ink.dark}"/>`,
    color: ink.dark,
    size: 56,
    strokeWidth: 2,
  },
};

// Token placeholders in the coin images' style: a coloured disc with a white glyph.
const coinPlaceholders: Readonly<Record<string, Picture>> = {
  eth_mask: {
    markup: '<path d="M12 4l-5 8.2 5 3 5-3z M7 13.4l5 6.6 5-6.6-5 3z"/>',
    color: ink.white,
    disc: '#A9B7F2',
    size: 32,
    strokeWidth: 1.2,
  },
  tron_mask: {
    markup: '<path d="M5 6l14 3-8 10z M5 6l6 13 M19 9l-8 2.2L5 6"/>',
    color: ink.white,
    disc: '#F59A9A',
    size: 32,
    strokeWidth: 1.2,
  },
  default: {
    markup: inset(lucide('coins'), 0.9),
    color: ink.white,
    disc: '#B8BDCC',
    size: 32,
    strokeWidth: 1.5,
  },
};

function svgOf(picture: Picture): string {
  // The disc has radius 12 and fills the box to its edge, so it needs `stroke="none"`: an
  // inherited stroke would be cut off at the border. The pictogram shrinks to 13.2 of the 24
  // units, and its stroke with it, so a width of 2 becomes 1.1.
  const body = picture.disc
    ? `<circle cx="12" cy="12" r="12" fill="${picture.disc}" stroke="none"/>${inset(picture.markup, 0.55)}`
    : picture.markup;
  // The width and height of 24 only describe the drawing; `render` decides the pixel size. Stroke,
  // fill and line ends sit on the root so that all the markup inherits them.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" ` +
    `fill="${picture.fill ?? 'none'}" stroke="${picture.color}" stroke-width="${picture.strokeWidth ?? 2}" ` +
    `stroke-linecap="round" stroke-linejoin="round">${body}</svg>`
  );
}

/**
 * Only the width is given, and since the box is square the height comes out equal.
 */
function render(svg: string, pixels: number): Buffer {
  return new Resvg(svg, { fitTo: { mode: 'width', value: pixels } }).render().asPng();
}

/**
 * Each density is rendered from the vector rather than enlarged from the smallest image, so thin
 * strokes stay sharp. A size of 56 gives images 56, 112 and 168 pixels wide.
 */
function writeDensities(dir: string, file: string, svg: string, size: number): void {
  // With `recursive` this also creates missing parent folders and accepts a folder that already
  // exists, so the script can be run again over its own output.
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, `${file}.png`), render(svg, size));
  writeFileSync(join(dir, `${file}@2x.png`), render(svg, size * 2));
  writeFileSync(join(dir, `${file}@3x.png`), render(svg, size * 3));
}

function writeAll(dir: string, pictures: Readonly<Record<string, Picture>>): void {
  for (const [file, picture] of Object.entries(pictures)) {
    // Pictures without a size are drawn at 24 points, which gives 24, 48 and 72 pixels.
    writeDensities(dir, file, svgOf(picture), picture.size ?? 24);
  }
}

const iconDir = join(kit, 'Icon', 'imgAssets');
writeAll(iconDir, icons);
// Has to follow `writeAll`, which creates the folder; `copyFileSync` does not create one.
copyFileSync(join(lucideDir, 'LICENSE'), join(iconDir, 'LICENSE-lucide.txt'));

writeAll(join(kit, 'Modals', 'status', 'images'), statusPictures);

const coinImgDir = join(kit, 'CoinLogo', 'img');
// Runs before the copies below because it creates the folder they write into. The placeholder
// names differ from every target in `coins`, so neither step overwrites the other's images.
writeAll(coinImgDir, coinPlaceholders);
/**
 * Maps the package's file name to the name written here; only TRX differs, with `trx.png` saved as
 * `tron.png`.
 */
const coins: Readonly<Record<string, string>> = {
  btc: 'btc',
  eth: 'eth',
  xrp: 'xrp',
  trx: 'tron',
  ltc: 'ltc',
  bch: 'bch',
  dash: 'dash',
};
for (const [source, target] of Object.entries(coins)) {
  copyFileSync(join(coinDir, '32', 'color', `${source}.png`), join(coinImgDir, `${target}.png`));
  copyFileSync(
    join(coinDir, '32@2x', 'color', `${source}@2x.png`),
    join(coinImgDir, `${target}@2x.png`),
  );
  // The 3x image comes from the 128-pixel set, so it is larger than the 96 pixels that three times
  // 32 would give.
  copyFileSync(
    join(coinDir, '128', 'color', `${source}.png`),
    join(coinImgDir, `${target}@3x.png`),
  );
}
copyFileSync(join(coinDir, 'LICENSE.md'), join(coinImgDir, 'LICENSE-cryptocurrency-icons.txt'));

// The remote logos that the backend double serves under the chain logo host's paths, so that the app
// loads them over the network like the maker's; a few token logos for the double's token fixtures.
const remoteDir = join(root, 'tools', 'backend-double', 'static', 'logos');
// No `writeAll` call writes to this folder, so it has to be created here before the copies.
mkdirSync(remoteDir, { recursive: true });
/**
 * The targets are spelled exactly as they are served, with `TRX` and `DOT` in capitals. Changing
 * the case of one would break its path wherever file names are case-sensitive.
 */
const remote: Readonly<Record<string, string>> = {
  btc: 'btc403x.png',
  eth: 'eth403x.png',
  xrp: 'xrp403x.png',
  trx: 'TRX403x.png',
  ltc: 'ltc403x.png',
  bch: 'bch403x.png',
  dash: 'dash403x.png',
  dot: 'DOT403x.png',
  usdt: 'usdt403x.png',
  usdc: 'usdc403x.png',
};
// One 128-pixel image per logo, without density variants.
for (const [source, target] of Object.entries(remote)) {
  copyFileSync(join(coinDir, '128', 'color', `${source}.png`), join(remoteDir, target));
}
copyFileSync(join(coinDir, 'LICENSE.md'), join(remoteDir, 'LICENSE-cryptocurrency-icons.txt'));

// Counts table entries, not files: each one stands for three images. Status pictures, placeholders
// and remote logos are not included.
console.log(`${Object.keys(icons).length} icons, ${Object.keys(coins).length} coin images written`);
