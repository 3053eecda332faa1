// Pictures, videos and deal pages the sample data links to: generated PNGs under
// /media/deal, /media/tutorial and /media/notification, the clips in dev-server/media/, and a
// small page per deal at /deal/<id> for the "open the deal" buttons.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { dealLogoPng, notificationBadgePng, tutorialThumbnailPng } from './placeholder_images.mjs';
import { ALL_DEALS, NOTIFICATION_BADGES, TUTORIALS } from './sample_data.mjs';
import { sendFile } from './static.mjs';

export const MEDIA_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), 'media');

const GENERATED = [
  {
    pattern: /^\/media\/deal\/(\d+)\.png$/,
    draw: (id) => {
      const deal = ALL_DEALS.find((d) => d.id === Number(id));
      return deal && dealLogoPng(deal.label, deal.color);
    },
  },
  {
    pattern: /^\/media\/tutorial\/(\d+)\.png$/,
    draw: (n) => TUTORIALS.some((t) => t.srNo === Number(n)) && tutorialThumbnailPng(n),
  },
  {
    pattern: /^\/media\/notification\/([a-z]+)\.png$/,
    draw: (word) => NOTIFICATION_BADGES.includes(word.toUpperCase()) && notificationBadgePng(word),
  },
];

const drawn = new Map();

function generatedPicture(pathname) {
  if (drawn.has(pathname)) return drawn.get(pathname);
  for (const { pattern, draw } of GENERATED) {
    const match = pattern.exec(pathname);
    if (match) {
      const png = draw(match[1]) || null;
      drawn.set(pathname, png);
      return png;
    }
  }
  return null;
}

/** Answers true when it has sent the reply. */
export async function serveMedia(req, res, pathname) {
  const png = generatedPicture(pathname);
  if (png) {
    res.writeHead(200, {
      'Content-Type': 'image/png',
      'Content-Length': png.length,
      'Cache-Control': 'max-age=3600',
    });
    res.end(req.method === 'HEAD' ? undefined : png);
    return true;
  }
  // Any file dropped into the media folder, by its plain name.
  const name = /^\/media\/([A-Za-z0-9][A-Za-z0-9._-]*)$/.exec(pathname)?.[1];
  return name !== undefined && sendFile(req, res, path.join(MEDIA_DIR, name));
}

const escapeHtml = (text) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

/** The stand-in for a deal's own web page. */
export function serveDealPage(req, res, pathname) {
  const id = /^\/deal\/(\d+)$/.exec(pathname)?.[1];
  const deal = id && ALL_DEALS.find((d) => d.id === Number(id));
  if (!deal) return false;
  const html = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(deal.name)}</title></head>
<body style="font-family: sans-serif; margin: 24px">
<img src="/media/deal/${deal.id}.png" alt="" width="180" height="60">
<h1>${escapeHtml(deal.name)}</h1>
<p>${escapeHtml(deal.title.English)}</p>
<p>${escapeHtml(deal.description.English)}</p>
<p><small>Sample deal page of the Tamvik development back end.</small></p>
</body></html>
`;
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
  res.end(req.method === 'HEAD' ? undefined : html);
  return true;
}
