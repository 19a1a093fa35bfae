/*
 * Tests the slide manager against a stubbed slide proxy, following a reply from the proxy through
 * the manager to the slides a caller receives. Each test sets the proxy's reply first and calls
 * the manager second, because the manager subscribes to the proxy at once and only replays the
 * result.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of } from 'rxjs';
import { FakeDataStore, managerBaseProviders } from '../../../testing/manager-fakes';
import { SlideService } from '../proxies/slide.service';
import { SlideManager } from './slide-manager';

describe('SlideManager', () => {
  let proxy: { GetAllByDate: ReturnType<typeof vi.fn> };
  let manager: SlideManager;

  beforeEach(() => {
    proxy = { GetAllByDate: vi.fn(() => of(null)) };
    TestBed.configureTestingModule({
      providers: [...managerBaseProviders(new FakeDataStore()), { provide: SlideService, useValue: proxy }],
    });
    manager = TestBed.inject(SlideManager);
  });

  it('gives the slides that have a picture, in order', async () => {
    proxy.GetAllByDate.mockReturnValue(
      of({
        totalCount: 3,
        items: [
          { id: 1, title: 'a', blobFileName: 'a.jpg', globalLink: '/buyer', linkType: 'DeepLink' },
          { id: 2, title: 'b', blobFileName: '' },
          { id: 3, title: 'c', blobFileName: 'c.jpg', globalLink: 'https://x.example', linkType: 'ExternalLink' },
        ],
      }),
    );
    const slides = await firstValueFrom(manager.GetAdSlidesItems('PD'));
    // Slide 2 has an empty `blobFileName` and is dropped, so the three items give ids 1 and 3
    // while `totalCount` plays no part.
    expect(slides.map((s) => [s.id, s.image, s.path, s.linkType])).toEqual([
      [1, 'a.jpg', '/buyer', 'DeepLink'],
      [3, 'c.jpg', 'https://x.example', 'ExternalLink'],
    ]);
    // Sort null, skip 0 and max 10 are the manager's own defaults.
    expect(proxy.GetAllByDate).toHaveBeenCalledWith(null, 0, 10, null, null, null, 'PD');
  });

  it('gives an empty list for a reply without items and sends no page name when there is none', async () => {
    proxy.GetAllByDate.mockReturnValue(of({ totalCount: 0 }));
    expect(await firstValueFrom(manager.GetAdSlidesItems())).toEqual([]);
    // The omitted page name reaches the proxy as null, not undefined.
    expect(proxy.GetAllByDate).toHaveBeenCalledWith(null, 0, 10, null, null, null, null);
  });
});
