// Small PNG pictures drawn by the server itself (deal logos, tutorial thumbnails, notification
// badges), so the sample data needs no files and no outside addresses. PNG rather than SVG
// because the phone's image view does not draw SVG.
import { deflateSync } from 'node:zlib';

// A 5x7 capital font: one string per row, "#" for a lit pixel.
const FONT = {
  A: [' ### ', '#   #', '#   #', '#####', '#   #', '#   #', '#   #'],
  B: ['#### ', '#   #', '#   #', '#### ', '#   #', '#   #', '#### '],
  C: [' ### ', '#   #', '#    ', '#    ', '#    ', '#   #', ' ### '],
  D: ['#### ', '#   #', '#   #', '#   #', '#   #', '#   #', '#### '],
  E: ['#####', '#    ', '#    ', '#### ', '#    ', '#    ', '#####'],
  F: ['#####', '#    ', '#    ', '#### ', '#    ', '#    ', '#    '],
  G: [' ### ', '#   #', '#    ', '# ###', '#   #', '#   #', ' ####'],
  H: ['#   #', '#   #', '#   #', '#####', '#   #', '#   #', '#   #'],
  I: [' ### ', '  #  ', '  #  ', '  #  ', '  #  ', '  #  ', ' ### '],
  J: ['  ###', '   # ', '   # ', '   # ', '   # ', '#  # ', ' ##  '],
  K: ['#   #', '#  # ', '# #  ', '##   ', '# #  ', '#  # ', '#   #'],
  L: ['#    ', '#    ', '#    ', '#    ', '#    ', '#    ', '#####'],
  M: ['#   #', '## ##', '# # #', '# # #', '#   #', '#   #', '#   #'],
  N: ['#   #', '#   #', '##  #', '# # #', '#  ##', '#   #', '#   #'],
  O: [' ### ', '#   #', '#   #', '#   #', '#   #', '#   #', ' ### '],
  P: ['#### ', '#   #', '#   #', '#### ', '#    ', '#    ', '#    '],
  Q: [' ### ', '#   #', '#   #', '#   #', '# # #', '#  # ', ' ## #'],
  R: ['#### ', '#   #', '#   #', '#### ', '# #  ', '#  # ', '#   #'],
  S: [' ####', '#    ', '#    ', ' ### ', '    #', '    #', '#### '],
  T: ['#####', '  #  ', '  #  ', '  #  ', '  #  ', '  #  ', '  #  '],
  U: ['#   #', '#   #', '#   #', '#   #', '#   #', '#   #', ' ### '],
  V: ['#   #', '#   #', '#   #', '#   #', '#   #', ' # # ', '  #  '],
  W: ['#   #', '#   #', '#   #', '# # #', '# # #', '# # #', ' # # '],
  X: ['#   #', '#   #', ' # # ', '  #  ', ' # # ', '#   #', '#   #'],
  Y: ['#   #', '#   #', ' # # ', '  #  ', '  #  ', '  #  ', '  #  '],
  Z: ['#####', '    #', '   # ', '  #  ', ' #   ', '#    ', '#####'],
  0: [' ### ', '#   #', '#  ##', '# # #', '##  #', '#   #', ' ### '],
  1: ['  #  ', ' ##  ', '  #  ', '  #  ', '  #  ', '  #  ', ' ### '],
  2: [' ### ', '#   #', '    #', '   # ', '  #  ', ' #   ', '#####'],
  3: ['#####', '   # ', '  #  ', '   # ', '    #', '#   #', ' ### '],
  4: ['   # ', '  ## ', ' # # ', '#  # ', '#####', '   # ', '   # '],
  5: ['#####', '#    ', '#### ', '    #', '    #', '#   #', ' ### '],
  6: ['  ## ', ' #   ', '#    ', '#### ', '#   #', '#   #', ' ### '],
  7: ['#####', '    #', '   # ', '  #  ', ' #   ', ' #   ', ' #   '],
  8: [' ### ', '#   #', '#   #', ' ### ', '#   #', '#   #', ' ### '],
  9: [' ### ', '#   #', '#   #', ' ####', '    #', '   # ', ' ##  '],
  ' ': ['     ', '     ', '     ', '     ', '     ', '     ', '     '],
};

/**
 * The slices start at 1, 3 and 5 to step over the leading "#", so "#11519e" gives [17, 81, 158].
 * Six hex digits are expected after it.
 */
const hexColour = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

/**
 * An RGB picture held as three bytes per pixel, row by row from the top left. Every shape is drawn
 * through set(), later shapes cover earlier ones, and png() turns the pixels into file bytes.
 */
class Canvas {
  constructor(width, height, background) {
    this.width = width;
    this.height = height;
    this.pixels = Buffer.alloc(width * height * 3);
    this.fill(0, 0, width, height, background);
  }

