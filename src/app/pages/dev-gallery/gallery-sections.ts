import { Type } from '@angular/core';

/** One section of the development gallery: a lazily loaded module that routes its own page at "". */
export interface GallerySection {
  name: string;
  title: string;
  load: () => Promise<Type<unknown>>;
}

/** Sections in the order the index lists them. Each component area adds its row. */
export const GALLERY_SECTIONS: GallerySection[] = [
  {
    name: 'widgets',
    title: 'Widgets: notice, popup alert, tabs, empty list, check boxes, expansion, menu tiles',
    load: () => import('./widgets/widgets-gallery.module').then((m) => m.WidgetsGalleryModule),
  },
  {
    name: 'agents',
    title: 'Agents, avatars, lazy images, video and image modal',
    load: () => import('./agents/agents-gallery.module').then((m) => m.AgentsGalleryModule),
  },
  {
    name: 'details',
    title:
      'Listing details: photo carousels and magnifier, structure icons, detail table, mortgage estimate, case card',
    load: () => import('./details/details-gallery.module').then((m) => m.DetailsGalleryModule),
  },
];
