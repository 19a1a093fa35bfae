import type { Express } from 'express';
import type { Route } from '../service-app';

const PLAYER_PATH = '/vimeo-player/video/';

/** The Vimeo video id of a page or player address, if it has one. */
function vimeoVideoId(address: string | undefined): string | undefined {
  return address ? /vimeo\.com\/(?:video\/|channels\/[\w-]+\/)?(\d+)/.exec(address)?.[1] : undefined;
}

/** Stands in for Vimeo's oEmbed service: a public video's player, title and size, unwrapped as Vimeo sends it. */
export function videoRoutes(): Route[] {
  return [
    {
      method: 'GET',
      path: 'vimeo/api/oembed.json',
      auth: 'none',
      raw: true,
      handler: (ctx) => {
        const id = vimeoVideoId(ctx.query.get('url'));
        if (!id) {
          ctx.res.status(404).json({ type: 'error', message: 'No video at this address.' });
          return undefined;
        }
        // Odd ids are 16:9 videos, even ones 4:3.
        const width = 640;
        const height = Number(id) % 2 ? 360 : 480;
        const title = `Quorvel 代理介紹 ${id}`;
        const player = `${ctx.state.origin}${PLAYER_PATH}${id}?h=${(Number(id) * 7919).toString(16)}&amp;app_id=122963`;
        return {
          type: 'video',
          version: '1.0',
          provider_name: 'Vimeo',
          provider_url: 'https://vimeo.com/',
          title,
          author_name: 'Quorvel',
          html: `<iframe src="${player}" width="${width}" height="${height}" frameborder="0" allow="autoplay; fullscreen; picture-in-picture" title="${title}"></iframe>`,
          width,
          height,
          duration: 95,
          thumbnail_url: `${ctx.state.origin}/images/video/${id}.png`,
          video_id: Number(id),
          uri: `/videos/${id}`,
        };
      },
    },
  ];
}

/** The stand-in player page that the oEmbed reply frames. */
export function mountVideoPlayer(app: Express) {
  app.get(`${PLAYER_PATH}:id`, (req, res) => {
    if (!/^\d+$/.test(req.params.id)) {
      res.status(404).end();
      return;
    }
    res
      .type('html')
      .send(
        '<!doctype html><html lang="zh-Hant"><head><meta charset="utf-8"><title>Player</title>' +
          '<style>html,body{margin:0;height:100%;background:#111;color:#eee;font-family:sans-serif;display:flex;' +
          'align-items:center;justify-content:center}</style></head>' +
          `<body><p id="player-video">▶ 影片 ${req.params.id}</p></body></html>`,
      );
  });
}
