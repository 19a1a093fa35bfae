import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { CommonEditorComponent } from './common-editor.component';
import { CommonFormComponent } from './common-form.component';
import { CommonFormsComponent } from './common-forms.component';
import { ComponentLoaderModule } from './component-loader.module';
import { NoravikFieldItemComponent } from './noravik-field-item.component';

const COMPONENTS = [
  CommonFormsComponent,
  CommonFormComponent,
  CommonEditorComponent,
  NoravikFieldItemComponent,
];

/** The form engine: builder, section view, editor switch, field item and component host. */
@NgModule({
  declarations: COMPONENTS,
  imports: [CommonModule, ReactiveFormsModule, IonicModule, TranslatePipe, ComponentLoaderModule],
  exports: [...COMPONENTS, ReactiveFormsModule, ComponentLoaderModule],
})
export class FormEngineModule {}
