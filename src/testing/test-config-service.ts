import { AppEnvironment } from '../app/core/app-environment';
import { ConfigService } from '../app/core/config.service';
import { CONFIG } from '../environments/app-settings';
import { environment } from '../environments/environment.development';

/** A configuration service over the development settings with the given app version and environment values. */
export function testConfigService(version: string | null = '1.0.0', env: Partial<AppEnvironment> = {}): ConfigService {
  return new ConfigService(
    { ...environment, ...env },
    version === null ? null : { ...CONFIG, cur_version: version },
    null,
  );
}
