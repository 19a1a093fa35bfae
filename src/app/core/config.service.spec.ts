import { TestBed } from '@angular/core/testing';
import { CONFIG } from '../../environments/app-settings';
import { environment } from '../../environments/environment';
import { RouteNames } from './route-names';
import { ConfigService } from './config.service';
import { APP_CONFIG, ENVIRONMENT, PAGE } from './tokens';

describe('ConfigService', () => {
  it('reads platform, version, environment and route names from the provided objects', () => {
    TestBed.configureTestingModule({
      providers: [
        { provide: ENVIRONMENT, useValue: environment },
        { provide: APP_CONFIG, useValue: { ...CONFIG, platform: 'CustomerApp', cur_version: '2.3.4' } },
        { provide: PAGE, useValue: RouteNames },
      ],
    });
    const config = TestBed.inject(ConfigService);
    expect(config.platform).toBe('CustomerApp');
    expect(config.version).toBe('2.3.4');
    expect(config.env).toBe(environment);
    expect(config.page).toBe(RouteNames);
    expect(config.page?.myEstate_notify).toBe('message');
  });

  it('without "CONFIG" and "PAGE" has null platform, version and page', () => {
    TestBed.configureTestingModule({ providers: [{ provide: ENVIRONMENT, useValue: environment }] });
    const config = TestBed.inject(ConfigService);
    expect(config.platform).toBeNull();
    expect(config.version).toBeNull();
    expect(config.appConfig).toBeNull();
    expect(config.page).toBeNull();
    expect(config.env.apiUrl).toBe(environment.apiUrl);
  });

  it.each([
    ['not provided', []],
    ['provided as null', [{ provide: ENVIRONMENT, useValue: null }]],
  ])('cannot be created when "environment" is %s', (_case, providers) => {
    TestBed.configureTestingModule({ providers });
    expect(() => TestBed.inject(ConfigService)).toThrow();
  });

  it('carries the fixed disclaimer text', () => {
    TestBed.configureTestingModule({ providers: [{ provide: ENVIRONMENT, useValue: environment }] });
    const { disclaimer } = TestBed.inject(ConfigService);
    expect(disclaimer.startsWith('Quorvel並不是地產代理。 而Quorvel只是一個智能配對平台')).toBe(true);
    expect(disclaimer.endsWith('簽妥所需文件後，方可建立有效的地產代理關係。')).toBe(true);
    expect(disclaimer).toContain('《地產代理條例》');
    expect(disclaimer).toHaveLength(192);
  });
});
