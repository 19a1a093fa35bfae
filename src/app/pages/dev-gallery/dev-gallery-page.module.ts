/*
 * Builds the gallery's child routes from GALLERY_SECTIONS, so a new entry there gets its route
 * without a change here.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { DevGalleryIndexPage } from './dev-gallery-index.page';
import { GALLERY_SECTIONS } from './gallery-sections';

/**
 * The router takes the first match, so ":section" must stay last; placed earlier, it would catch
 * the real section names.
 */
const routes: Routes = [
  { path: '', component: DevGalleryIndexPage },
  ...GALLERY_SECTIONS.map((section) => ({ path: section.name, loadChildren: section.load })),
  { path: ':section', component: DevGalleryIndexPage },
];

/** Development-only gallery of the shared components, at "dev-gallery/:section". */
@NgModule({
  imports: [IonicModule, RouterModule.forChild(routes)],
  declarations: [DevGalleryIndexPage],
})
export class DevGalleryPageModule {}
