import { TestBed } from '@angular/core/testing';
import { PreloadingStrategy, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideLocationMocks } from '@angular/common/testing';
import { AppRoutingModule } from './app-routing.module';
import { ConfigService } from './core/config.service';
import { DataService } from './core/data.service';
import { NavigationService } from './core/navigation.service';
import { PreloadAfterFirstScreen } from './shell/preload-after-first-screen';
import { environment as development } from '../environments/environment.development';
import { environment as e2e } from '../environments/environment.e2e';

describe('AppRoutingModule', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [AppRoutingModule],
      providers: [
        provideLocationMocks(),
        { provide: ConfigService, useValue: { env: { isBypassApi: false } } },
        { provide: DataService, useValue: { getUserInfo: async () => null, isFirstVisit: async () => false } },
      ],
    });
  });

  it('preloads every screen module once the first screen is up', () => {
    // Asks for the router's own token, which proves that the strategy was really registered with
    // forRoot.
    expect(TestBed.inject(PreloadingStrategy)).toBeInstanceOf(PreloadAfterFirstScreen);
  });

  it('keeps the navigation history from the first navigation on', async () => {
    const harness = await RouterTestingHarness.create('/about-quorvel');
    // The same light screen again: the test needs no screen's services.
    await harness.navigateByUrl('/about-quorvel?from=test');
    // The history lists pages already left, not the current one. Were the service created after
    // the first navigation, '/about-quorvel' would not be recorded.
    expect(TestBed.inject(NavigationService).previousPages).toEqual(['/about-quorvel']);
  });

  it('routes the development gallery only in the development and end-to-end builds', () => {
    const paths = TestBed.inject(Router).config.map((route) => route.path);
    expect(paths).not.toContain('dev-gallery');
    // The router above is built from the default environment, so the two other settings objects
    // are checked directly.
    for (const env of [development, e2e]) expect(env.devRoutes?.map((route) => route.path)).toEqual(['dev-gallery']);
  });
});