  set(x, y, [r, g, b]) {
    // Pixels outside the picture are dropped, so shapes may overhang an edge. Without this test an
    // x past the right edge would land at the start of the next row.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 3;
    this.pixels[i] = r;
    this.pixels[i + 1] = g;
    this.pixels[i + 2] = b;
  }

  fill(x0, y0, w, h, colour) {
    for (let y = y0; y < y0 + h; y++) for (let x = x0; x < x0 + w; x++) this.set(x, y, colour);
  }

  disc(cx, cy, radius, colour) {
    for (let y = -radius; y <= radius; y++) {
      for (let x = -radius; x <= radius; x++) {
        if (x * x + y * y <= radius * radius) this.set(cx + x, cy + y, colour);
      }
    }
  }

  /** A triangle pointing right, as on a play button. */
  playMark(cx, cy, size, colour) {
    // Draws column by column from the tall left edge to the tip. With size 44 the first column is
    // 45 pixels high and the last 3. Starting a third of the size left of cx puts the triangle's
    // centre of gravity near cx, so it looks centred.
    for (let x = 0; x < size; x++) {
      const half = Math.round((size - x) / 2);
      for (let y = -half; y <= half; y++) this.set(cx - Math.round(size / 3) + x, cy + y, colour);
    }
  }

  /** One line of capitals centred on (cx, cy), as large as fits in maxWidth. */
  text(label, { cx, cy, maxWidth, maxScale, colour }) {
    // Characters the font lacks are left out here, before measuring, so they take no room in the
    // line.
    const chars = [...label.toUpperCase()].filter((c) => FONT[c]);
    // A character takes 6 cells: 5 for the glyph and 1 for the gap. "LESSON 3" in 400 pixels could
    // have scale 8 (400 / 48) but is capped at 4; its width is then 8 * 6 * 4 - 4 = 188, as the
    // last gap is not counted. The scale never drops below 1, so a very long label can run past
    // maxWidth.
    const scale = Math.max(1, Math.min(maxScale, Math.floor(maxWidth / (chars.length * 6))));
    const width = chars.length * 6 * scale - scale;
    let x0 = Math.round(cx - width / 2);
    const y0 = Math.round(cy - (7 * scale) / 2);
    for (const c of chars) {
      FONT[c].forEach((row, ry) => {
        [...row].forEach((cell, rx) => {
          if (cell === '#') this.fill(x0 + rx * scale, y0 + ry * scale, scale, scale, colour);
        });
      });
      x0 += 6 * scale;
    }
  }

  png() {
    const stride = this.width * 3;
    // Each row gets one extra byte in front for its filter type. Buffer.alloc fills with zeros, so
    // that byte is already right and only the pixels are copied, shifted by one.
    const raw = Buffer.alloc((stride + 1) * this.height);
    for (let y = 0; y < this.height; y++) {
      // Filter type 0 (none) before each row.
      this.pixels.copy(raw, y * (stride + 1) + 1, y * stride, (y + 1) * stride);
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    header.set([8, 2, 0, 0, 0], 8); // 8 bits, RGB, deflate, no filter choice, no interlace
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw, { level: 9 })),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

/**
 * The CRC-32 remainder of each possible byte, worked out once so that crc32() needs one lookup per
 * byte. The final shift makes the value unsigned, as JavaScript's bit operators give signed
 * results.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // The closing shift keeps the result unsigned; writeUInt32BE in chunk() throws on a negative
  // number.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data. IHDR with its
 * 13 bytes therefore becomes 4 + 17 + 4 = 25 bytes.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const WHITE = [255, 255, 255];

/** A wide logo: the brand's name in white on its colour. */
export function dealLogoPng(label, colour) {
  const canvas = new Canvas(360, 120, hexColour(colour));
  // Up to 8 characters fit at the full scale of 6; a ninth brings it down to 5 (320 / 54).
  canvas.text(label, { cx: 180, cy: 60, maxWidth: 320, maxScale: 6, colour: WHITE });
  return canvas.png();
}

/** A 16:9 video thumbnail with a play button and the lesson number. */
export function tutorialThumbnailPng(number) {
  const navy = [17, 81, 158];
  const canvas = new Canvas(480, 270, navy);
  // The disc must come before the play mark, which is painted over it in the background colour.
  canvas.disc(240, 120, 52, WHITE);
  canvas.playMark(240, 120, 44, navy);
  canvas.text(`LESSON ${number}`, { cx: 240, cy: 225, maxWidth: 400, maxScale: 4, colour: WHITE });
  return canvas.png();
}

/** A square badge picture with a short word. */
export function notificationBadgePng(word) {
  const canvas = new Canvas(96, 96, [242, 106, 54]);
  // A word of three letters gets scale 4, one of four letters 3 and one of five letters 2.
  canvas.text(word, { cx: 48, cy: 48, maxWidth: 84, maxScale: 4, colour: WHITE });
  return canvas.png();
}
