/*
 * Declares and exports both card components, so a module that imports this one can use their tags
 * in its own templates.
 */
import { NgModule } from '@angular/core';
import { GtagModule } from '../../core/gtag.module';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { ImagesModule } from '../images/images.module';
import { ArticleCardComponent } from './article-card.component';
import { CaseCardComponent } from './case-card.component';

/**
 * One list feeds declarations and exports alike, so a card added here is usable outside the module
 * too.
 */
const DECLARATIONS = [ArticleCardComponent, CaseCardComponent];

/** The article and decoration case cards. */
@NgModule({
  declarations: DECLARATIONS,
  imports: [SharedComponentsModule, GtagModule, ImagesModule],
  exports: DECLARATIONS,
})
export class CardsModule {}
