import { Routes } from '@angular/router';

/** Routes that only the development and end-to-end builds carry. */
export const devRoutes: Routes = [
  {
    path: 'dev-gallery',
    loadChildren: () => import('../app/pages/dev-gallery/dev-gallery-page.module').then((m) => m.DevGalleryPageModule),
  },
];
