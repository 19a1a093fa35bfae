import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { CommonEditorComponent } from './common-editor.component';
import { CommonFormComponent } from './common-form.component';
import { CommonFormsComponent } from './common-forms.component';
import { ComponentLoaderModule } from './component-loader.module';
import { FormEditorsModule } from './editors/form-editors.module';
import { NoravikFieldItemComponent } from './noravik-field-item.component';

const COMPONENTS = [CommonFormsComponent, CommonFormComponent, CommonEditorComponent, NoravikFieldItemComponent];

/**
 * The form engine: builder, section view, editor switch, field item, component host and the field editors. The
 * editors bring Angular Material, so only lazily loaded modules import this one; a holder that needs only the
 * component host imports `ComponentLoaderModule`.
 */
@NgModule({
  declarations: COMPONENTS,
  imports: [CommonModule, ReactiveFormsModule, IonicModule, TranslatePipe, ComponentLoaderModule, FormEditorsModule],
  exports: [...COMPONENTS, ReactiveFormsModule, ComponentLoaderModule, FormEditorsModule],
})
export class FormEngineModule {}
