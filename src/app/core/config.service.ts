import { Inject, Injectable, Optional } from '@angular/core';
import { RouteNames } from './route-names';
import { AppConfig } from './app-config';
import { AppEnvironment } from './app-environment';
import { APP_CONFIG, ENVIRONMENT, PAGE } from './tokens';

/** Read access to the build-time settings and the route-name table. */
@Injectable({ providedIn: 'root' })
export class ConfigService {
  /** Client platform name of "CONFIG" ("CustomerWeb" for the web edition), null without "CONFIG". */
  readonly platform: string | null;
  /** App version of "CONFIG", null without "CONFIG". */
  readonly version: string | null;
  readonly env: AppEnvironment;
  /** The whole "CONFIG" object, null when none is provided. */
  readonly appConfig: AppConfig | null;
  readonly page: RouteNames | null;
  readonly disclaimer =
    'Quorvel並不是地產代理。 而Quorvel只是一個智能配對平台，僅提供有關樓宇租賃及買賣資訊。任何租約、買賣協議或承諾均與Quorvel無關。 Quorvel沒有在業務過程中從事任何地產代理工作。Quorvel一概不會負責任何由該租約、買賣協議或承諾所產生之爭議和法律問題。代理須與業主或準租客/準買家按照《地產代理條例》及相關規定，簽妥所需文件後，方可建立有效的地產代理關係。';

  constructor(
    @Inject(ENVIRONMENT) env: AppEnvironment,
    @Optional() @Inject(APP_CONFIG) config: AppConfig | null,
    @Optional() @Inject(PAGE) page: RouteNames | null,
  ) {
    if (!env) throw new Error('ConfigService needs the "environment" object');
    this.env = env;
    this.appConfig = config ?? null;
    this.platform = config?.platform ?? null;
    this.version = config?.cur_version ?? null;
    this.page = page ?? null;
  }
}
