import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateDirective, TranslatePipe } from '@ngx-translate/core';
import { EmptyModule } from './empty.module';
import { provideChildTranslation } from './provide-child-translation';

/** Common facilities of the screen modules: forms, the screen framework and translation. */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    IonicModule,
    TranslatePipe,
    TranslateDirective,
    EmptyModule,
  ],
  exports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    IonicModule,
    TranslatePipe,
    TranslateDirective,
    EmptyModule,
  ],
  providers: [provideChildTranslation()],
})
export class SharedModule {}
