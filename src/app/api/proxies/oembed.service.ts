import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable, defer } from 'rxjs';
import { ConfigService } from '../../core/config.service';

/** The members of an oEmbed reply that the app reads. */
export interface OembedReply {
  type?: unknown;
  html?: unknown;
  width?: unknown;
  height?: unknown;
  title?: unknown;
  [member: string]: unknown;
}

/** Vimeo's oEmbed service: a video's player, title and size. Outside the back end, so no back-end headers. */
@Injectable({ providedIn: 'root' })
export class OembedService {
  constructor(
    private readonly http: HttpClient,
    private readonly config: ConfigService,
  ) {}

  /** The oEmbed record of a Vimeo address; fails without the `vimeoUrl` setting. */
  getVimeoVideo(address: string): Observable<OembedReply | null> {
    return defer(() => {
      const lookup = new URL('api/oembed.json', this.config.env.vimeoUrl);
      lookup.searchParams.set('url', address);
      return this.http.get<OembedReply | null>(lookup.href);
    });
  }
}
