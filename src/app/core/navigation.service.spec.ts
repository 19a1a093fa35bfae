import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Location } from '@angular/common';
import { SpyLocation, provideLocationMocks } from '@angular/common/testing';
import { NavigationService } from './navigation.service';

@Component({ template: '', standalone: true })
class BlankPage {}

describe('NavigationService', () => {
  let harness: RouterTestingHarness;
  let router: Router;
  let navigation: NavigationService;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'blocked', component: BlankPage, canActivate: [() => false] },
          { path: 'guarded', component: BlankPage, canActivate: [() => inject(Router).parseUrl('/login')] },
          { path: '**', component: BlankPage },
        ]),
        provideLocationMocks(),
      ],
    });
    navigation = TestBed.inject(NavigationService);
    router = TestBed.inject(Router);
    harness = await RouterTestingHarness.create('/home');
  });

  it('pushes nothing for the first navigation, then each screen left, with its query and decoded', async () => {
    expect(navigation.previousPages).toEqual([]);
    await harness.navigateByUrl('/property-detail/buy/%E4%B8%AD?tab=1#top');
    await harness.navigateByUrl('/property-agents/R1');
    expect(navigation.previousPages).toEqual(['/home', '/property-detail/buy/中?tab=1#top']);
    expect(navigation.previousPage).toBe('/property-detail/buy/中?tab=1#top');
  });

  it('pops the top when a navigation goes to the back target, by any means', async () => {
    await harness.navigateByUrl('/a');
    await harness.navigateByUrl('/b');
    expect(navigation.previousPages).toEqual(['/home', '/a']);
    await router.navigateByUrl('/a');
    expect(navigation.previousPages).toEqual(['/home']);
    expect(navigation.previousPage).toBe('/home');
    await router.navigateByUrl('/home');
    expect(navigation.previousPages).toEqual([]);
  });

  it('falls back to the default back target while the stack is empty', async () => {
    await harness.navigateByUrl('/a');
    navigation.defaultPreviousPage = '/dashboard';
    expect(navigation.previousPage).toBe('/home');
    navigation.previousPages = [];
    expect(navigation.previousPage).toBe('/dashboard');

    // Going to the default target with an empty stack pops nothing and pushes nothing.
    await harness.navigateByUrl('/dashboard');
    expect(navigation.previousPages).toEqual([]);
  });

  it('a history navigation, whose address is in the bar before it starts, pushes the screen that was shown', async () => {
    await harness.navigateByUrl('/buyer/article');
    const location = TestBed.inject(Location) as SpyLocation;
    router.setUpLocationChangeListener();
    location.go('/buyer/article-detail/abc');
    location.simulateUrlPop('/buyer/article-detail/abc');
    // The router follows the browser's history event a task later.
    await new Promise((resolve) => setTimeout(resolve));
    await harness.fixture.whenStable();
    expect(router.url).toBe('/buyer/article-detail/abc');
    expect(navigation.previousPages).toEqual(['/home', '/buyer/article']);
  });

  it('pushes the root screen as "/"', async () => {
    await harness.navigateByUrl('/');
    await harness.navigateByUrl('/a');
    expect(navigation.previousPages.at(-1)).toBe('/');
  });

  it('keeps the history as it was when a navigation is blocked, and records a guard redirect once', async () => {
    await harness.navigateByUrl('/a');
    await router.navigateByUrl('/blocked');
    expect(navigation.previousPages).toEqual(['/home']);

    // A blocked return to the back target keeps the target.
    navigation.previousPages = ['/home', '/blocked'];
    await router.navigateByUrl('/blocked');
    expect(navigation.previousPages).toEqual(['/home', '/blocked']);

    navigation.previousPages = ['/home'];
    await router.navigateByUrl('/guarded');
    expect(router.url).toBe('/login');
    expect(navigation.previousPages).toEqual(['/home', '/a']);
  });
});
