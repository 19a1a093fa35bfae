/*
 * Shows a link for each entry of GALLERY_SECTIONS, built from the same names the routes use. When
 * the route carries a section parameter, a line above the list says that this name is unknown.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { GALLERY_SECTIONS } from './gallery-sections';

/** Lists the gallery's sections; also answers a section name that has no page. */
@Component({
  selector: 'app-dev-gallery-index',
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Component gallery</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (unknown) {
        <p class="gallery-unknown">No gallery section "{{ unknown }}".</p>
      }
      <ion-list>
        @for (section of sections; track section.name) {
          <ion-item [routerLink]="['/dev-gallery', section.name]" detail>
            <ion-label>{{ section.title }}</ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
  standalone: false,
})
export class DevGalleryIndexPage {
  readonly sections = GALLERY_SECTIONS;
  /**
   * Null on the plain index route, which hides the message. The snapshot is read once, when the
   * page is created.
   */
  readonly unknown = inject(ActivatedRoute).snapshot.paramMap.get('section');
}
