/*
 * Holds the one table that both the index page and the gallery's route table are built from. An
 * entry's name becomes its route path and the end of its link, and its load function becomes the
 * route's loadChildren. Adding a section therefore takes one entry here plus its module.
 */
import { Type } from '@angular/core';

/** One section of the development gallery: a lazily loaded module that routes its own page at "". */
export interface GallerySection {
  /**
   * Used as the URL segment and as the list's track key, so it must be unique: with two equal
   * names the router would open the first one. For example, "legal" is reached at
   * /dev-gallery/legal.
   */
  name: string;
  /**
   * Text of the link on the index page; routing does not depend on it.
   */
  title: string;
  /**
   * A function, so that the import starts when the route is first needed and the section stays out
   * of the index's own bundle. A static import of a section module here would undo that. The
   * promise must give the module class itself, hence the then() in each entry.
   */
  load: () => Promise<Type<unknown>>;
}

/** Sections in the order the index lists them. Each component area adds its row. */
// One line per section, so that sections added side by side merge cleanly.
// prettier-ignore
export const GALLERY_SECTIONS: GallerySection[] = [
  { name: 'widgets', title: 'Widgets: notice, popup alert, tabs, empty list, check boxes, expansion, menu tiles', load: () => import('./widgets/widgets-gallery.module').then((m) => m.WidgetsGalleryModule) },
  { name: 'agents', title: 'Agents, avatars, lazy images, video and image modal', load: () => import('./agents/agents-gallery.module').then((m) => m.AgentsGalleryModule) },
  { name: 'editors', title: 'Form editors and sub-district picker', load: () => import('./editors/editors-gallery.module').then((m) => m.EditorsGalleryModule) },
  { name: 'legal', title: 'Terms of use and privacy statement', load: () => import('./legal/legal-gallery.module').then((m) => m.LegalGalleryModule) },
  { name: 'listings', title: 'Listing cards, agent strip, see-more and ask-agents links', load: () => import('./listings/listings-gallery.module').then((m) => m.ListingsGalleryModule) },
  { name: 'address', title: 'Address input, titled field row and Latin-only rule', load: () => import('./address/address-gallery.module').then((m) => m.AddressGalleryModule) },
  { name: 'search-fields', title: 'Search fields: multi-select, keyword field, agent keyword field', load: () => import('./search-fields/search-fields-gallery.module').then((m) => m.SearchFieldsGalleryModule) },
  { name: 'filter-bars', title: 'Filter bars: property filter bar and agent filter bar', load: () => import('./filter-bars/filter-bars-gallery.module').then((m) => m.FilterBarsGalleryModule) },
  { name: 'details', title: 'Listing details: photo carousels and magnifier, structure icons, detail table, mortgage estimate, case card', load: () => import('./details/details-gallery.module').then((m) => m.DetailsGalleryModule) },
  { name: 'banners', title: 'Banners: banner carousel, chat button, chatbot options, tool tiles and steps', load: () => import('./banners/banners-gallery.module').then((m) => m.BannersGalleryModule) },
  { name: 'carousels', title: 'Card carousels (articles, listings, agents), article and case cards', load: () => import('./carousels/carousels-gallery.module').then((m) => m.CarouselsGalleryModule) },
  { name: 'agent-popups', title: 'Agent contact popup, chat option popup and agency table', load: () => import('./agent-popups/agent-popups-gallery.module').then((m) => m.AgentPopupsGalleryModule) },
];
